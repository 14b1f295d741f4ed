/*
 * Draws a button that copies the previous month's plans, or nothing while there is no offer. A
 * press runs the copy through `comDesfazer`, and the count that comes back picks the alert.
 */
import { StyleSheet } from 'react-native';

import { somarMeses } from '../../calendar/months';
import { showAlert } from '../../components/alert';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { useDesfazer } from '../../undo/useDesfazer';
import { useCopiaDePlanos } from './useCopiaDePlanos';

/**
 * Offers to copy the previous month's plans while this month has none and that one has some.
 * `mes` is the screen's month (1–12); `hidden` once the screen has added a plan itself.
 */
export function CopyPlansButton({ mes, ano, hidden }: { mes: number; ano: string; hidden: boolean }) {
  const { t, getMonths } = useLanguage();
  const { busy, run } = useSingleFlight();
  const { comDesfazer } = useDesfazer();
  // A new object on each render, yet the hook's effect depends on its month and year values, so it
  // does not read again.
  const anterior = somarMeses({ mes, ano }, -1);
  const { oferecida, copiar: copiarPlanos } = useCopiaDePlanos(anterior, { mes, ano });

  // Stays below the hooks, which must run in the same order on every render.
  if (!oferecida || hidden) return null;
  const month = getMonths()[anterior.mes - 1];

  const copiar = () =>
    run(async () => {
      const { resultado: copiadas, sucessoDesfazivel } = await comDesfazer(copiarPlanos);
      // Null is a failed copy. A count of 0 shows no message, though the offer still ends.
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
