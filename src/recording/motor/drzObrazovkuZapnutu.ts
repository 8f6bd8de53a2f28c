import { Platform } from 'react-native';

import { obrazovkaModul } from '../../platform/native/obrazovka';

/**
 * Keeps the screen awake (true) or lets it dim again (false); answers whether
 * that worked. Both phones hold it (iOS's auto-lock would cut a walkaround off
 * too); in the browser, without the module and on any failure the answer is false.
 */
export async function drzObrazovkuZapnutu(zapnuta: boolean): Promise<boolean> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return false;
  const m = obrazovkaModul();
  if (typeof m?.drzZapnutu !== 'function') return false;
  try {
    return (await m.drzZapnutu(zapnuta)) === true;
  } catch {
    return false;
  }
}
