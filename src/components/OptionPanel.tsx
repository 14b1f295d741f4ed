import { Fragment, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useLanguage } from '../i18n';
import { semAcentos } from '../i18n/semAcentos';
import { colors } from '../theme/colors';
import { CenteredModal } from './CenteredModal';
import { useDialogOpener } from './dialogOpener';
import { rowWindow, useFirstShownRow, WHOLE_LIST, WINDOW_ROW_HEIGHT } from './rowWindow';
import { useRovingFocus } from './useRovingFocus';

export interface PanelOption {
  label: string;
  value: string;
}

interface PanelProps {
  title?: string;
  items: PanelOption[];
  selectedValue: string;
  onClose: () => void;
  onChoose: (value: string) => void;
  background?: string;
  textColor?: string;
  markChecked?: boolean;
  /** A list of categories: a search field above it narrows the list as one types. */
  searchable?: boolean;
}

/** The options whose label holds the query, without case or accents, in their order. */
export function matchingOptions(items: PanelOption[], query: string): PanelOption[] {
  const wanted = semAcentos(query.trim());
  return wanted ? items.filter((item) => semAcentos(item.label).includes(wanted)) : items;
}

/**
 * The centred panel of options that slides in: a titled list of radios (at most 300 high)
 * and a blue close button. `markChecked` also shows the chosen option in bold blue. Typing
 * letters on an option moves to the next one starting with them.
 */
export function OptionPanel({ visible, ...props }: PanelProps & { visible: boolean }) {
  const { t } = useLanguage();
  const heading = props.title ?? t('common.selectOption');
  const focusStopRef = useRef<() => void>(() => undefined);
  return (
    <CenteredModal
      visible={visible}
      animationType="slide"
      label={heading}
      onRequestClose={props.onClose}
      onShow={() => focusStopRef.current()}
    >
      <OptionPanelBody {...props} focusStopRef={focusStopRef} />
    </CenteredModal>
  );
}

/**
 * The panel alone, for a dialog that shows it inside itself rather than as a second modal
 * (a modal under another loses its dialog role on the web). It takes the focus when it appears and
 * gives it back to what opened it when it goes.
 */
export function InlineOptionPanel(props: PanelProps) {
  const { t } = useLanguage();
  const focusStopRef = useRef<() => void>(() => undefined);
  const opener = useDialogOpener(true);
  useEffect(() => focusStopRef.current(), []);
  return (
    <View ref={opener} style={[StyleSheet.absoluteFill, styles.overlay]} role="dialog" aria-label={props.title ?? t('common.selectOption')} aria-modal>
      <OptionPanelBody {...props} focusStopRef={focusStopRef} />
    </View>
  );
}

function OptionPanelBody({
  title,
  items,
  selectedValue,
  onClose,
  onChoose,
  background = colors.card,
  textColor = colors.text,
  markChecked = false,
  searchable = false,
  focusStopRef,
}: PanelProps & { focusStopRef: MutableRefObject<() => void> }) {
  const { t } = useLanguage();
  const { width, height } = useWindowDimensions();
  const heading = title ?? t('common.selectOption');
  const [query, setQuery] = useState('');
  const shown = useMemo(() => matchingOptions(items, query), [items, query]);
  const labels = useMemo(() => shown.map((item) => item.label), [shown]);
  const current = shown.findIndex((item) => item.value === selectedValue);
  // A long list draws only the rows near the view, so opening it costs the same at any length.
  const windowed = shown.length > WHOLE_LIST;
  const [focused, setFocused] = useState(-1);
  const { firstShown, setFirstShown, onScroll } = useFirstShownRow(Math.max(current, 0));
  // Arrows only move the focus here: choosing closes the panel.
  const radio = useRovingFocus({
    count: shown.length,
    current,
    onChoose: (index) => onChoose(shown[index].value),
    followFocus: false,
    labels,
    reveal: (index) => {
      setFocused(index);
      setFirstShown(index);
    },
  });
  useEffect(() => {
    focusStopRef.current = radio.focusStop;
  });
  // A long list opens scrolled to its checked row, the one its window is drawn around.
  const listRef = useRef<ScrollView>(null);
  const opensAt = useRef(windowed ? Math.max(current, 0) * WINDOW_ROW_HEIGHT : 0);
  useEffect(() => {
    if (opensAt.current > 0) listRef.current?.scrollTo({ y: opensAt.current, animated: false });
  }, []);

  const option = (index: number) => {
    const item = shown[index];
    const checked = item.value === selectedValue;
    return (
      <Pressable
        {...radio.item(index)}
        role="radio"
        aria-label={item.label}
        aria-checked={checked}
        // A list drawn in part tells screen readers where each row stands in the whole.
        aria-setsize={windowed ? shown.length : undefined}
        aria-posinset={windowed ? index + 1 : undefined}
        onFocus={windowed ? () => setFocused(index) : undefined}
        style={windowed ? styles.fill : styles.row}
      >
        <Text style={[styles.rowText, { color: textColor }, markChecked && checked && styles.checkedText]}>
          {item.label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.panel, { width: width * 0.85, maxHeight: height * 0.7, backgroundColor: background }]}>
      <Text style={[styles.title, { color: textColor }]} role="heading" aria-level={2}>
        {heading}
      </Text>
      {searchable ? (
        <TextInput
          role="searchbox"
          aria-label={t('common.searchCategory')}
          placeholder={t('common.searchCategory')}
          placeholderTextColor={colors.textDim}
          value={query}
          onChangeText={setQuery}
          // Enter takes the first match; with none, the field keeps the focus for another try.
          onSubmitEditing={() => {
            if (shown.length > 0) onChoose(shown[0].value);
          }}
          blurOnSubmit={false}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={[styles.search, { color: textColor }]}
        />
      ) : null}
      {/* A plain scroll view: a virtualised list opened from a row or the header of an outer
          list (the dashboard's) takes that list's context and stops scrolling. */}
      <ScrollView
        ref={listRef}
        style={styles.list}
        role="radiogroup"
        aria-label={heading}
        onScroll={windowed ? onScroll : undefined}
        scrollEventThrottle={windowed ? 32 : undefined}
      >
        {shown.length === 0 ? (
          <Text style={[styles.rowText, styles.noMatch, { color: textColor }]}>{t('common.noCategoryFound')}</Text>
        ) : null}
        {windowed ? (
          <View style={{ height: shown.length * WINDOW_ROW_HEIGHT }}>
            {rowWindow(shown.length, firstShown, [current, focused]).map((index) => (
              <View key={`${index}:${shown[index].value}`} style={[styles.windowRow, { top: index * WINDOW_ROW_HEIGHT }, index > 0 && styles.rowDivider]}>
                {option(index)}
              </View>
            ))}
          </View>
        ) : (
          shown.map((item, index) => (
            <Fragment key={`${index}:${item.value}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              {option(index)}
            </Fragment>
          ))
        )}
      </ScrollView>
      <Pressable role="button" aria-label={t('common.close')} style={styles.closeButton} onPress={onClose}>
        <Text style={styles.closeText}>{t('common.close')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: 24,
  },
  panel: { maxWidth: 480, borderRadius: 14, padding: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  search: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 8,
  },
  list: { maxHeight: 300, flexGrow: 0 },
  noMatch: { paddingVertical: 14 },
  row: { paddingVertical: 14 },
  windowRow: { position: 'absolute', left: 0, right: 0, height: WINDOW_ROW_HEIGHT },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.track },
  fill: { flex: 1, justifyContent: 'center' },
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
