import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';
import { AmountInput } from './AmountInput';
import { fieldRow } from './fieldRow';

/**
 * The forms the amount and description fields sit in: the dashboard's edit dialog, the
 * registration card (a description of several lines) and the planning card (an icon, and
 * the caption above the field).
 */
export type FieldLook = 'dialog' | 'cadastro' | 'planejamento';

interface FieldProps {
  look: FieldLook;
  value: string;
  onChange: (next: string) => void;
  /** Planning look only. */
  icon?: string;
}

/** An amount row: caption, "R$" and the amount field. */
export function AmountField({ look, value, onChange, icon, caption }: FieldProps & { caption?: string }) {
  const { t } = useLanguage();
  const text = caption ?? t('common.value');
  const styles = LOOKS[look];
  const planning = look === 'planejamento';
  const field = (
    <AmountInput
      aria-label={text}
      label={planning ? undefined : <Text style={styles.caption}>{text}</Text>}
      style={planning ? shell.amount : styles.row}
      prefixStyle={styles.prefix}
      inputStyle={styles.input}
      value={value}
      onChangeText={onChange}
      placeholderTextColor={colors.textDim}
    />
  );
  return planning ? <PlanningRow icon={icon} caption={text}>{field}</PlanningRow> : field;
}

/** A description row: caption and a text field; in the registration look it takes several lines. */
export function DescriptionField({ look, value, onChange, icon, placeholder }: FieldProps & { placeholder?: string }) {
  const { t } = useLanguage();
  const caption = t('common.description');
  const styles = LOOKS[look];
  const multiline = look === 'cadastro';
  const field = (
    <TextInput
      aria-label={caption}
      style={[styles.input, multiline && shell.multiline]}
      value={value}
      onChangeText={onChange}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      placeholder={placeholder}
      placeholderTextColor={colors.textDim}
    />
  );
  if (look === 'planejamento') return <PlanningRow icon={icon} caption={caption}>{field}</PlanningRow>;
  return (
    <View style={[styles.row, multiline && shell.rowTop]}>
      <Text style={styles.caption}>{caption}</Text>
      {field}
    </View>
  );
}

/** A day of the month, 1 to 31, typed as its digits. */
export function DayOfMonthField({ look, value, onChange, icon }: FieldProps) {
  const { t } = useLanguage();
  const caption = t('fixed.day');
  const styles = LOOKS[look];
  const field = (
    <TextInput
      aria-label={caption}
      style={styles.input}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, 2))}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={t('fixed.dayPlaceholder')}
      placeholderTextColor={colors.textDim}
    />
  );
  if (look === 'planejamento') return <PlanningRow icon={icon} caption={caption}>{field}</PlanningRow>;
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      {field}
    </View>
  );
}

function PlanningRow({ icon, caption, children }: { icon?: string; caption: string; children: ReactNode }) {
  return (
    <View style={LOOKS.planejamento.row}>
      <Text style={shell.icon}>{icon}</Text>
      <View style={shell.body}>
        <Text style={LOOKS.planejamento.caption}>{caption}</Text>
        {children}
      </View>
    </View>
  );
}

const LOOKS = {
  dialog: StyleSheet.create({
    row: { ...fieldRow.row, paddingVertical: 10 },
    caption: fieldRow.caption,
    prefix: { fontSize: 16, color: colors.textDim, marginRight: 6 },
    // A text field's own minimum width is its size attribute's; in a narrow dialog it must shrink with the row.
    input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.primary, textAlign: 'right', paddingVertical: 6 },
  }),
  cadastro: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
    caption: fieldRow.caption,
    prefix: { fontSize: 16, color: colors.primary, marginRight: 4 },
    input: { flex: 1, fontSize: 16, color: colors.primary, textAlign: 'right', padding: 0 },
  }),
  planejamento: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
    caption: { fontSize: 11, color: colors.textDim, letterSpacing: 0.5, marginBottom: 4, textTransform: 'uppercase' },
    prefix: { fontSize: 16, color: colors.textDim, marginRight: 6 },
    input: { flex: 1, fontSize: 16, color: colors.text, padding: 0 },
  }),
};

const shell = StyleSheet.create({
  icon: { fontSize: 20, marginRight: 12 },
  body: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  rowTop: { alignItems: 'flex-start' },
  multiline: { minHeight: 60 },
});
