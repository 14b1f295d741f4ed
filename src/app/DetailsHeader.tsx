import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';

interface DetailsHeaderProps {
  title: string;
  /** The screen the back link returns to, and its address. */
  backTitle: string;
  backHref: string;
  onBack: () => void;
  tint: string;
  background: string;
}

function BackLink({ title, href, onBack, tint }: { title: string; href: string; onBack: () => void; tint: string }) {
  const { t } = useLanguage();
  const onPress = (event: GestureResponderEvent) => {
    const click = event.nativeEvent as unknown as MouseEvent;
    // A modified click opens the dashboard's address in a new tab, as links do.
    if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || click.button > 0) return;
    event.preventDefault();
    onBack();
  };
  return (
    <Pressable
      role="link"
      aria-label={t('common.back', { screen: title })}
      // react-native-web draws a pressable with an href as a real link.
      {...({ href } as object)}
      onPress={onPress}
      style={styles.back}
    >
      <Text style={[styles.backArrow, { color: tint }]}>←</Text>
    </Pressable>
  );
}

/** The browser's header of a screen opened over the dashboard: a back link and the page's one h1. */
export function DetailsHeader({ title, backTitle, backHref, onBack, tint, background }: DetailsHeaderProps) {
  return (
    <View role="banner" style={[styles.header, { backgroundColor: background }]}>
      <BackLink title={backTitle} href={backHref} onBack={onBack} tint={tint} />
      <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, { color: tint }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerBorder,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20, marginRight: 8 },
  backArrow: { fontSize: 24, lineHeight: 28 },
  title: { flex: 1, fontSize: 18, marginHorizontal: 8, fontWeight: 'bold' },
});
