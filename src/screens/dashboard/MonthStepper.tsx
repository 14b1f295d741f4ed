import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MesAno } from '../../calendar/months';
import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';

interface MonthStepperProps {
  month: MesAno;
  /** Moves the given number of months, with or without data there. */
  onStep: (passo: -1 | 1) => void;
  onOpenChooser: () => void;
}

/** The dashboard's month: "‹" and "›" step one month, the name between them opens the chooser. */
export function MonthStepper({ month, onStep, onOpenChooser }: MonthStepperProps) {
  const { t, getMonths } = useLanguage();
  const text = `${getMonths()[month.mes - 1]}, ${month.ano}`;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={t('dashboard.previousMonth')}
        style={styles.arrow}
        onPress={() => onStep(-1)}
      >
        <Text style={styles.arrowText}>‹</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${t('dashboard.chooseMonth')}: ${text}`}
        style={styles.month}
        onPress={onOpenChooser}
      >
        <Text style={styles.monthText}>{text}</Text>
      </Pressable>
      <Pressable role="button" aria-label={t('dashboard.nextMonth')} style={styles.arrow} onPress={() => onStep(1)}>
        <Text style={styles.arrowText}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.control,
    borderRadius: 10,
    marginBottom: 12,
  },
  // Wide enough to be a touch target of its own beside the month.
  arrow: { minWidth: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  arrowText: { fontSize: 22, color: colors.primary },
  month: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  monthText: { fontSize: 16, fontWeight: '600', color: colors.text },
});
