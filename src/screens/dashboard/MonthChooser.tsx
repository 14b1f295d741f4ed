import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CenteredModal } from '../../components/CenteredModal';
import { useLanguage } from '../../i18n';
import type { MonthChoice } from './monthChoices';
import { palette } from './palette';

interface MonthChooserProps {
  visible: boolean;
  choices: MonthChoice[];
  selected: MonthChoice;
  onChoose: (choice: MonthChoice) => void;
  onClose: () => void;
}

export function MonthChooser({ visible, choices, selected, onChoose, onClose }: MonthChooserProps) {
  const { t, getMonths } = useLanguage();
  const { width, height } = useWindowDimensions();
  const names = getMonths();

  return (
    <CenteredModal visible={visible} animationType="slide" label={t('dashboard.chooseMonth')} onRequestClose={onClose}>
      <View style={[styles.panel, { width: width * 0.85, maxHeight: height * 0.7 }]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('dashboard.chooseMonth')}
        </Text>
        <FlatList
          style={styles.list}
          data={choices}
          role="radiogroup"
          aria-label={t('dashboard.chooseMonth')}
          keyExtractor={(choice) => `${choice.ano}-${choice.mes}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => {
            const checked = item.mes === selected.mes && item.ano === selected.ano;
            const text = `${names[item.mes - 1]} ${item.ano}`;
            return (
              <Pressable
                role="radio"
                aria-label={text}
                aria-checked={checked}
                style={styles.row}
                onPress={() => onChoose(item)}
              >
                <Text style={[styles.rowText, checked && styles.checkedText]}>{text}</Text>
              </Pressable>
            );
          }}
        />
        <Pressable role="button" aria-label={t('common.close')} style={styles.closeButton} onPress={onClose}>
          <Text style={styles.closeText}>{t('common.close')}</Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 14, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12, color: '#000000' },
  list: { maxHeight: 300, flexGrow: 0 },
  row: { paddingVertical: 14 },
  rowText: { fontSize: 16, textAlign: 'center', color: '#000000' },
  checkedText: { color: palette.blue, fontWeight: '700' },
  separator: { height: 1, backgroundColor: palette.track },
  closeButton: {
    marginTop: 12,
    backgroundColor: palette.blue,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
