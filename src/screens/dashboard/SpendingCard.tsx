import { memo, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, StyleSheet, Text, View } from 'react-native';

import { dataCurta } from '../../calendar/calendar';
import { Badge } from '../../components/Badge';
import { formatarMoeda } from '../../money';
import type { Gasto } from '../../storage/types';
import { colors } from '../../theme/colors';
import { CardActions, CARD_ACTIONS_HEIGHT } from './CardActions';

interface SpendingCardProps {
  gasto: Gasto;
  label: string;
  /** Just opened from the search: outlined for a moment, and its first button takes the focus. */
  marcado?: boolean;
  /** The badge beside its title: an instalment's place ("Parcela 2 de 10"), or "Fixo" for one a fixed spending made. */
  selo?: string;
  onEdit: (gasto: Gasto) => void;
  onDelete: (gasto: Gasto) => void;
}

// Every spending card has the same height whatever its texts, so a month of thousands of
// spendings can be laid out without measuring a row: the description takes at most two lines
// (the edit dialog holds the whole of it) and every line has a set height.
const PADDING = 16;
const TITLE_LINE = 22;
const DESCRIPTION_LINE = 20;
const DESCRIPTION_LINES = 2;
const DESCRIPTION_GAP = 6;
const DATE_LINE = 18;
const DATE_GAP = 4;
const GAP = 12;
const CARD_HEIGHT =
  PADDING * 2 +
  TITLE_LINE +
  DESCRIPTION_GAP +
  DESCRIPTION_LINE * DESCRIPTION_LINES +
  DATE_GAP +
  DATE_LINE +
  CARD_ACTIONS_HEIGHT;

/** The space one spending takes in the dashboard's list, its gap to the next card included. */
export const SPENDING_ROW_HEIGHT = CARD_HEIGHT + GAP;

export const SpendingCard = memo(function SpendingCard({ gasto, label, marcado = false, selo, onEdit, onDelete }: SpendingCardProps) {
  const subject = `${label} ${gasto.descricao}`.trim();
  const firstButton = useRef<View>(null);
  useEffect(() => {
    if (marcado) focusOn(firstButton.current);
  }, [marcado]);
  return (
    <View style={[styles.card, marcado && styles.marked]} role="group" aria-label={subject}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {'💳 ' + label}
        </Text>
        {selo ? <Badge text={selo} /> : null}
        <Text style={styles.value} numberOfLines={1}>
          {formatarMoeda(gasto.valor)}
        </Text>
      </View>
      <Text style={styles.description} numberOfLines={DESCRIPTION_LINES}>
        {gasto.descricao}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {'📅 ' + dataCurta(gasto.data)}
      </Text>
      <CardActions firstRef={firstButton} subject={subject} onEdit={() => onEdit(gasto)} onDelete={() => onDelete(gasto)} />
    </View>
  );
});

// A keyboard or screen reader continues from the card the search opened.
function focusOn(button: View | null) {
  if (!button) return;
  if (Platform.OS === 'web') {
    (button as unknown as HTMLElement).focus({ preventScroll: true });
    return;
  }
  const handle = findNodeHandle(button);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.card,
    borderRadius: 14,
    padding: PADDING,
    marginBottom: GAP,
  },
  // A border inside the card's set height, so the list's layout stays as it was.
  marked: { borderWidth: 2, borderColor: colors.primary, padding: PADDING - 2 },
  header: { height: TITLE_LINE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16, lineHeight: TITLE_LINE, fontWeight: '600', color: colors.text, marginRight: 8 },
  value: { flexShrink: 0, marginLeft: 'auto', fontSize: 16, lineHeight: TITLE_LINE, fontWeight: '600', color: colors.negative },
  description: {
    height: DESCRIPTION_LINE * DESCRIPTION_LINES,
    fontSize: 15,
    lineHeight: DESCRIPTION_LINE,
    color: colors.text,
    marginTop: DESCRIPTION_GAP,
  },
  date: { height: DATE_LINE, fontSize: 13, lineHeight: DATE_LINE, color: colors.textDim, marginTop: DATE_GAP },
});
