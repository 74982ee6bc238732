import { StyleSheet, View } from 'react-native';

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
    // No gesture-handler root here: a screen that takes gestures brings its own, so the
    // handler, and Reanimated with it, load with that screen rather than at start.
    <View testID="app-root" style={styles.fill}>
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
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
