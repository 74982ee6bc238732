// Test-only: the sign-in screen in a small stack under the app's providers.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleContext, TranslationProvider } from '@/i18n';
import { KitProvider, ThemeProvider } from '@/theme';

import { AuthProvider } from '@/auth/AuthProvider';
import { AuthScreen } from '@/auth/AuthScreen';
import { useAuth } from '@/auth/useAuth';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator();

function Page() {
  // Missing params print as `{}`, so a plain visit to root reads "root {}".
  const route = useRoute();
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Routes({ phone }: { phone?: string }) {
  // The auth screen is registered only while signed out. Signing in removes it from the stack, and
  // the navigator falls back to root, so a test can see the sign-in succeed without any explicit
  // navigation.
  const { isAuth } = useAuth();
  return (
    <Stack.Navigator
      initialRouteName={isAuth ? 'root' : 'auth'}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="root" component={Page} />
      <Stack.Screen name="[webview]" component={Page} />
      {isAuth ? null : (
        <Stack.Screen
          name="auth"
          component={AuthScreen}
          initialParams={phone ? { phone } : undefined}
        />
      )}
    </Stack.Navigator>
  );
}

/** Opens "auth" (with `phone` as its param when given); "root" and "[webview]" show their name and params. */
export function renderAuthScreen(client: ApolloClient<unknown>, phone?: string) {
  // `Routes` must stay under `AuthProvider`, whose state it reads. The inner locale value
  // overrides any set further out: the language is fixed to English and changing it does nothing.
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <KitProvider>
          <TranslationProvider>
            <LocaleContext.Provider value={{ locale: 'en', changeLocale: async () => {} }}>
              <NavigationContainer>
                <AuthProvider>
                  <Routes phone={phone} />
                </AuthProvider>
              </NavigationContainer>
            </LocaleContext.Provider>
          </TranslationProvider>
        </KitProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
}
