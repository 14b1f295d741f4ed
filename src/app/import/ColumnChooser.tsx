/*
 * Lays out the form that maps a CSV's columns, holding no state of its own: the mapping comes in
 * as props and each change leaves at once as a whole new `ColunasCsv`. A column field does not
 * draw its list; it hands an `Escolha` to the parent, which shows the options and calls back with
 * the picked string. Column positions travel through those lists as strings, with '' for no
 * column. The shape of `colunas.valor` decides the amount fields: `coluna` alone, or `entrada`
 * with `saida`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PanelOption } from '../../components/OptionPanel';
import { RovingGroup } from '../../components/RovingGroup';
import { useLanguage, type TranslationKey } from '../../i18n';
import type { ColunasCsv, TabelaCsv } from '../../import';
import { colors } from '../../theme/colors';

/** A list of options the dialog shows over itself, and what choosing one does. */
export interface Escolha {
  title: string;
  items: PanelOption[];
  selectedValue: string;
  onChoose: (value: string) => void;
}

// The lines under the header a person needs to tell the columns apart.
const SAMPLE_LINES = 3;

/**
 * "Escolher colunas": which column of a CSV is the date, the description (one or two) and the
 * amount (one signed, or money in and money out), under the file's first lines as it has them.
 */
export function ColumnChooser({
  tabela,
  colunas,
  positivos,
  onColunas,
  onPositivos,
  onEscolher,
  onDone,
}: {
  tabela: TabelaCsv;
  colunas: ColunasCsv;
  /**
   * True when positive amounts are the charges; it is offered here only while one signed column
   * holds the amount.
   */
  positivos: boolean;
  onColunas: (colunas: ColunasCsv) => void;
  onPositivos: (positivos: boolean) => void;
  onEscolher: (escolha: Escolha) => void;
  onDone: () => void;
}) {
  const { t } = useLanguage();
  // A blank header cell is named by its place counted from 1, so a third column headed by spaces
  // is shown as number 3. The sample below still shows the header untouched.
  const nomes = tabela.cabecalho.map((nome, index) => nome.trim() || t('importStatement.columns.unnamed', { number: index + 1 }));
  // The value is the position, not the name, so two columns with the same header stay distinct.
  const items = nomes.map((label, index) => ({ label, value: String(index) }));
  const nenhuma = { label: t('importStatement.columns.none'), value: '' };
  const { valor } = colunas;
  const unico = 'coluna' in valor;
  // Gives the first column not among `usadas`: with 0 and 2 taken, it gives 1.
  const outra = (...usadas: number[]) => items.findIndex((_item, index) => !usadas.includes(index));

  // Builds the button of one column field. With `opcional`, the list starts with the "none" entry,
  // which reaches `onChoose` as undefined; the callers for required columns answer undefined with
  // `??`, keeping the current column.
  const campo = (key: TranslationKey, index: number | undefined, onChoose: (index: number | undefined) => void, opcional = false) => {
    const field = t(key);
    const column = index === undefined ? nenhuma.label : nomes[index];
    return (
      <Pressable
        role="button"
        aria-label={t('importStatement.columns.picked', { field, column })}
        onPress={() =>
          onEscolher({
            title: field,
            items: opcional ? [nenhuma, ...items] : items,
            selectedValue: index === undefined ? '' : String(index),
            // The empty value is tested first because `Number('')` is 0, which would pick the
            // first column instead of none.
            onChoose: (value) => onChoose(value === '' ? undefined : Number(value)),
          })
        }
        style={styles.field}
      >
        <Text style={styles.fieldName}>{`${field} `}</Text>
        <Text style={styles.fieldValue} numberOfLines={1}>
          {column}
        </Text>
      </Pressable>
    );
  };

  // Returns the handler for one of the two description places. From [2], picking 4 in the second
  // place gives [2, 4]; picking "none" there gives [2] again. The first place keeps its column on
  // undefined, so the list does not become empty.
  const descricao = (posicao: 0 | 1) => (index: number | undefined) => {
    const [primeira, segunda] = colunas.descricao;
    const next = posicao === 0 ? [index ?? primeira, segunda] : [primeira, index];
    // An undefined left in the list would be saved as null in JSON, and `valida` would then refuse
    // the whole remembered entry.
    onColunas({ ...colunas, descricao: next.filter((i): i is number => i !== undefined) });
  };
  // Replaces `valor` whole instead of merging: a leftover `coluna` beside `entrada` and `saida`
  // would make the `in` checks take the pair for a single column.
  const mudarValor = (next: ColunasCsv['valor']) => onColunas({ ...colunas, valor: next });
  const amostra = [tabela.cabecalho, ...tabela.linhas.slice(0, SAMPLE_LINES).map(({ celulas }) => celulas)];

  return (
    <ScrollView style={styles.chooser} contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading" aria-level={3}>
        {t('importStatement.chooseColumns')}
      </Text>
      <Text style={styles.caption}>{t('importStatement.columns.firstLines')}</Text>
      <View style={styles.sample}>
        {amostra.map((celulas, index) => (
          <Text key={index} style={[styles.sampleLine, index === 0 && styles.sampleHeader]} numberOfLines={1}>
            {celulas.join(tabela.delimitador)}
          </Text>
        ))}
      </View>
      {campo('importStatement.columns.date', colunas.data, (index) => onColunas({ ...colunas, data: index ?? colunas.data }))}
      {campo('importStatement.columns.description', colunas.descricao[0], descricao(0))}
      {campo('importStatement.columns.secondDescription', colunas.descricao[1], descricao(1), true)}
      <RovingGroup
        kind="radio"
        label={t('importStatement.columns.amountKind')}
        options={[
          { value: 'unico', label: t('importStatement.columns.oneAmount') },
          { value: 'separado', label: t('importStatement.columns.inAndOut') },
        ]}
        selected={unico ? 'unico' : 'separado'}
        onChoose={(kind) => {
          // The `in` checks make choosing the current kind again do nothing. With the amount in 3
          // and the date in 0, splitting gives `entrada` 3 and `saida` 1, the first column neither
          // of them uses.
          if (kind === 'separado' && 'coluna' in valor) mudarValor({ entrada: valor.coluna, saida: outra(valor.coluna, colunas.data) });
          // Going back to one amount keeps the money-out column: `entrada` 3 and `saida` 4 become
          // `coluna` 4.
          if (kind === 'unico' && 'saida' in valor) mudarValor({ coluna: valor.saida });
        }}
        {...segmented}
      />
      {'coluna' in valor ? (
        <>
          {campo('importStatement.columns.amount', valor.coluna, (index) => mudarValor({ coluna: index ?? valor.coluna }))}
          <RovingGroup
            kind="radio"
            label={t('importStatement.columns.sign')}
            options={[
              { value: 'negativos', label: t('importStatement.columns.negative') },
              { value: 'positivos', label: t('importStatement.columns.positive') },
            ]}
            selected={positivos ? 'positivos' : 'negativos'}
            onChoose={(sign) => onPositivos(sign === 'positivos')}
            {...segmented}
          />
        </>
      ) : (
        <>
          {campo('importStatement.columns.moneyIn', valor.entrada, (index) => mudarValor({ ...valor, entrada: index ?? valor.entrada }))}
          {campo('importStatement.columns.moneyOut', valor.saida, (index) => mudarValor({ ...valor, saida: index ?? valor.saida }))}
        </>
      )}
      <Pressable role="button" aria-label={t('importStatement.columns.done')} onPress={onDone} style={styles.done}>
        <Text style={styles.doneText}>{t('importStatement.columns.done')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The form takes at most 60% of the dialog's height and scrolls inside it, which leaves room for
 * the statement's rows below, where the effect of a new column shows.
 */
const styles = StyleSheet.create({
  chooser: { flexGrow: 0, maxHeight: '60%', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  content: { paddingVertical: 8, gap: 8 },
  heading: { fontSize: 16, fontWeight: '600', color: colors.text },
  caption: { fontSize: 13, color: colors.textDim },
  sample: { backgroundColor: colors.control, borderRadius: 8, padding: 8 },
  sampleLine: { fontSize: 12, color: colors.text, fontFamily: 'monospace' },
  sampleHeader: { fontWeight: '700' },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: colors.control },
  fieldName: { fontSize: 15, color: colors.text },
  fieldValue: { flex: 1, fontSize: 15, color: colors.link, fontWeight: '600', textAlign: 'right' },
  group: { flexDirection: 'row', backgroundColor: colors.control, borderRadius: 10, padding: 2 },
  segment: { flex: 1, paddingVertical: 8, paddingHorizontal: 4, borderRadius: 8, alignItems: 'center' },
  selected: { backgroundColor: colors.card },
  segmentText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  done: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, backgroundColor: colors.primary },
  doneText: { color: colors.textOnFill, fontSize: 15, fontWeight: '600' },
});

/**
 * Shared by both radio groups. It reads `styles` as the module is evaluated, so it has to stay
 * below that declaration.
 */
const segmented = {
  style: styles.group,
  itemStyle: styles.segment,
  selectedStyle: styles.selected,
  renderItem: ({ label }: { label: string }, selected: boolean) => (
    <Text style={[styles.segmentText, { color: selected ? colors.text : colors.textSecondary }]}>{label}</Text>
  ),
};
