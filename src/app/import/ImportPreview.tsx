/*
 * Shows a statement's rows in a modal, where they can be ticked, categorised and read again by
 * other columns, then hands the ticked ones to the caller as spendings. The rows are derived:
 * `extrato`, `dados` and `positivos` go through `montarPrevia`, and a change to the columns or the
 * sign builds them anew. Ticks and categories are arrays parallel to the rows, kept together with
 * the row array they belong to so that a stale set can be noticed. A single `escolha` serves both
 * the column lists and the category list, so one list is open at a time.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CenteredModal } from '../../components/CenteredModal';
import { InlineOptionPanel } from '../../components/pickers';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SwitchRow } from '../../components/SwitchRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { comColunas, gastoDaLinha, montarPrevia, type ColunasCsv, type LinhaPrevia } from '../../import';
import { formatarMoeda, fromCents } from '../../money';
import type { NovoGasto } from '../../storage/types';
import { colors } from '../../theme/colors';
import { lembrarColunas } from './colunasLembradas';
import { ColumnChooser, type Escolha } from './ColumnChooser';
import { ImportRow, ROW_HEIGHT } from './ImportRow';
import type { Previa } from './types';

/** The preview of a statement: each row with its checkbox and category, and the import of the checked ones. */
export function ImportPreview({
  previa,
  onCancel,
  onImport,
}: Omit<Props, 'previa'> & { previa: Previa | null }) {
  // The body's `useState` initialisers read `previa` once per mount, so a second statement needs a
  // null in between to start afresh; closing and importing both give that null.
  return previa ? <PreviewBody previa={previa} onCancel={onCancel} onImport={onImport} /> : null;
}

interface Props {
  previa: Previa;
  onCancel: () => void;
  onImport: (gastos: NovoGasto[]) => Promise<void>;
}

