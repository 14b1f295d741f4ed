import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { mesAnterior } from '../../calendar/calendar';
import { showAlert } from '../../components/alert';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { useStorage } from '../../storage/StorageContext';

/**
 * Offers to copy the previous month's plans while this month has none and that one has some.
 * `indice` is the screen's month (0–11); `hidden` once the screen has added a plan itself.
 */
export function CopyPlansButton({ indice, ano, hidden }: { indice: number; ano: string; hidden: boolean }) {
  const storage = useStorage();
  const { t, getMonths } = useLanguage();
  const { busy, run } = useSingleFlight();
  const [offered, setOffered] = useState(false);
  const anterior = mesAnterior(indice, Number(ano));

  useEffect(() => {
    Promise.all([storage.obterDespesas(indice + 1, ano), storage.obterDespesas(anterior.indice + 1, anterior.ano)])
      .then(([deste, doAnterior]) => setOffered(deste.length === 0 && doAnterior.length > 0))
      .catch((error: unknown) => console.error('Erro ao verificar planejamento anterior:', error));
  }, [storage, indice, ano, anterior.indice, anterior.ano]);

  if (!offered || hidden) return null;
  const month = getMonths()[anterior.indice];

  const copiar = () =>
    run(async () => {
      const copiadas = await storage.copiarDespesas(anterior.indice + 1, anterior.ano, indice + 1, ano);
      if (copiadas === null) return showAlert(t('messages.error'), t('messages.impossibleToCopy'));
      setOffered(false);
      if (copiadas === 1) showAlert(t('messages.success'), t('messages.expenseCopied', { month }));
      else if (copiadas > 1) showAlert(t('messages.success'), t('messages.expensesCopied', { count: copiadas, month }));
    });

  return (
    <PrimaryButton
      outlined
      title={t('planning.copyFromMonth', { month })}
      busy={busy}
      onPress={() => void copiar()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
