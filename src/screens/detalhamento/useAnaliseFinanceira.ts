import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../components/useLatestRequest';
import { useLanguage } from '../../i18n';
import { useStorage } from '../../storage/StorageContext';
import { DISTRIBUICAO_VAZIA, TENDENCIA_VAZIA, type Distribuicao, type Periodo, type Tendencia } from './analysis';
import { lerEvolucao, lerMesSelecionado, type TotaisLidos } from './analysisLoader';

/** The details screen's analysis of one month, and the trend of the chosen period. */
export function useAnaliseFinanceira(mesSelecionado: string, anoSelecionado: string) {
  const storage = useStorage();
  const { getMonths, categoryLabel } = useLanguage();
  const [distribuicao, setDistribuicao] = useState<Distribuicao>(DISTRIBUICAO_VAZIA);
  const [tendencia, setTendencia] = useState<Tendencia>(TENDENCIA_VAZIA);
  const [loading, setLoading] = useState(true);
  const [periodo, setPeriodo] = useState<Periodo>('3meses');
  const totais = useRef<TotaisLidos>(new Map());
  // Only the latest request publishes: a slow window must not overwrite a later choice.
  const begin = useLatestRequest();

  // The screen is created with the language of its moment; the analysis runs once for it.
  const [idioma] = useState(() => ({ monthNames: getMonths(), labelOf: categoryLabel }));

  const carregarDados = useCallback(async () => {
    // Runs once, at creation, while the loading flag still holds its start value.
    const current = begin();
    try {
      const mes = await lerMesSelecionado(
        storage,
        mesSelecionado,
        anoSelecionado,
        idioma.labelOf,
        totais.current,
      );
      if (!current()) return;
      setDistribuicao(mes.distribuicao);
      const evolucao = await lerEvolucao(storage, '3meses', mesSelecionado, anoSelecionado, idioma.monthNames, totais.current);
      if (!current()) return;
      setTendencia({ ...evolucao, diaMaiorGasto: mes.diaMaiorGasto });
    } catch (error) {
      console.error('Erro ao carregar dados:', error);
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, storage, mesSelecionado, anoSelecionado, idioma]);

  useEffect(() => {
    void carregarDados();
  }, [carregarDados]);

  const selecionarPeriodo = useCallback(
    async (novo: Periodo) => {
      setPeriodo(novo);
      const current = begin();
      try {
        const evolucao = await lerEvolucao(storage, novo, mesSelecionado, anoSelecionado, idioma.monthNames, totais.current);
        if (current()) setTendencia((anterior) => ({ ...anterior, ...evolucao }));
      } catch (error) {
        console.error('Erro ao carregar dados:', error);
      }
    },
    [begin, storage, mesSelecionado, anoSelecionado, idioma],
  );

  return { distribuicao, tendencia, loading, periodo, selecionarPeriodo };
}
