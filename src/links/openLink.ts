import { Linking, Platform } from 'react-native';

import { openWeb, schemeOf } from './openWeb';

export type LinkTarget = {
  /** Web address, the fallback. */
  url?: string;
  /** App address for every platform. */
  app?: string;
  ios?: string;
  android?: string;
  windows?: string;
};

// An app address names another app's own scheme, so it cannot be held to the
// web schemes; these would have the system run code or hand out a file instead.
const NEVER_AN_APP = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'intent',
  'blob',
  'about',
  'filesystem',
]);

function appAddress(target: LinkTarget): string | undefined {
  const own =
    Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'windows'
      ? target[Platform.OS]
      : undefined;
  const app = own || target.app;
  const scheme = app ? schemeOf(app) : undefined;
  return scheme && !NEVER_AN_APP.has(scheme) ? app : undefined;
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
