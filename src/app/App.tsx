import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '../i18n';
import type { StorageService } from '../storage/StorageService';
import { AlertHost } from '../components/alert';
import { AppWithTheme } from './AppWithTheme';
import { StorageProvider } from '../storage/StorageContext';
import { ThemeProvider } from '../theme/theme';

export default function App({ storage }: { storage: StorageService }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StorageProvider storage={storage}>
          <ThemeProvider>
            <LanguageProvider>
              <AppWithTheme />
              <AlertHost />
            </LanguageProvider>
          </ThemeProvider>
        </StorageProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
