import { StyleSheet } from 'react-native';

import { mesAnterior } from '../../calendar/calendar';
import { showAlert } from '../../components/alert';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { useDesfazer } from '../../undo/useDesfazer';
import { useCopiaDePlanos } from './useCopiaDePlanos';

/**
 * Offers to copy the previous month's plans while this month has none and that one has some.
 * `indice` is the screen's month (0–11); `hidden` once the screen has added a plan itself.
 */
export function CopyPlansButton({ indice, ano, hidden }: { indice: number; ano: string; hidden: boolean }) {
  const { t, getMonths } = useLanguage();
  const { busy, run } = useSingleFlight();
  const { comDesfazer } = useDesfazer();
  const anterior = mesAnterior(indice, Number(ano));
  const { oferecida, copiar: copiarPlanos } = useCopiaDePlanos(
    { mes: anterior.indice + 1, ano: anterior.ano },
    { mes: indice + 1, ano },
  );

  if (!oferecida || hidden) return null;
  const month = getMonths()[anterior.indice];

  const copiar = () =>
    run(async () => {
      const { resultado: copiadas, sucessoDesfazivel } = await comDesfazer(copiarPlanos);
      if (copiadas === null) return showAlert(t('messages.error'), t('messages.impossibleToCopy'));
      if (copiadas === 1) sucessoDesfazivel(t('messages.expenseCopied', { month }));
      else if (copiadas > 1) sucessoDesfazivel(t('messages.expensesCopied', { count: copiadas, month }));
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
