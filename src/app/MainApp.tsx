import { startTransition, useCallback, useEffect, useState } from 'react';

import { activateStoredLocale, currentLocale } from '@/i18n';
import { setBindedUpdateFn } from '@/update/boundUpdate';
import { attribution } from '@/platform/attribution';
import { push } from '@/platform/push';
import { updates } from '@/platform/updates';

import appConfig, { appsflyerConfig } from '@/config/appConfig';
import { reportError } from '@/platform/log';
import { ProviderTree } from './ProviderTree';
import { SplashScreen } from './SplashScreen';
import { applyProgress, applySyncStatus, type SplashState } from './updateStatus';

function startPushAndAttribution() {
  const appId = appConfig.oneSignal?.appId;
  if (appId) {
    try {
      push.initialize(appId);
      push.requestPermission(true).catch((error) => reportError(error, 'push permission'));
    } catch (error) {
      // Push is optional: the app goes on without it.
      reportError(error, 'push start');
    }
  }
  if (appsflyerConfig) {
    attribution.initSdk(appsflyerConfig).catch((error) => reportError(error, 'attribution start'));
  }
}

/** The root: splash while the stored language loads or an update installs, then the app. */
function MainApp() {
  const [splash, setSplash] = useState<SplashState>({ loading: true });
  const [locale, setLocale] = useState<string>();

  useEffect(() => {
    let alive = true;
    // Never fails: it falls back to Russian and resolves with the code it activated.
    void activateStoredLocale().then((code) => {
      if (!alive) return;
      // The app's first render is long: as a transition it yields, so start-up's
      // answers that arrive meanwhile reach the cache before the screens read it.
      startTransition(() => {
        setLocale(code);
        setSplash((state) => ({ ...state, loading: false }));
      });
    });
    return () => {
      alive = false;
    };
  }, []);

  const runUpdate = useCallback(() => {
    updates
      .sync(
        { installMode: 'immediate' },
        (status) => setSplash((state) => applySyncStatus(state, status)),
        (progress) => setSplash((state) => applyProgress(state, progress)),
      )
      .catch((error) => {
        reportError(error, 'update sync');
        setSplash((state) => applySyncStatus(state, 'unknown_error'));
      });
  }, []);

  useEffect(() => {
    startPushAndAttribution();
    setBindedUpdateFn(runUpdate);
  }, [runUpdate]);

  return splash.loading ? (
    <SplashScreen status={splash.status} />
  ) : (
    // After a language change the active language is the newer choice.
    <ProviderTree locale={currentLocale() || locale} />
  );
}

export default updates.wrapRoot(MainApp, { checkFrequency: 'manual', installMode: 'immediate' });
