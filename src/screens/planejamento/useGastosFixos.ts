import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../components/alert';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { limparValorDigitado } from '../../money';
import type { GastoFixo } from '../../storage/gastosFixosTypes';
import { useStorage } from '../../storage/StorageContext';
import { useDesfazer } from '../../undo/useDesfazer';
import { escrever } from '../escrever';
import { diaDigitado, faltaNoGastoFixo, ITEM_DESPESA } from '../validation';

/** A fixed spending's fields as typed. */
export interface GastoFixoDigitado {
  categoria: string;
  valor: string;
  descricao: string;
  dia: string;
}

/**
 * The fixed spendings running in the planning screen's month, and their writes: adding one
 * from the month on, editing one from the month on, ending one after it. `adicionar` and
 * `editar` answer whether the write went through.
 */
export function useGastosFixos(mes: number, ano: string) {
  const storage = useStorage();
  const { t, getMonths } = useLanguage();
  const { comDesfazer } = useDesfazer();
  const { busy, run } = useSingleFlight();
  const [fixos, setFixos] = useState<GastoFixo[]>([]);
  const begin = useLatestRequest();

  const recarregar = useCallback(async () => {
    const current = begin();
    const lidos = await storage.obterGastosFixos(mes, ano);
    if (current()) setFixos(lidos);
  }, [begin, storage, mes, ano]);

  useEffect(() => {
    // Sets state only after awaiting storage, never synchronously in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void recarregar();
  }, [recarregar]);
  // An undo of an edit or an end, from the alert or the dashboard's bar, shows here too.
  useEffect(() => storage.historico.aoDesfazer(() => void recarregar()), [storage, recarregar]);

  const erro = useCallback((message: string) => showAlert(t('messages.error'), message), [t]);

  /** The typed fields checked and as stored, or null once the person has been told what is missing. */
  const lido = useCallback(
    (digitado: GastoFixoDigitado) => {
      const falta = faltaNoGastoFixo(digitado);
      if (falta) {
        erro(t(falta, ITEM_DESPESA));
        return null;
      }
      const { categoria, valor, descricao, dia } = digitado;
      return { categoria, valor: limparValorDigitado(valor), descricao: descricao.trim(), dia: diaDigitado(dia)! };
    },
    [erro, t],
  );

  const escrita = useCallback(
    async (write: () => Promise<boolean>, success: string, failure: string, logPrefix: string) => {
      const { resultado, sucessoDesfazivel } = await comDesfazer(() => escrever(write, logPrefix));
      await recarregar();
      if (resultado) sucessoDesfazivel(success);
      else erro(failure);
      return resultado;
    },
    [comDesfazer, erro, recarregar],
  );

  const month = getMonths()[mes - 1];

  const adicionar = useCallback(
    async (digitado: GastoFixoDigitado) => {
      let feito = false;
      await run(async () => {
        const fixo = lido(digitado);
        if (!fixo) return;
        const write = () => storage.salvarGastoFixo({ mes, ano, ...fixo });
        feito = await escrita(write, t('fixed.added'), t('fixed.notAdded'), 'Erro ao cadastrar gasto fixo:');
      });
      return feito;
    },
    [ano, escrita, lido, mes, run, storage, t],
  );

  const editar = useCallback(
    async (fixo: GastoFixo, digitado: GastoFixoDigitado) => {
      let feito = false;
      await run(async () => {
        const edicao = lido(digitado);
        if (!edicao) return;
        const write = () => storage.editarGastoFixo(fixo, mes, ano, edicao);
        feito = await escrita(write, t('fixed.edited', { month }), t('fixed.notChanged'), 'Erro ao editar gasto fixo:');
      });
      return feito;
    },
    [ano, escrita, lido, mes, month, run, storage, t],
  );

  const encerrar = useCallback(
    (fixo: GastoFixo) =>
      run(async () => {
        const write = () => storage.encerrarGastoFixo(fixo, mes, ano);
        await escrita(write, t('fixed.ended', { month }), t('fixed.notChanged'), 'Erro ao encerrar gasto fixo:');
      }),
    [ano, escrita, mes, month, run, storage, t],
  );

  return { fixos, busy, adicionar, editar, encerrar };
}
