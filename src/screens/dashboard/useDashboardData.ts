import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../components/alert';
import { useLatestCallback } from '../../components/useLatestCallback';
import { useLatestRequest } from '../../components/useLatestRequest';
import { mesAtual, type MesAno } from '../../calendar/months';
import { useLanguage } from '../../i18n';
import { useMesEscolhido } from '../../navigation/MesEscolhido';
import { useStorage } from '../../storage/StorageContext';
import type { GastoFixoAPagar } from '../../storage/gastosFixosTypes';
import type { Despesa, Gasto, MesComDados, ResumoGastos } from '../../storage/types';
import type { AcaoDesfazivel } from '../../storage/undo/types';

const RESUMO_VAZIO: ResumoGastos = { total: 0, periodos: [] };

// The list's first part holds more than a tall screen shows; each later part is what the page
// takes in one go without a long task on a phone.
const PRIMEIRA_PARTE = 100;
const PARTE = 2000;

/**
 * The dashboard's month and everything loaded for it. The balance, the plans and the month's
 * total come first and alone; the spendings themselves are read only while `mostrarGastos`
 * (their segment is shown), so a busy month costs nothing until its list is looked at.
 */
export function useDashboardData(mostrarGastos: boolean) {
  const storage = useStorage();
  const { t } = useLanguage();
  // Kept as a number: its name is drawn in the language of each render.
  const shell = useMesEscolhido();
  const [month, setMonth] = useState<MesAno>(() => shell.escolhido ?? mesAtual());
  const [saldo, setSaldo] = useState('0');
  const [salario, setSalario] = useState('0');
  const [despesas, setDespesas] = useState<Despesa[]>([]);
  const [resumo, setResumo] = useState<ResumoGastos>(RESUMO_VAZIO);
  const [aPagar, setAPagar] = useState<GastoFixoAPagar[]>([]);
  // Null until read for the month shown (or after a switch to another).
  const [gastos, setGastos] = useState<Gasto[] | null>(null);
  const [mesesDisponiveis, setMesesDisponiveis] = useState<MesComDados[]>([]);
  const [carregado, setCarregado] = useState(false);
  // The data generation the rows on screen were read in: edits and deletions pass it on.
  const [geracao, setGeracao] = useState(() => storage.geracaoDosDados());
  // A load started for another month makes the answers of older loads stale.
  const beginLoad = useLatestRequest();
  const beginListLoad = useLatestRequest();
  const onLoadFailed = useLatestCallback(() => showAlert(t('messages.error'), t('messages.impossibleToLoad')));

  const carregarMesesDisponiveis = useCallback(async () => {
    try {
      const meses = await storage.recuperarMesesComDados();
      setMesesDisponiveis(meses);
    } catch (error) {
      console.error('Erro ao carregar meses disponíveis:', error);
    }
  }, [storage]);

  const carregarDados = useCallback(
    // `semGasto`: a spending just deleted, dropped from the list in the same render as the figures.
    async ({ mes, ano }: MesAno, semGasto?: number) => {
      const current = beginLoad();
      const lidaEm = storage.geracaoDosDados();
      // Shown together once the reads end, a failed one included: one render of the month, not
      // one per read, each of which held up the answers of the reads after it.
      const lido: { salario?: string; despesas?: Despesa[]; resumo?: ResumoGastos; saldo?: string; aPagar?: GastoFixoAPagar[] } =
        {};
      try {
        lido.salario = await storage.recuperarSalario(mes, ano);
        lido.despesas = await storage.obterDespesas(mes, ano);
        lido.resumo = await storage.obterResumoGastos(mes, ano);
        lido.saldo = await storage.calcularSaldo(mes, ano);
        lido.aPagar = await storage.obterGastosFixosAPagar(mes, ano);
      } catch (error) {
        console.error('Erro ao carregar dados do dashboard:', error);
        onLoadFailed();
      } finally {
        if (current()) {
          if (semGasto !== undefined) setGastos((lista) => lista && lista.filter((gasto) => gasto.id !== semGasto));
          if (lido.salario !== undefined) setSalario(lido.salario);
          if (lido.despesas) setDespesas(lido.despesas);
          if (lido.resumo) setResumo(lido.resumo);
          if (lido.aPagar) setAPagar(lido.aPagar);
          if (lido.saldo !== undefined) {
            setSaldo(lido.saldo);
            // Only with every read done: an older generation with newer rows only refuses a write.
            setGeracao(lidaEm);
          }
        }
        setCarregado(true);
      }
    },
    [beginLoad, onLoadFailed, storage],
  );

  const carregarGastos = useCallback(
    async ({ mes, ano }: MesAno) => {
      const current = beginListLoad();
      try {
        // The first screenful first, then the rest a part at a time: a busy month's list shows at
        // once, and no single arrival of its rows holds the page up.
        // Each part joins what is shown, which a deletion meanwhile has already left.
        let limite = PRIMEIRA_PARTE;
        let depoisDoId = 0;
        for (;;) {
          const parte = await storage.obterGastos(mes, ano, { depoisDoId, limite });
          if (!current()) return;
          const primeira = depoisDoId === 0;
          setGastos((lista) => (primeira || lista === null ? parte : lista.concat(parte)));
          if (parte.length < limite) return;
          depoisDoId = parte[parte.length - 1].id;
          limite = PARTE;
        }
      } catch (error) {
        console.error('Erro ao carregar dados do dashboard:', error);
        if (current()) setGastos([]);
        onLoadFailed();
      }
    },
    [beginListLoad, onLoadFailed, storage],
  );

  // The list is read when its segment is shown for a month whose spendings are not read yet.
  const listaPedida = mostrarGastos && gastos === null;
  useEffect(() => {
    // Sets state only after awaiting storage, never synchronously in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (listaPedida) void carregarGastos(month);
  }, [carregarGastos, listaPedida, month]);

  const initial = useRef(month);
  useEffect(() => {
    // Both set state only after awaiting storage, never synchronously in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void carregarMesesDisponiveis();
    void carregarDados(initial.current);
  }, [carregarMesesDisponiveis, carregarDados]);

  const escolherNoShell = shell.escolher;
  const escolherMes = useCallback(
    (next: MesAno) => {
      setMonth(next);
      escolherNoShell(next);
      // The list of the month left is not the next one's: it is read again once shown.
      beginListLoad();
      setGastos(null);
      return carregarDados(next);
    },
    [beginListLoad, carregarDados, escolherNoShell],
  );

  // The list, once read, is read again with the rest: an edit or an undo may change any row.
  const recarregar = useCallback(async () => {
    await Promise.all([carregarDados(month), gastos === null ? undefined : carregarGastos(month)]);
  }, [carregarDados, carregarGastos, gastos, month]);

  /** The balance, the plans and the totals read again, the list left as it is. */
  const recarregarValores = useCallback(() => carregarDados(month), [carregarDados, month]);

  /** After a spending's deletion: the row leaves the list, and only the figures are read again. */
  const semGasto = useCallback((id: number) => carregarDados(month, id), [carregarDados, month]);

  // What an undo brought back is shown: its month reloads, or the dashboard moves to it. A
  // restore's undo needs nothing here, since it creates every screen afresh.
  const mostrarDesfeito = useLatestCallback((acao: AcaoDesfazivel) => {
    if (!acao.mes) return;
    void carregarMesesDisponiveis();
    if (acao.mes.mes === month.mes && acao.mes.ano === month.ano) void recarregar();
    else void escolherMes(acao.mes);
  });
  useEffect(() => storage.historico.aoDesfazer(mostrarDesfeito), [storage, mostrarDesfeito]);

  return {
    ...month,
    saldo,
    salario,
    despesas,
    resumo,
    aPagar,
    gastos,
    mesesDisponiveis,
    // The list counts only while it is shown: a segment still reading its rows is not loaded.
    carregado: carregado && !listaPedida,
    geracao,
    storage,
    recarregar,
    recarregarValores,
    semGasto,
    carregarMesesDisponiveis,
    escolherMes,
  };
}
