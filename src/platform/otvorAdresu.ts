import { Linking } from 'react-native';

/**
 * Hands an address to the phone to open outside the app, without waiting; a refusal
 * (no app for it, or a throw) is only logged.
 */
export function otvorMimoAplikacie(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((e: unknown) => {
      console.warn('[odkazy] Adresu sa nepodarilo otvoriť: ', String(e));
    });
}
