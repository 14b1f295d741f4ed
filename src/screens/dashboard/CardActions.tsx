import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n';
import { palette, tint } from './palette';

/** The buttons under a plan or spending card; `subject` tells them apart for screen readers. */
export function CardActions({ subject, onEdit, onDelete }: { subject: string; onEdit: () => void; onDelete: () => void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={`${t('common.edit')} ${subject}`}
        style={[styles.button, { backgroundColor: tint(palette.blue, '15') }]}
        onPress={onEdit}
      >
        <Text style={[styles.text, { color: palette.blue }]}>{t('common.edit')}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${t('common.delete')} ${subject}`}
        style={[styles.button, { backgroundColor: tint(palette.red, '15') }]}
        onPress={onDelete}
      >
        <Text style={[styles.text, { color: palette.red }]}>{t('common.delete')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 14, marginLeft: 8 },
  text: { fontSize: 14, fontWeight: '600' },
});
