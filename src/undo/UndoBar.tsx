/*
 * Shows the action on offer as a bar with two buttons, one that undoes it and one that drops the
 * offer. The action is read from the storage's history by subscription, so the bar comes and goes
 * with the offer and keeps no state of its own. Both presses go through `useDesfazer`, which tells
 * how the undo went in an alert.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setAlertFocusFallback } from '../components/alertFocus';
import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';
import { useAcaoParaDesfazer } from './useAcaoParaDesfazer';
import { useDesfazer } from './useDesfazer';
import { useNomeDaAcao } from './useNomeDaAcao';

/**
 * The latest undoable action on offer, over the tab bar: "Desfazer: excluir gasto Almoço". After an
 * alert whose opener has gone (a deleted row's button), the offer takes the focus.
 */
export function UndoBar() {
  const { t } = useLanguage();
  const acao = useAcaoParaDesfazer();
  const nome = useNomeDaAcao();
  const { desfazer, dispensar } = useDesfazer();
  // Must stay below the hooks: React needs the same hooks called in the same order whether or not
  // there is an offer.
  if (!acao) return null;
  const text = t('undo.offer', { what: nome(acao) });

  // The press hands over the action this render named, so an action recorded since is not undone
  // in its place.
  return (
    <View style={styles.bar} role="region" aria-label={t('undo.button')}>
      <Pressable
        ref={setAlertFocusFallback}
        role="button"
        aria-label={text}
        style={styles.undo}
        onPress={() => void desfazer(acao)}
      >
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </Pressable>
      <Pressable role="button" aria-label={t('undo.dismiss')} style={styles.dismiss} onPress={dispensar}>
        <Text style={styles.dismissText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long label shrink and wrap, leaving the ✕ its room.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textSoft,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  undo: { flex: 1, minWidth: 0, paddingVertical: 12, paddingLeft: 16, paddingRight: 8 },
  text: { color: colors.textOnFill, fontSize: 14, fontWeight: '600' },
  dismiss: { paddingVertical: 12, paddingHorizontal: 16 },
  dismissText: { color: colors.textOnFill, fontSize: 16 },
});
