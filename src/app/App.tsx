/*
 * Builds the app's root by nesting its providers around the screens. The order matters, because a
 * component can read only the contexts that enclose it: the alerts sit inside theme and language,
 * but outside the database status and restore providers.
 */
import { StyleSheet } from 'react-native';

import { LanguageProvider } from '../i18n';
import type { StorageService } from '../storage/StorageService';
import { AlertHost } from '../components/alert';
import { AppWithTheme } from './AppWithTheme';
import { DatabaseStatusProvider } from './DatabaseStatus';
import { SafeAreaProvider } from './deviceFrame';
import { DataRestoreProvider } from './backup/DataRestore';
import { DocumentLanguage } from './DocumentLanguage';
import { NavigatorRoot } from './NavigatorRoot';
import { BuscaProvider } from '../navigation/BuscaProvider';
import { StorageProvider } from '../storage/StorageContext';
import { ThemeProvider } from '../theme/theme';

/**
 * Storage comes in from the caller and is handed on through context, so nothing here decides which
 * kind is used.
 */
export default function App({ storage }: { storage: StorageService }) {
  return (
    <NavigatorRoot style={styles.root}>
      <SafeAreaProvider>
        <StorageProvider storage={storage}>
          <ThemeProvider>
            <LanguageProvider>
              <DocumentLanguage />
              <DatabaseStatusProvider>
                <DataRestoreProvider>
                  <BuscaProvider>
                    <AppWithTheme />
                  </BuscaProvider>
                </DataRestoreProvider>
              </DatabaseStatusProvider>
              <AlertHost />
            </LanguageProvider>
          </ThemeProvider>
        </StorageProvider>
      </SafeAreaProvider>
    </NavigatorRoot>
  );
}

/**
 * Lets the root fill the height it is given.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
