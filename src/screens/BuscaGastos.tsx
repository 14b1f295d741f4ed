/*
 * Draws the search screen from criteria held outside it, in the provider behind useBusca, so what
 * was typed and picked does not live in this component's state. Each edit stores a new criteria
 * object, useResultadosDaBusca turns that into results, and linhasDaBusca flattens them into one
 * list of month headers and spending rows. The same results feed the summary line above the list.
 * The months read from storage only fill the period picker, so the search itself does not wait for
 * them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { ContentColumn } from '../components/ContentColumn';
import { CustomPicker } from '../components/pickers';
import { useLanguage } from '../i18n';
import { formatarMoeda } from '../money';
import { useBusca } from '../navigation/BuscaProvider';
import type { BuscaNavigation } from '../navigation/routes';
import { useStorage } from '../storage/StorageContext';
import type { MesComDados } from '../storage/types';
import { colors } from '../theme/colors';
import { linhasDaBusca, type LinhaDaBusca } from './busca/linhasDaBusca';
import { opcoesDePeriodo } from './busca/periodoDaBusca';
import { MONTH_HEADER_HEIGHT, MonthHeader, RESULT_ROW_HEIGHT, ResultRow } from './busca/ResultRow';
import { useEscapeToLeave } from './busca/useEscapeToLeave';
import { useResultadosDaBusca } from './busca/useResultadosDaBusca';

/**
 * The list places rows by these heights without measuring them, so each constant must match what
 * its component really draws; a mismatch adds up with every row above.
 */
const heightOf = (linha: LinhaDaBusca) => (linha.tipo === 'mes' ? MONTH_HEADER_HEIGHT : RESULT_ROW_HEIGHT);

/** Every spending of every month, by words or amount, with the category and period filters and their totals. */
export function BuscaGastos({ navigation }: { navigation: BuscaNavigation }) {
  const { t, getMonths, getCategoryItems, categoryLabel } = useLanguage();
  const storage = useStorage();
  const { criterios, guardarCriterios } = useBusca();
  // Merges one change into the criteria of this render and stores the whole object. Fields that
  // must change together belong in one call, because a second call from the same render would
  // start again from the old values.
  const mudar = (mudanca: Partial<typeof criterios>) => guardarCriterios({ ...criterios, ...mudanca });
  const resultados = useResultadosDaBusca(criterios);
  const [meses, setMeses] = useState<MesComDados[]>([]);
  useEffect(() => {
    // The cleanup clears this flag, so a read that ends after the screen has gone, or after
    // storage was replaced, does not set state.
    let vivo = true;
    void storage.recuperarMesesComDados().then((lidos) => {
      if (vivo) setMeses(lidos);
    });
    return () => {
      vivo = false;
    };
  }, [storage]);

  const categorias = useMemo(() => [{ label: t('search.allCategories'), value: 'all' }, ...getCategoryItems()], [getCategoryItems, t]);
  const periodos = useMemo(() => opcoesDePeriodo(meses, getMonths(), t), [getMonths, meses, t]);
  // Without results, whether still awaited or failed, the list is simply empty; the summary text
  // tells those cases apart.
  const linhas = useMemo(() => linhasDaBusca(resultados?.gastos ?? []), [resultados]);
  // Headers and rows have their own set heights: the offsets are summed once per result.
  const offsets = useMemo(() => {
    // Holds one entry more than there are rows, the last being the total height. A header H
    // followed by two rows R gives 0, H, H+R, H+2R, so row 1 starts at H and its length is (H+R) -
    // H = R.
    const at = [0];
    for (const linha of linhas) at.push(at[at.length - 1] + heightOf(linha));
    return at;
  }, [linhas]);
  // Reading index + 1 is valid even for the last row because of that extra entry. The offsets
  // start at 0, which holds only while the list has no header component and no top padding.
  const layout = useCallback(
    (_: ArrayLike<LinhaDaBusca> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  // Taken out of navigation so that renderItem depends on the function alone and not on the
  // identity of the navigation object. It is called detached, so it must not rely on this.
  const { abrirResultado } = navigation;
  const renderItem = useCallback(
    ({ item }: { item: LinhaDaBusca }) => {
      if (item.tipo === 'gasto') {
        return <ResultRow gasto={item.gasto} label={categoryLabel(item.gasto.categoria)} onPress={abrirResultado} />;
      }
      // Months count from 1 and the names from 0, so month 3 reads index 2. A number without a
      // name is shown as the number itself.
      const params = { month: getMonths()[item.mes - 1] ?? String(item.mes), year: item.ano, total: formatarMoeda(item.total) };
      return (
        <MonthHeader
          text={item.quantidade === 1 ? t('search.monthHeaderOne', params) : t('search.monthHeader', { ...params, count: item.quantidade })}
        />
      );
    },
    [abrirResultado, categoryLabel, getMonths, t],
  );

  useEscapeToLeave(navigation.voltar);

  // Three states besides a normal result: null means the search failed, another empty value means
  // there is no answer yet and leaves the text blank, and an empty list of spendings says nothing
  // was found.
  let resumo = '';
  if (resultados === null) resumo = t('search.failed');
  else if (resultados && resultados.gastos.length === 0) resumo = t('search.none');
  else if (resultados) {
    const total = formatarMoeda(resultados.total);
    const count = resultados.gastos.length;
    resumo = count === 1 ? t('search.summaryOne', { total }) : t('search.summary', { count, total });
  }

  return (
    <ContentColumn style={styles.screen} role="main">
      <View style={styles.form}>
        <TextInput
          role="searchbox"
          aria-label={t('search.placeholder')}
          placeholder={t('search.placeholder')}
          placeholderTextColor={colors.textDim}
          value={criterios.texto}
          onChangeText={(texto) => mudar({ texto })}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <View style={styles.filters}>
          <View style={styles.filter}>
            <CustomPicker
              look="filtro"
              label={t('common.category')}
              selectedValue={criterios.categoria}
              onValueChange={(categoria) => mudar({ categoria })}
              items={categorias}
              placeholder={t('search.allCategories')}
              searchable
            />
          </View>
          <View style={styles.filter}>
            <CustomPicker
              look="filtro"
              label={t('common.period')}
              selectedValue={criterios.periodo}
              onValueChange={(periodo) => mudar({ periodo })}
              items={periodos}
              placeholder={t('search.allMonths')}
            />
          </View>
        </View>
        <Text style={styles.summary} aria-live="polite">
          {resumo}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={linhas}
        keyExtractor={(linha) => linha.chave}
        renderItem={renderItem}
        getItemLayout={layout}
        windowSize={7}
      />
    </ContentColumn>
  );
}

/**
 * The negative margins of filters cancel the outer margins of each filter, leaving 4 + 4 = 8
 * between neighbours and no extra space at the edges. The minHeight of summary keeps the list from
 * jumping while the text is blank.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: {
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
  },
  // Side by side while both texts fit whole, one under the other on a narrow phone.
  filters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4, marginBottom: -8 },
  filter: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginHorizontal: 4, marginBottom: 8 },
  summary: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: 12, marginBottom: 4, minHeight: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32 },
});
