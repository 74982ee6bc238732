import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ApiClientProvider, resetApiStore } from '@/api';
import { LocaleProvider, TranslationProvider } from '@/i18n';
import { CompareProvider } from '@/search/CompareProvider';
import { ThemeProvider } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { NavigationRoot } from './NavigationRoot';

type Props = { locale?: string };

// The new language reaches the server through fresh queries: the store is dropped and refetched.
const refetchInNewLanguage = () => resetApiStore();

/**
 * The app-wide providers, outermost first; a language change rebuilds all below the
 * locale. `locale` is the language start-up activated behind its splash.
 */
export function ProviderTree({ locale }: Props) {
  return (
    <GestureHandlerRootView testID="app-root" style={styles.fill}>
      <LocaleProvider initialLocale={locale} onLocaleChange={refetchInNewLanguage}>
        <TranslationProvider>
          <ApiClientProvider>
            <ThemeProvider>
              <CompareProvider>
                <ErrorBoundary>
                  <NavigationRoot />
                </ErrorBoundary>
              </CompareProvider>
            </ThemeProvider>
          </ApiClientProvider>
        </TranslationProvider>
      </LocaleProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
