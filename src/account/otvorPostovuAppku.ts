import { Platform } from 'react-native';

import { obrazovkaModul } from '../platform/native/obrazovka';
import { otvorAdresuSVysledkom } from '../platform/otvorAdresu';

/** The phone's own mail app; the system's one on iOS. */
export const ADRESA_POSTY_IOS = 'message://';

/**
 * Opens the phone's mail app; settles once the app was asked to open and
 * rejects otherwise. Android goes through the app's display module, iOS
 * through the system's mail address; the browser has no mail app to open.
 */
export async function otvorPostovuAppku(): Promise<void> {
  if (Platform.OS === 'android') {
    const otvor = obrazovkaModul()?.otvorPostu;
    if (typeof otvor !== 'function') throw new Error('posta_modul_chyba');
    await otvor();
    return;
  }
  if (Platform.OS === 'ios') {
    if (!(await otvorAdresuSVysledkom(ADRESA_POSTY_IOS))) throw new Error('posta_odmietnuta');
    return;
  }
  throw new Error('posta_nedostupna');
}
