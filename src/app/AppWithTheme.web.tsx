import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenInPlace } from '../components/hiddenInPlace';
import { useLanguage } from '../i18n';
import { useHistoryRoute } from '../navigation/historyRouter';
import { pathFor } from '../navigation/paths';
import { useTheme } from '../theme/theme';
import { DetailsHeader } from './DetailsHeader';
import { DETAILS_TITLE, DetailsRoute } from './DetailsRoute';
import { MainScreen } from './MainScreen';
import { UpdateNotice } from './UpdateNotice';

// The browser's two routes follow the address (back, forward, reload) without a navigation
// library: the dashboard, and the details of a month drawn over it.
export function AppWithTheme() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { details, navigation, goBack } = useHistoryRoute();
  const dashboardTitle = t('screens.dashboard');
  const detailsOpen = details !== null;

  const detailsView = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  // Opening the details puts the focus on their heading; going back returns it to the control that
  // opened them ("Ver Detalhamento Mensal"), which the hidden dashboard kept.
  useLayoutEffect(() => {
    if (detailsOpen) {
      if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) {
        opener.current = document.activeElement;
      }
      const container = detailsView.current as unknown as HTMLElement | null;
      const heading = container?.querySelector<HTMLElement>('h1, [role="heading"]');
      if (heading) {
        heading.tabIndex = -1;
        heading.focus();
      }
    } else if (opener.current) {
      if (opener.current.isConnected) opener.current.focus();
      opener.current = null;
    }
  }, [detailsOpen]);

  useEffect(() => {
    document.title = detailsOpen ? DETAILS_TITLE : dashboardTitle;
  }, [detailsOpen, dashboardTitle]);

  return (
    <View style={styles.stack}>
      {/* The dashboard stays mounted under the details, so it keeps its month, segment and filter;
          and laid out, so its spendings list is never measured at no size and drawn empty on return. */}
      <View style={[StyleSheet.absoluteFill, detailsOpen && hiddenInPlace]} aria-hidden={detailsOpen}>
        <MainScreen navigation={navigation} />
      </View>
      {details && (
        <View key={pathFor(details)} ref={detailsView} style={StyleSheet.absoluteFill}>
          <DetailsHeader
            title={DETAILS_TITLE}
            backTitle={dashboardTitle}
            backHref={pathFor(null)}
            onBack={goBack}
            tint={theme.text}
            background={theme.navBackground}
          />
          <View style={styles.content}>
            <DetailsRoute route={{ params: details }} />
          </View>
          <UpdateNotice />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});
