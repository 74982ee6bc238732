import { Linking } from 'react-native';

import { systemAlert } from '@/platform/alert';

/** Hands an address to the system when it can open it; the outcome is nobody's concern. */
export function openWeb(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    // The system refused: nothing was opened, and nobody waits for it.
    .catch(() => {});
}

/**
 * Hands an address to the system when it can open it; otherwise tells the
 * buyer so in the system alert, with `refusal` followed by the address.
 */
export function openWebOrAlert(url: string, refusal: (url: string) => string): void {
  const refuse = () => systemAlert.show(refusal(url));
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : refuse()))
    .catch(refuse);
}
