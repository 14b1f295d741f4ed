import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { useTheme } from '../theme/theme';
import { fieldRow } from './fieldRow';
import { OptionPanel, type PanelOption } from './OptionPanel';

export type PickerItem = PanelOption;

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
  /** A list of categories: its panel has a search field. */
  searchable?: boolean;
}

/** The label of the selected item, or the placeholder when nothing (or nothing known) is selected. */
export function shownText(selectedValue: string, items: PickerItem[], placeholder: string): string {
  // An empty value means no selection, even if an item has '' as its value: that item's label
  // would not be shown. With one item { label: 'Casa', value: '3' }, '3' gives "Casa", while ''
  // and '9' both give the placeholder.
  if (!selectedValue) return placeholder;
  const item = items.find((candidate) => candidate.value === selectedValue);
  // `||` rather than `??`, so that an item with an empty label also falls back to the placeholder
  // instead of leaving the field blank.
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
  searchable,
}: CustomPickerProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // The panel is drawn from its first opening on, so its code is needed no sooner.
  const [opened, setOpened] = useState(false);
  const text = shownText(selectedValue, items, placeholder);
  const fieldLabel = label ? `${label}: ${text}` : text;

  return (
    <>
      <Pressable
        role="button"
        aria-label={fieldLabel}
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        style={FIELD_STYLES[look]}
      >
        <PickerField look={look} text={text} icon={icon} label={label} />
      </Pressable>
      {opened ? (
        <OptionPanel
          visible={open}
          background={look === 'cadastro' ? theme.backgroundColor : colors.card}
          textColor={look === 'cadastro' ? theme.text : colors.text}
          items={items}
          selectedValue={selectedValue}
          searchable={searchable}
          onClose={() => setOpen(false)}
          onChoose={(value) => {
            setOpen(false);
            onValueChange(value);
          }}
        />
      ) : null}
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
      <Text style={fieldRow.caption}>{label ? captionText(label) : null}</Text>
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

const styles = StyleSheet.create({
  filterField: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  filterText: { flex: 1, fontSize: 16, color: colors.text },
  filterArrow: { fontSize: 12, color: colors.textDim, marginLeft: 8 },
  planningIcon: { fontSize: 20, marginRight: 12 },
  planningBody: { flex: 1 },
  planningCaption: { fontSize: 11, color: colors.textDim, marginBottom: 2, letterSpacing: 0.5 },
  planningText: { fontSize: 16, color: colors.text },
  registrationText: { flex: 1, fontSize: 16, color: colors.primary, textAlign: 'right' },
  chevron: { fontSize: 20, color: colors.chevron, marginLeft: 8 },
});

const FIELD_STYLES: Record<PickerLook, object> = {
  filtro: styles.filterField,
  planejamento: fieldRow.row,
  cadastro: fieldRow.row,
};
