/*
 * Shows one month at a time as a single FlatList whose rows are either the month's plans or its
 * spendings, chosen by the segment. useDashboardData supplies the month, its figures and the
 * reload, and the hooks for deletions and for fixed payments work on that same data object. The
 * header changes month, segment and filter, which rebuilds the rows; the cards open an edit dialog
 * whose save calls the reload. Rows of spendings are placed by calculation from the measured
 * header height, which also lets useGastoEmFoco work on a spending's position in the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ehMesAtual, somarMeses, type MesAno } from '../calendar/months';
import { CustomPicker } from '../components/pickers';
import { markFirstScreenShown } from '../components/firstScreenShown';
import { useLanguage } from '../i18n';
import { useNavigation } from '../navigation/NavigationContext';
import type { Despesa, Gasto } from '../storage/types';
import { colors, tint } from '../theme/colors';
import { UndoBar } from '../undo/UndoBar';
import { readAmount, sumToCent } from '../money';
import { APagarCard } from './dashboard/APagarCard';
import { BalanceCard } from './dashboard/BalanceCard';
import { EditPlanDialog, EditSpendingDialog } from './dashboard/editDialogs';
import { diasComGastos, gastosFiltrados } from './dashboard/figures';
import { MonthChooser, type MonthChooserHandle } from './dashboard/MonthChooser';
import { MonthStepper } from './dashboard/MonthStepper';
import { PlanCard } from './dashboard/PlanCard';
import { SegmentedControl, type Segmento } from './dashboard/SegmentedControl';
import { SPENDING_ROW_HEIGHT, SpendingCard } from './dashboard/SpendingCard';
import { useAPagar } from './dashboard/useAPagar';
import { useDashboardData } from './dashboard/useDashboardData';
import { useDeletions } from './dashboard/useDeletions';
import { useGastoEmFoco } from './dashboard/useGastoEmFoco';

/**
 * The kind tag tells the two apart everywhere in the list: in the key, in the card drawn and in
 * the search for a spending.
 */
type Row = { kind: 'plan'; despesa: Despesa } | { kind: 'spending'; gasto: Gasto };
/**
 * A single slot for both kinds, so at most one edit dialog is open; null means none.
 */
type Editing = { kind: 'plan'; despesa: Despesa } | { kind: 'spending'; gasto: Gasto } | null;

/**
 * Checks the kind first, so a plan with the same id is not taken for the spending. Gives -1 when
 * the spending is not among the rows, as is always so while plans are shown.
 */
const indexOfSpending = (rows: Row[], id: number) => rows.findIndex((row) => row.kind === 'spending' && row.gasto.id === id);
/**
 * Plans and spendings may share an id: with id 7 the keys are p7 and g7, so switching segment does
 * not make React reuse one's card for the other.
 */
const rowKey = (row: Row) => (row.kind === 'plan' ? `p${row.despesa.id}` : `g${row.gasto.id}`);
/**
 * Used both by the content style and by the offset calculation, which must agree. Under a header
 * 400 high, spending row 3 starts at 16 + 400 + 3 * SPENDING_ROW_HEIGHT.
 */
const CONTENT_PADDING = 16;

