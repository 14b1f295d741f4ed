import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../components/alert';
import { useLatestCallback } from '../../components/useLatestCallback';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, parseDecimal } from '../../money';
import { useStorage } from '../../storage/StorageContext';
import { dadosSubstituidos } from '../escrever';
import { LIMITE, passaDoLimite } from '../limits';

/**
 * The month's salary as its field shows it: loaded at creation, saved when asked, and whether
 * what is shown is what is stored.
 */
export function useSalario(mes: number, ano: string) {
  const storage = useStorage();
  const { t } = useLanguage();
  const [salario, setSalario] = useState('');
  const [salvo, setSalvo] = useState(false);
  // The data generation the shown salary was read in: a save after a restore must not
  // overwrite the restored salary with one typed over the old data.
  const lidaEm = useRef(storage.geracaoDosDados());
  // A typed edit begins a request too, so a load or a save that finishes late never
  // overwrites or badges what was typed meanwhile.
  const begin = useLatestRequest();
  const onLoadFailed = useLatestCallback(() => showAlert(t('messages.error'), t('messages.impossibleToLoad')));

  useEffect(() => {
    const current = begin();
    const carregar = async () => {
      try {
        const geracao = storage.geracaoDosDados();
        const stored = await storage.recuperarSalario(mes, ano);
        lidaEm.current = geracao;
        if (!current()) return;
        if (stored === '' || stored === '0') {
          setSalario('');
          setSalvo(false);
        } else if (!Number.isNaN(parseDecimal(stored))) {
          setSalario(formatarValorCampo(stored));
          setSalvo(true);
        }
      } catch (error) {
        console.error('Erro ao carregar dados:', error);
        onLoadFailed();
      }
    };
    void carregar();
  }, [begin, onLoadFailed, storage, mes, ano]);

  const digitar = useCallback(
    (texto: string) => {
      begin();
      setSalario(texto);
      setSalvo(false);
    },
    [begin],
  );

  const salvar = useCallback(async () => {
    // Leaving an empty field keeps whatever salary is stored, and so does leaving one that
    // shows the stored salary: read back through a number it may not be the same text.
    if (salvo || salario === '' || salario === ',') return;
    try {
      const limpo = limparValorDigitado(salario);
      const limite = passaDoLimite({ valor: limpo });
      if (limite) return showAlert(t('messages.error'), t(limite, LIMITE));
      const current = begin();
      const geracao = lidaEm.current;
      const ok = await storage.salvarSalario(mes, ano, limpo, geracao);
      // Any other failure is only logged by storage, as the field saves by itself.
      if (!ok && dadosSubstituidos(storage, geracao)) {
        showAlert(t('messages.error'), t('messages.dataReplaced'));
      }
      if (!current()) return;
      if (ok) setSalvo(true);
      setSalario(formatarValorCampo(limpo));
    } catch (error) {
      console.error('Erro ao salvar salário:', error);
    }
  }, [begin, storage, mes, ano, salario, salvo, t]);

  return { salario, salvo, digitar, salvar };
}
