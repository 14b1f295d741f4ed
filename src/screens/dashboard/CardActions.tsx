import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n';
import { colors, tint } from '../../theme/colors';

const GAP = 12;
const PADDING = 6;
const LINE = 20;
/** The height the buttons take under a card, their gap to the texts above included. */
export const CARD_ACTIONS_HEIGHT = GAP + PADDING * 2 + LINE;

interface CardActionsProps {
  subject: string;
  onEdit: () => void;
  onDelete: () => void;
  /** The second button's word, when it is not "Excluir". */
  deleteText?: string;
  /** The first button, for a card that hands it the focus. */
  firstRef?: Ref<View>;
}

/** The buttons under a plan or spending card; `subject` tells them apart for screen readers. */
export function CardActions({ subject, onEdit, onDelete, deleteText, firstRef }: CardActionsProps) {
  const { t } = useLanguage();
  const remove = deleteText ?? t('common.delete');
  return (
    <View style={styles.row}>
      <Pressable
        ref={firstRef}
        role="button"
        aria-label={`${t('common.edit')} ${subject}`}
        style={[styles.button, { backgroundColor: tint(colors.primary, '15') }]}
        onPress={onEdit}
      >
        <Text style={[styles.text, { color: colors.primary }]}>{t('common.edit')}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={`${remove} ${subject}`}
        style={[styles.button, { backgroundColor: tint(colors.negative, '15') }]}
        onPress={onDelete}
      >
        <Text style={[styles.text, { color: colors.negative }]}>{remove}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: GAP },
  button: { borderRadius: 8, paddingVertical: PADDING, paddingHorizontal: 14, marginLeft: 8 },
  text: { fontSize: 14, lineHeight: LINE, fontWeight: '600' },
});