function PreviewBody({ previa, onCancel, onImport }: Props) {
  const { t, categoryLabel, getCategoryItems } = useLanguage();
  const title = t('importStatement.title');
  const { height } = useWindowDimensions();
  const { dados } = previa;
  // Taken from the prop, not from the state, so each new choice of columns reads the file's
  // original table. It is undefined when the statement has no CSV table, and the column tools then
  // stay hidden.
  const tabela = previa.extrato.csv;
  // A CSV's columns may be chosen again, and its rows read again by them.
  const [extrato, setExtrato] = useState(previa.extrato);
  const [colunas, setColunas] = useState(tabela?.colunas);
  // Opens the columns unasked only when the header was neither recognised nor chosen for before.
  const [escolhendoColunas, setEscolhendoColunas] = useState(() => tabela !== undefined && !tabela.reconhecidas && !tabela.escolhidas);
  // Tells whether the import should remember the columns. A recognised header whose chooser was
  // not opened is not saved.
  const [escolhidas, setEscolhidas] = useState(() => tabela?.escolhidas === true || escolhendoColunas);
  // The file tells which sign its charges have; where that is a guess, the person may correct it.
  const [positivos, setPositivos] = useState(previa.extrato.positivosSaoGastos);
  // Ticking a row changes none of these inputs, so the rows keep their identity; the reset below
  // depends on that.
  const linhas = useMemo(() => montarPrevia(extrato, dados, positivos), [extrato, dados, positivos]);
  const [estado, setEstado] = useState(() => inicial(linhas));
  let { marcadas, categorias } = estado;
  // Compared by reference. The local variables are replaced as well because the rest of this
  // render still runs: ticks made for 50 old rows must not be read against 80 new ones.
  if (estado.linhas !== linhas) {
    // Read again or signed the other way: the ticks and categories start again from the new rows.
    ({ marcadas, categorias } = inicial(linhas));
    // Setting state during render makes React render again before the children do. The next pass
    // finds the same `linhas` in the state and stops there; without the memo above it would loop.
    setEstado(inicial(linhas));
  }
  const [escolha, setEscolha] = useState<Escolha | null>(null);
  const { busy, run } = useSingleFlight();

  // The panel is searchable only while `escolha.items` is this very array, so passing a copy in
  // `onCategoria` would turn the search off.
  const options = getCategoryItems();

  // The sign goes back to what the new reading says, replacing one corrected by hand, since
  // another amount column may be signed differently.
  const onColunas = (next: ColunasCsv) => {
    if (!tabela) return;
    const lido = comColunas(tabela, next);
    setColunas(next);
    setExtrato(lido);
    setPositivos(lido.positivosSaoGastos);
  };
  // Once "Pronto" closes the columns, the focus goes back to the button that opens them again.
  const focarColunas = useRef(false);
  // The button is not mounted while the chooser is open, so it cannot be focused when "done" is
  // pressed. The press sets the flag, and this ref callback acts on it when the button mounts; the
  // flag also keeps the first mount from taking the focus.
  const botaoColunas = useCallback((node: View | null) => {
    if (!node || !focarColunas.current) return;
    focarColunas.current = false;
    node.focus?.();
  }, []);
  // Opening the columns counts as choosing them, even if nothing is then changed.
  const abrirColunas = () => {
    setEscolhendoColunas(true);
    setEscolhidas(true);
  };
  // The functional update needs no dependencies, so the handler keeps its identity and the
  // memoised rows that were not toggled can skip rendering. The spread keeps `linhas`, so a tick
  // does not trigger the reset.
  const onToggle = useCallback(
    (indice: number) =>
      setEstado((atual) => ({ ...atual, marcadas: atual.marcadas.map((marcada, i) => (i === indice ? !marcada : marcada)) })),
    [],
  );
  // The index is captured now and written when the panel answers, over whatever the state holds by
  // then.
  const onCategoria = useCallback(
    (indice: number, categoria: string) =>
      setEscolha({
        title: t('common.category'),
        items: options,
        selectedValue: categoria,
        onChoose: (value) =>
          setEstado((atual) => ({ ...atual, categorias: atual.categorias.map((c, i) => (i === indice ? value : c)) })),
      }),
    [t, options],
  );

  // Keeps positions rather than rows, because the same position finds the category too. With a
  // ticked debit, a credit and an unticked debit, the result is [0].
  const escolhidasLinhas = linhas.flatMap((linha, i) => (marcadas[i] && podeImportar(linha) ? [i] : []));
  // Adds in cents and converts once at the end: 1050 and 299 make 1349 before any formatting.
  const total = formatarMoeda(fromCents(escolhidasLinhas.reduce((soma, i) => soma + linhas[i].centavos, 0)));
  const summary =
    escolhidasLinhas.length === 1
      ? t('importStatement.summaryOne', { total })
      : t('importStatement.summary', { count: escolhidasLinhas.length, total });
  // `lembrarColunas` catches its own storage errors, so columns that could not be saved do not
  // stop the import.
  const importar = () =>
    run(async () => {
      // The columns chosen for this header open the next file from the same bank right.
      if (tabela && colunas && escolhidas) await lembrarColunas(tabela, { colunas, positivosSaoGastos: positivos });
      // The category comes from the state, not from the row, which still holds the one first
      // proposed.
      await onImport(escolhidasLinhas.map((i) => gastoDaLinha(linhas[i], categorias[i])));
    });

  return (
    // The list of options shows inside this modal: Escape (or back) closes it first.
    <CenteredModal animationType="fade" label={title} onRequestClose={escolha ? () => setEscolha(null) : onCancel}>
      <View style={[styles.dialog, { height: height * 0.85 }]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Text style={styles.summary}>{summary}</Text>
        {tabela && colunas && escolhendoColunas ? (
          <ColumnChooser
            tabela={tabela}
            colunas={colunas}
            positivos={positivos}
            onColunas={onColunas}
            onPositivos={setPositivos}
            onEscolher={setEscolha}
            onDone={() => {
              focarColunas.current = true;
              setEscolhendoColunas(false);
            }}
          />
        ) : (
          <View style={styles.tools}>
            {extrato.sinalEmDuvida ? (
              <SwitchRow label={t('importStatement.positiveAreSpendings')} value={positivos} onChange={setPositivos} />
            ) : null}
            {tabela ? (
              <Pressable
                ref={botaoColunas}
                role="button"
                aria-label={t('importStatement.chooseColumns')}
                onPress={abrirColunas}
                style={styles.columnsButton}
              >
                <Text style={styles.columnsText}>{t('importStatement.chooseColumns')}</Text>
              </Pressable>
            ) : null}
          </View>
        )}
        <FlatList
          style={styles.list}
          data={linhas}
          keyExtractor={(_linha, indice) => String(indice)}
          getItemLayout={(_data, indice) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * indice, index: indice })}
          initialNumToRender={12}
          windowSize={5}
          renderItem={({ item, index }: { item: LinhaPrevia; index: number }) => (
            <ImportRow
              linha={item}
              indice={index}
              marcada={marcadas[index]}
              categoria={categorias[index]}
              categoriaLabel={categoryLabel(categorias[index])}
              onToggle={onToggle}
              onCategoria={onCategoria}
            />
          )}
        />
        <View style={styles.buttons}>
          <PrimaryButton title={t('common.cancel')} outlined onPress={onCancel} style={styles.button} />
          <PrimaryButton
            title={t('importStatement.import')}
            busy={busy}
            disabled={escolhidasLinhas.length === 0}
            onPress={() => void importar()}
            style={styles.button}
          />
        </View>
      </View>
      {escolha ? (
        <InlineOptionPanel
          title={escolha.title}
          items={escolha.items}
          selectedValue={escolha.selectedValue}
          markChecked
          searchable={escolha.items === options}
          onClose={() => setEscolha(null)}
          onChoose={(value) => {
            escolha.onChoose(value);
            setEscolha(null);
          }}
        />
      ) : null}
    </CenteredModal>
  );
}

/**
 * Position i means the same row in all three arrays.
 */
function inicial(linhas: LinhaPrevia[]) {
  return { linhas, marcadas: linhas.map(importavel), categorias: linhas.map((linha) => linha.categoria) };
}

// A credit or a line that cannot be read has no tick at all; a new debit starts ticked.
const podeImportar = (linha: LinhaPrevia) => !linha.entrada && !linha.ilegivel;
/**
 * A duplicate only starts unticked: `podeImportar` still lets it be ticked by hand and imported.
 */
const importavel = (linha: LinhaPrevia) => podeImportar(linha) && !linha.duplicada;

/**
 * The dialog's height is fixed, and `list` takes what the other parts leave, so the rows scroll
 * while the buttons stay in view.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, backgroundColor: colors.card, borderRadius: 14, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: colors.text, textAlign: 'center' },
  summary: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', marginTop: 6, marginBottom: 8 },
  tools: { gap: 4 },
  columnsButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  columnsText: { fontSize: 15, color: colors.link, fontWeight: '600' },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { flex: 1, paddingVertical: 12 },
});
