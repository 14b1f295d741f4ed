/*
 * Draws a notice built from the category and month it is given; the caller decides when to mount
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';

/** Shown while the chosen month has plans but none of the chosen category. */
export function WarningCard({ categoria, mes }: { categoria: string; mes: string }) {
  // Both values go into the message as they are, so categoria should be a display label, such as
  // categoriaSemPlano returns, not a key.
  const { t } = useLanguage();
  return (
    <View style={styles.card} role="alert">
      <Text style={styles.icon}>⚠️</Text>
      <View style={styles.body}>
        <Text style={styles.title}>{t('messages.attention')}</Text>
        <Text style={styles.text}>
          {t('messages.noPlanningForCategory', { category: categoria, month: mes })}
        </Text>
      </View>
    </View>
  );
}

/**
 * flex on body makes long text wrap beside the icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.noticeBackground,
    borderColor: colors.noticeBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  icon: { fontSize: 20, marginRight: 10 },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.noticeText, marginBottom: 4 },
  text: { fontSize: 14, color: colors.noticeText, lineHeight: 20 },
});
