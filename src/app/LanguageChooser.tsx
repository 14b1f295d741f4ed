import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';
import { ShellPanel } from './ShellPanel';

const OPTIONS = [
  { code: 'pt', flag: '🇧🇷', name: 'Português' },
  { code: 'en', flag: '🇺🇸', name: 'English' },
] as const;

export function LanguageChooser({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  const { language, setLanguage, t } = useLanguage();

  return (
    <ShellPanel visible={visible} title={t('common.select') + ' Idioma'} onClose={onClose}>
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
    </ShellPanel>
  );
}

const styles = StyleSheet.create({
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
});