export function Dashboard() {
  const navigation = useNavigation();
  const { t, getMonths, categoryLabel, getCategoryItems } = useLanguage();
  const [segmento, setSegmento] = useState<Segmento>('planejadas');
  // The flag tells the data hook whether spendings are on show. Its gastos can be null, which this
  // screen treats as still loading, unlike an empty list.
  const data = useDashboardData(segmento === 'gastos');
  // Runs after the render in which the data counts as loaded, so the mark is not set for the
  // loading state.
  useEffect(() => {
    if (data.carregado) markFirstScreenShown();
  }, [data.carregado]);
  const { mes, ano, despesas, gastos, resumo } = data;
  const { excluirDespesa, excluirGasto, deletarDadosDoMes } = useDeletions(data);
  const { confirmar, pular } = useAPagar(data);
  const seletorMes = useRef<MonthChooserHandle>(null);
  // Kept when the month or the segment changes; only the picker and mostrarGastos set it. It
  // narrows the rows alone, while the totals stay those of the whole month.
  const [filtro, setFiltro] = useState('all');
  const [editando, setEditando] = useState<Editing>(null);
  // Zero until the header's first layout. Until then spending offsets would be too small, which is
  // why the focus hook gets ready as headerHeight > 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  // Spending rows all have one height, so the list places any of them without measuring the
  // ones before it; plan cards vary (the pace line) and are measured as they render.
  const spendingLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({
      length: SPENDING_ROW_HEIGHT,
      offset: CONTENT_PADDING + headerHeight + SPENDING_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  // These two handlers keep their identity for the life of the screen, so they never cause
  // renderItem to change and the visible cards to be drawn again.
  const editarDespesa = useCallback((despesa: Despesa) => setEditando({ kind: 'plan', despesa }), []);
  const editarGasto = useCallback((gasto: Gasto) => setEditando({ kind: 'spending', gasto }), []);

  const filterItems = useMemo(
    () => [{ label: t('categories.all'), value: 'all' }, ...getCategoryItems()],
    [getCategoryItems, t],
  );

  // Plans ignore the category filter. Spendings not yet read become an empty list here, and the
  // list's empty component looks at gastos itself to choose between the spinner and the empty
  // text.
  const rows = useMemo<Row[]>(
    () =>
      segmento === 'planejadas'
        ? despesas.map((despesa) => ({ kind: 'plan', despesa }))
        : gastosFiltrados(gastos ?? [], filtro).map((gasto) => ({ kind: 'spending', gasto })),
    [despesas, filtro, gastos, segmento],
  );

  // A new object on every render, so no memo or callback here lists it as a dependency.
  const selected: MesAno = { mes, ano };
  const list = useRef<FlatList<Row>>(null);
  // Clears the filter along with switching segment, since a category left in the picker could hide
  // the very spending that is to be shown.
  const mostrarGastos = useCallback(() => {
    setSegmento('gastos');
    setFiltro('all');
  }, []);
  // The spendings are handed over only when the rows are the unfiltered spendings; in the other
  // cases the hook gets null, so it does not look for a position in rows that may lack the one it
  // wants. The id it returns marks the matching card.
  const marcado = useGastoEmFoco({
    month: selected,
    escolherMes: data.escolherMes,
    mostrarGastos,
    gastos: segmento === 'gastos' && filtro === 'all' ? gastos : null,
    rows,
    indexOf: indexOfSpending,
    ready: headerHeight > 0,
    list,
  });
  // The pace warning is for the month still running; taken per render, so it follows the clock.
  const now = new Date();
  const isCurrentMonth = ehMesAtual(selected, now);
  // The date without its time, so the key is the same for every render of one day. The memo below
  // then keeps one Date object, set to local midnight, and renderItem changes when the day does
  // and not on each render. For another month today is null.
  const todayKey = isCurrentMonth ? now.toDateString() : '';
  const today = useMemo(() => (todayKey ? new Date(todayKey) : null), [todayKey]);
  // Looked up by category when a plan card is drawn; a category without spendings has no entry and
  // counts as 0 days.
  const paymentDays = useMemo(() => diasComGastos(resumo.periodos), [resumo]);
  // Taken from the summary and not added up from gastos, which may be null while plans are on show
  // although the balance card still needs the total.
  const totalGastos = resumo.total;
  const totalAPagar = useMemo(() => sumToCent(data.aPagar.map((fixo) => readAmount(fixo.valor))), [data.aPagar]);

  // Every value the cards use from outside the row is a dependency, or cards would keep showing
  // old ones. For the badge an installment wins over a fixed spending: parcela 3 with
  // totalParcelas 10 passes place 3 and count 10, even if fixo is set as well.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'plan' ? (
        <PlanCard
          despesa={item.despesa}
          label={categoryLabel(item.despesa.categoria)}
          today={today}
          paymentDays={paymentDays.get(item.despesa.categoria) ?? 0}
          onEdit={editarDespesa}
          onDelete={excluirDespesa}
        />
      ) : (
        <SpendingCard
          gasto={item.gasto}
          label={categoryLabel(item.gasto.categoria)}
          marcado={item.gasto.id === marcado}
          selo={
            item.gasto.parcela
              ? t('installments.badge', { place: item.gasto.parcela, count: item.gasto.totalParcelas ?? '' })
              : item.gasto.fixo
                ? t('fixed.badge')
                : undefined
          }
          onEdit={editarGasto}
          onDelete={excluirGasto}
        />
      ),
    [editarDespesa, editarGasto, excluirDespesa, excluirGasto, categoryLabel, marcado, paymentDays, t, today],
  );

  // Built as an element and not as an inline component, which would be a new type on each render
  // and remount the picker and cards inside. Its height differs between segments, and onLayout
  // measures it again so that the spending offsets follow. The picker's label is the caption
  // without its closing colon.
  const header = (
    <View onLayout={onHeaderLayout}>
      <BalanceCard saldo={data.saldo} salario={data.salario} totalGastos={totalGastos} aPagar={totalAPagar} />
      <MonthStepper
        month={selected}
        onStep={(passo) => void data.escolherMes(somarMeses(selected, passo))}
        onOpenChooser={() => seletorMes.current?.open()}
      />
      <SegmentedControl segmento={segmento} onChange={setSegmento} />
      {segmento === 'planejadas' ? <APagarCard aPagar={data.aPagar} month={selected} onConfirm={confirmar} onSkip={pular} /> : null}
      {segmento === 'planejadas' ? (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{t('dashboard.plannedExpenses').toUpperCase()}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>
              {`${despesas.length} ${despesas.length === 1 ? 'CATEGORIA' : 'CATEGORIAS'}`}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.filter}>
          <Text style={styles.filterCaption}>{t('dashboard.filterByCategory')}</Text>
          <CustomPicker
            look="filtro"
            label={t('dashboard.filterByCategory').replace(/:\s*$/, '')}
            selectedValue={filtro}
            onValueChange={setFiltro}
            items={filterItems}
            placeholder={t('common.selectOption')}
            searchable
          />
        </View>
      )}
    </View>
  );

  // The details route takes the month by name and not by number, so mes, counted from 1, is turned
  // into a name from the zero-based list: month 1 reads index 0.
  const footer = (
    <>
      <Pressable
        role="button"
        aria-label={t('dashboard.monthlyDetails')}
        style={styles.detailsButton}
        onPress={() => navigation.navigate('DetalhamentoFinanceiro', { mesSelecionado: getMonths()[mes - 1], anoSelecionado: ano })}
      >
        <Text style={styles.detailsText}>{'📊 ' + t('dashboard.monthlyDetails')}</Text>
      </Pressable>
      <Pressable role="button" aria-label={t('dashboard.deleteMonth')} style={styles.deleteMonth} onPress={deletarDadosDoMes}>
        <Text style={styles.deleteMonthText}>{t('dashboard.deleteMonth')}</Text>
      </Pressable>
    </>
  );

  // Only spendings get a computed layout; plan cards differ in height and leave getItemLayout
  // undefined. The dialogs are mounted only while something is being edited, so each opening
  // starts with fresh state. The chooser stays mounted, because the stepper in the header opens it
  // through its ref.
  return (
    <>
      <FlatList
        ref={list}
        testID={data.carregado ? 'dashboard-loaded' : 'dashboard-loading'}
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={segmento === 'gastos' ? spendingLayout : undefined}
        // Three screens ahead and behind: a jump to the end of a busy month mounts a few dozen
        // cards instead of a hundred, in the frame after the jump.
        windowSize={7}
        ListHeaderComponent={header}
        ListEmptyComponent={
          segmento === 'gastos' && gastos === null ? (
            <ActivityIndicator color={colors.primary} style={styles.listLoading} role="progressbar" aria-label={t('common.loading')} />
          ) : (
            <View style={styles.emptyCard}>
              <Text style={styles.emptyText}>
                {t(segmento === 'planejadas' ? 'dashboard.noExpensesForPeriod' : 'dashboard.noExpenses')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={footer}
      />
      <UndoBar />
      {editando?.kind === 'plan' ? (
        <EditPlanDialog
          despesa={editando.despesa}
          geracao={data.geracao}
          label={categoryLabel(editando.despesa.categoria)}
          onClose={() => setEditando(null)}
          onSaved={data.recarregar}
        />
      ) : null}
      {editando?.kind === 'spending' ? (
        <EditSpendingDialog
          gasto={editando.gasto}
          geracao={data.geracao}
          totalDoMes={totalGastos}
          onClose={() => setEditando(null)}
          onSaved={data.recarregar}
        />
      ) : null}
      <MonthChooser
        ref={seletorMes}
        mesesComDados={data.mesesDisponiveis}
        selected={selected}
        onChoose={(choice) => void data.escolherMes(choice)}
      />
    </>
  );
}

/**
 * The paddingBottom of content overrides the general padding at the bottom only, so the top keeps
 * the CONTENT_PADDING that the row offsets count on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: CONTENT_PADDING, paddingBottom: 32 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sectionTitle: { fontSize: 13, fontWeight: '600', color: colors.textDim, letterSpacing: 0.5 },
  badge: { backgroundColor: tint(colors.primary, '15'), borderRadius: 10, paddingVertical: 4, paddingHorizontal: 10 },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.primary },
  filter: { marginBottom: 12 },
  filterCaption: { fontSize: 13, color: colors.textDim, marginBottom: 8 },
  emptyCard: { backgroundColor: colors.card, borderRadius: 14, padding: 20, alignItems: 'center', marginBottom: 12 },
  listLoading: { marginVertical: 20 },
  emptyText: { fontSize: 15, color: colors.textDim, textAlign: 'center' },
  detailsButton: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 8,
  },
  detailsText: { color: colors.primary, fontSize: 16, fontWeight: '600' },
  deleteMonth: { alignItems: 'center', paddingVertical: 16 },
  deleteMonthText: { color: colors.negative, fontSize: 13, opacity: 0.6 },
});
