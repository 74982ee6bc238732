import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/shop/session/AuthProvider';
import { registerPluralRules, useLocale } from '@/i18n';
import {
  darkNavigationTheme,
  Navigations,
  navigationTheme,
  readNavigationState,
  useNavigationReporting,
} from '@/navigation';
import type { RouteParams } from '@/navigation/routes';
import { nativeSplash } from '@/platform/splash';
import { RecentlyViewedProvider } from '@/shop/recently/RecentlyViewedProvider';
import { useTheme } from '@/theme';
import { reportError } from '@/platform/log';

import { safeAreaStart } from './safeAreaStart';
import { SplashScreen } from './SplashScreen';
import { firstScreenAnswered } from './startUp';

// Hermes lacks plural rules for our languages; install them before any text is formatted.
registerPluralRules();

const NATIVE_SPLASH_MS = 1500;

async function finishLaunchChecks() {
  try {
    const launchLink = await Linking.getInitialURL();
    // The saved state is read but not applied: the app always opens at "root".
    if (!launchLink) await readNavigationState();
  } catch (error) {
    // Either check failing must not keep the splash up.
    reportError(error, 'launch checks');
  }
}

export function NavigationRoot() {
  const { locale } = useLocale();
  const { isDarkMode } = useTheme();
  const [ready, setReady] = useState(false);
  const navigationRef = useNavigationContainerRef<RouteParams>();
  const [safeArea] = useState(safeAreaStart);

  useEffect(() => {
    const hideSplash = setTimeout(() => nativeSplash.hide(), NATIVE_SPLASH_MS);
    let alive = true;
    // The home's start-up answer is waited for (briefly): the screens then draw
    // with their content in one pass, rather than loading states drawn and redrawn.
    Promise.all([finishLaunchChecks(), firstScreenAnswered()]).finally(() => {
      // Not a transition: the navigation's first render is the app's longest, and
      // yielding through it took half as long again as drawing it in one go.
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
      // A root rebuilt in another language hides the splash itself.
      clearTimeout(hideSplash);
    };
  }, []);

  const { onReady, onStateChange } = useNavigationReporting(navigationRef);

  // The browser journeys open screens that nothing links to yet through this.
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    (window as unknown as { __vemNavigation?: unknown }).__vemNavigation = {
      navigate: (name: string, params?: object) => {
        if (navigationRef.isReady()) navigate(name, params);
      },
    };
  }, [navigationRef]);

  if (!ready) return <SplashScreen />;

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer
        key={locale}
        ref={navigationRef}
        theme={isDarkMode ? darkNavigationTheme : navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <AuthProvider>
          <RecentlyViewedProvider>
            <Navigations />
          </RecentlyViewedProvider>
        </AuthProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
