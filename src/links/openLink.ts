import { Linking, Platform } from 'react-native';

import { openWeb } from './openWeb';

export type LinkTarget = {
  /** Web address, the fallback. */
  url?: string;
  /** App address for every platform. */
  app?: string;
  ios?: string;
  android?: string;
  windows?: string;
};

function appAddress(target: LinkTarget): string | undefined {
  const own =
    Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'windows'
      ? target[Platform.OS]
      : undefined;
  return own || target.app;
}

/** Opens a provider's app when the phone has it, else its web page. */
export function openLink(target: LinkTarget): void {
  const app = appAddress(target);
  const fallback = () => {
    if (target.url) openWeb(target.url);
  };
  if (!app) {
    fallback();
    return;
  }
  Linking.canOpenURL(app)
    .then((can) => (can ? Linking.openURL(app) : fallback()))
    .catch(fallback);
}
