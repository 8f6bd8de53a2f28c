import { Linking } from 'react-native';

/**
 * Hands an address to the phone to open outside the app, without waiting; a refusal
 * (no app for it, or a throw) is only logged.
 */
export function otvorMimoAplikacie(url: string): void {
  void otvorAdresuSVysledkom(url);
}

/**
 * Opens an address outside the app and tells whether the phone took it: false
 * when no app answers it or the platform failed. Logged, never thrown.
 */
export async function otvorAdresuSVysledkom(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    // the address may carry a person's address or a token: only the scheme goes to the log
    console.warn('[odkazy] Adresu sa nepodarilo otvoriť: ', schema(url), popis(e));
    return false;
  }
}

const schema = (url: string): string => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0] ?? '?';
const popis = (e: unknown): string => (e instanceof Error ? e.name : typeof e);

/**
 * Opens this app's page of the phone's settings, where a permission refused
 * for good can be granted again; false when the platform has none or failed.
 */
export async function otvorNastavenia(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (e) {
    console.warn('[odkazy] Nastavenia aplikácie sa nepodarilo otvoriť: ', popis(e));
    return false;
  }
}
