import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenInPlace } from '../components/hiddenInPlace';
import { useLanguage } from '../i18n';
import { useBusca } from '../navigation/BuscaProvider';
import { useHistoryRoute } from '../navigation/historyRouter';
import { pathFor, SEARCH_PATH } from '../navigation/paths';
import type { BuscaNavigation } from '../navigation/routes';
import { useTheme } from '../theme/theme';
import { DetailsHeader } from './DetailsHeader';
import { DETAILS_TITLE, DetailsRoute } from './DetailsRoute';
import { MainScreen } from './MainScreen';
import { SEARCH_BUTTON_ID } from './searchButton';
import { SearchRoute } from './SearchRoute';
import { UpdateNotice } from './UpdateNotice';

// The browser's routes follow the address (back, forward, reload) without a navigation library:
// the dashboard, and drawn over it the details of a month or the search.
export function AppWithTheme() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { details, busca, navigation, goBack, toDashboard } = useHistoryRoute();
  const { focar } = useBusca();
  const dashboardTitle = t('screens.dashboard');
  const searchTitle = t('search.title');
  const detailsOpen = details !== null;
  const overDashboard = detailsOpen || busca;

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

  // Leaving the search for where the person was puts the focus on "🔍"; leaving it for a result does not.
  const toResult = useRef(false);
  const wasSearching = useRef(busca);
  useLayoutEffect(() => {
    if (wasSearching.current && !busca && !toResult.current) document.getElementById(SEARCH_BUTTON_ID)?.focus();
    wasSearching.current = busca;
    toResult.current = false;
  }, [busca]);

  const searchNavigation = useMemo<BuscaNavigation>(
    () => ({
      voltar: goBack,
      abrirResultado(gasto) {
        toResult.current = true;
        focar(gasto);
        toDashboard();
      },
    }),
    [focar, goBack, toDashboard],
  );

  useEffect(() => {
    document.title = detailsOpen ? DETAILS_TITLE : busca ? searchTitle : dashboardTitle;
  }, [busca, detailsOpen, dashboardTitle, searchTitle]);

  const header = (title: string) => (
    <DetailsHeader
      title={title}
      backTitle={dashboardTitle}
      backHref={pathFor(null)}
      onBack={goBack}
      tint={theme.text}
      background={theme.navBackground}
    />
  );

  return (
    <View style={styles.stack}>
      {/* The dashboard stays mounted under the details, so it keeps its month, segment and filter;
          and laid out, so its spendings list is never measured at no size and drawn empty on return. */}
      <View style={[StyleSheet.absoluteFill, overDashboard && hiddenInPlace]} aria-hidden={overDashboard}>
        <MainScreen navigation={navigation} />
      </View>
      {details && (
        <View key={pathFor(details)} ref={detailsView} style={StyleSheet.absoluteFill}>
          {header(DETAILS_TITLE)}
          <View style={styles.content}>
            <DetailsRoute route={{ params: details }} />
          </View>
          <UpdateNotice />
        </View>
      )}
      {busca && !details && (
        <View key={SEARCH_PATH} style={StyleSheet.absoluteFill}>
          {header(searchTitle)}
          <View style={styles.content}>
            <SearchRoute navigation={searchNavigation} />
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
