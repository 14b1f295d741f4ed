import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';
import { CenteredModal } from './CenteredModal';
import { useRovingFocus } from './useRovingFocus';

export interface PanelOption {
  label: string;
  value: string;
}

/**
 * The centred panel of options that slides in: a titled list of radios (at most 300 high)
 * and a blue close button. `markChecked` also shows the chosen option in bold blue.
 */
export function OptionPanel({
  visible,
  title,
  items,
  selectedValue,
  onClose,
  onChoose,
  background = colors.card,
  textColor = colors.text,
  markChecked = false,
}: {
  visible: boolean;
  title?: string;
  items: PanelOption[];
  selectedValue: string;
  onClose: () => void;
  onChoose: (value: string) => void;
  background?: string;
  textColor?: string;
  markChecked?: boolean;
}) {
  const { t } = useLanguage();
  const { width, height } = useWindowDimensions();
  const heading = title ?? t('common.selectOption');
  // Arrows only move the focus here: choosing closes the panel.
  const radio = useRovingFocus({
    count: items.length,
    current: items.findIndex((item) => item.value === selectedValue),
    onChoose: (index) => onChoose(items[index].value),
    followFocus: false,
  });

  return (
    <CenteredModal
      visible={visible}
      animationType="slide"
      label={heading}
      onRequestClose={onClose}
      onShow={radio.focusStop}
    >
      <View style={[styles.panel, { width: width * 0.85, maxHeight: height * 0.7, backgroundColor: background }]}>
        <Text style={[styles.title, { color: textColor }]} role="heading" aria-level={2}>
          {heading}
        </Text>
        {/* A plain scroll view: a virtualised list opened from a row or the header of an outer
            list (the dashboard's) takes that list's context and stops scrolling. */}
        <ScrollView style={styles.list} role="radiogroup" aria-label={heading}>
          {items.map((item, index) => {
            const checked = item.value === selectedValue;
            return (
              <Fragment key={`${index}:${item.value}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  {...radio.item(index)}
                  role="radio"
                  aria-label={item.label}
                  aria-checked={checked}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, { color: textColor }, markChecked && checked && styles.checkedText]}>
                    {item.label}
                  </Text>
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollView>
        <Pressable role="button" aria-label={t('common.close')} style={styles.closeButton} onPress={onClose}>
          <Text style={styles.closeText}>{t('common.close')}</Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  panel: { maxWidth: 480, borderRadius: 14, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  list: { maxHeight: 300, flexGrow: 0 },
  row: { paddingVertical: 14 },
  rowText: { fontSize: 16, textAlign: 'center' },
  checkedText: { color: colors.primary, fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.track },
  closeButton: {
    marginTop: 12,
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: colors.textOnFill, fontSize: 16, fontWeight: '600' },
});
