/*
 * Draws a panel with one radio option per entry of OPTIONS and sets the interface language from
 * the one chosen. The language comes from the i18n hook; its position in OPTIONS tells the roving
 * focus which option is current, and a choice goes back as an index through onChoose. The caller
 * owns the open state, so the panel closes only by asking through onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRovingFocus } from '../components/useRovingFocus';
import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';
import { ShellPanel } from './ShellPanel';

/**
 * The rows, the focus labels and the index given to onChoose all follow this order: index 1 sets
 * 'en'.
 */
const OPTIONS = [
  { code: 'pt', flag: '🇧🇷', name: 'Português' },
  { code: 'en', flag: '🇺🇸', name: 'English' },
] as const;

export function LanguageChooser({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  const { language, setLanguage, t } = useLanguage();
  // Arrows only move the focus: choosing closes the panel.
  const radio = useRovingFocus({
    count: OPTIONS.length,
    current: OPTIONS.findIndex((option) => option.code === language),
    onChoose: (index) => {
      setLanguage(OPTIONS[index].code);
      onClose();
    },
    followFocus: false,
    labels: OPTIONS.map((option) => option.name),
  });

  // Names both the panel and the radio group; Nav builds the same text for the button that opens
  // it.
  const title = t('common.select') + ' Idioma';
  return (
    <ShellPanel visible={visible} title={title} onClose={onClose} onShow={radio.focusStop}>
      <View role="radiogroup" aria-label={title}>
        {OPTIONS.map((option, index) => {
          // Drives aria-checked and the accent background alike, so the announced and the drawn
          // state agree.
          const selected = option.code === language;
          return (
            <Pressable
              key={option.code}
              {...radio.item(index)}
              role="radio"
              aria-label={option.name}
              aria-checked={selected}
              style={[styles.option, selected && { backgroundColor: theme.accent }]}
            >
              <Text style={styles.flag}>{option.flag}</Text>
              <Text style={[styles.optionText, { color: theme.text }]}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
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
