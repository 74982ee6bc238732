import { Linking } from 'react-native';

import { isOpenableLink } from './linkRules';

/**
 * Hands an address to the system when the link rules allow it and the system
 * can open it; the outcome is nobody's concern.
 */
export function openWeb(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    // The system refused: nothing was opened, and nobody waits for it.
    .catch(() => {});
}
