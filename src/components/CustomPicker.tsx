import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/theme';
import { useLanguage } from '../i18n';
import { CenteredModal } from './CenteredModal';

export interface PickerItem {
  label: string;
  value: string;
}

/** One look per form that uses the picker: dashboard filter, planning form, registration form. */
export type PickerLook = 'filtro' | 'planejamento' | 'cadastro';

interface CustomPickerProps {
  look: PickerLook;
  selectedValue: string;
  onValueChange: (value: string) => void;
  items: PickerItem[];
  placeholder: string;
  /** Planning look only. */
  icon?: string;
  /** Caption of the planning and registration looks; the filter look only names its field with it. */
  label?: string;
}

/** The label of the selected item, or the placeholder when nothing (or nothing known) is selected. */
export function shownText(selectedValue: string, items: PickerItem[], placeholder: string): string {
  if (!selectedValue) return placeholder;
  const item = items.find((candidate) => candidate.value === selectedValue);
  return item?.label || placeholder;
}

export function CustomPicker({
  look,
  selectedValue,
  onValueChange,
  items,
  placeholder,
  icon,
  label,
}: CustomPickerProps) {
  const [open, setOpen] = useState(false);
  const text = shownText(selectedValue, items, placeholder);
  const fieldLabel = label ? `${label}: ${text}` : text;

  return (
    <>
      <Pressable
        role="button"
        aria-label={fieldLabel}
        onPress={() => setOpen(true)}
        style={FIELD_STYLES[look]}
      >
        <PickerField look={look} text={text} icon={icon} label={label} />
      </Pressable>
      <OptionPanel
        visible={open}
        look={look}
        items={items}
        selectedValue={selectedValue}
        onClose={() => setOpen(false)}
        onChoose={(value) => {
          setOpen(false);
          onValueChange(value);
        }}
      />
    </>
  );
}

function PickerField({
  look,
  text,
  icon,
  label,
}: {
  look: PickerLook;
  text: string;
  icon?: string;
  label?: string;
}) {
  if (look === 'filtro') {
    return (
      <>
        <Text style={styles.filterText} numberOfLines={1}>
          {text}
        </Text>
        <Text style={styles.filterArrow}>▼</Text>
      </>
    );
  }
  if (look === 'planejamento') {
    return (
      <>
        {icon ? <Text style={styles.planningIcon}>{icon}</Text> : null}
        <View style={styles.planningBody}>
          {label ? <Text style={styles.planningCaption}>{captionText(label.toUpperCase())}</Text> : null}
          <Text style={styles.planningText} numberOfLines={1}>
            {text}
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </>
    );
  }
  return (
    <>
      <Text style={styles.registrationCaption}>{label ? captionText(label) : null}</Text>
      <Text style={styles.registrationText} numberOfLines={1}>
        {text}
      </Text>
      <Text style={styles.chevron}>›</Text>
    </>
  );
}

// The space keeps caption and value two words where the field's text is read as one run,
// so the visible words stay part of the field's spoken name.
const captionText = (caption: string) => `${caption} `;

function OptionPanel({
  visible,
  look,
  items,
  selectedValue,
  onClose,
  onChoose,
}: {
  visible: boolean;
  look: PickerLook;
  items: PickerItem[];
  selectedValue: string;
  onClose: () => void;
  onChoose: (value: string) => void;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { width, height } = useWindowDimensions();
  const background = look === 'cadastro' ? theme.backgroundColor : '#FFFFFF';
  const textColor = look === 'cadastro' ? theme.text : '#000000';

  return (
    <CenteredModal visible={visible} animationType="slide" label={t('common.selectOption')} onRequestClose={onClose}>
      <View
        style={[
          styles.panel,
          { width: width * 0.85, maxHeight: height * 0.7, backgroundColor: background },
        ]}
      >
        <Text style={[styles.panelTitle, { color: textColor }]} role="heading" aria-level={2}>
          {t('common.selectOption')}
        </Text>
        <FlatList
          style={styles.list}
          data={items}
          role="radiogroup"
          aria-label={t('common.selectOption')}
          keyExtractor={(item, index) => `${index}:${item.value}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              role="radio"
              aria-label={item.label}
              aria-checked={item.value === selectedValue}
              style={styles.row}
              onPress={() => onChoose(item.value)}
            >
              <Text style={[styles.rowText, { color: textColor }]}>{item.label}</Text>
            </Pressable>
          )}
        />
        <Pressable
          role="button"
          aria-label={t('common.close')}
          style={styles.closeButton}
          onPress={onClose}
        >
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
  filterField: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  filterText: { flex: 1, fontSize: 16, color: '#000000' },
  filterArrow: { fontSize: 12, color: '#8E8E93', marginLeft: 8 },
  rowField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C6C6C8',
  },
  planningIcon: { fontSize: 20, marginRight: 12 },
  planningBody: { flex: 1 },
  planningCaption: { fontSize: 11, color: '#8E8E93', marginBottom: 2, letterSpacing: 0.5 },
  planningText: { fontSize: 16, color: '#000000' },
  registrationCaption: { width: 100, fontSize: 16, color: '#000000' },
  registrationText: { flex: 1, fontSize: 16, color: '#007AFF', textAlign: 'right' },
  chevron: { fontSize: 20, color: '#C7C7CC', marginLeft: 8 },
  panel: { borderRadius: 14, padding: 16 },
  panelTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  list: { maxHeight: 300, flexGrow: 0 },
  row: { paddingVertical: 14 },
  rowText: { fontSize: 16, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5EA' },
  closeButton: {
    marginTop: 12,
    backgroundColor: '#007AFF',
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

const FIELD_STYLES: Record<PickerLook, object> = {
  filtro: styles.filterField,
  planejamento: styles.rowField,
  cadastro: styles.rowField,
};
