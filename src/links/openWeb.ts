import { Linking } from 'react-native';

/** Hands an address to the system when it can open it; the outcome is nobody's concern. */
export function openWeb(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    // The system refused: nothing was opened, and nobody waits for it.
    .catch(() => {});
}
