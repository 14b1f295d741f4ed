import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../components/CenteredModal';
import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';

const OPTIONS = [
  { code: 'pt', flag: '🇧🇷', name: 'Português' },
  { code: 'en', flag: '🇺🇸', name: 'English' },
] as const;

export function LanguageChooser({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  const { language, setLanguage, t } = useLanguage();

  return (
    <CenteredModal visible={visible} animationType="fade" label={t('common.select') + ' Idioma'} onRequestClose={onClose}>
      <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]}>
        <Text style={[styles.title, { color: theme.text }]} role="heading" aria-level={2}>
          {t('common.select') + ' Idioma'}
        </Text>
        {OPTIONS.map((option) => {
          const selected = option.code === language;
          return (
            <Pressable
              key={option.code}
              role="radio"
              aria-label={option.name}
              aria-checked={selected}
              style={[styles.option, selected && { backgroundColor: theme.accent }]}
              onPress={() => {
                setLanguage(option.code);
                onClose();
              }}
            >
              <Text style={styles.flag}>{option.flag}</Text>
              <Text style={[styles.optionText, { color: theme.text }]}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          role="button"
          aria-label={t('common.close')}
          style={[styles.close, { backgroundColor: theme.cardBackground }]}
          onPress={onClose}
        >
          <Text style={[styles.closeText, { color: theme.text }]}>{t('common.close')}</Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '80%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    marginBottom: 8,
  },
  flag: { fontSize: 24, marginRight: 12 },
  optionText: { fontSize: 16 },
  close: { marginTop: 8, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  closeText: { fontSize: 16, fontWeight: '600' },
});
