import { Platform } from 'react-native';

import { displejModul } from '../../platform/native/displej';
import { drzObrazovkuZapnutu } from '../../recording/motor/drzObrazovkuZapnutu';

/** Keeps the display on (true) or lets it dim (false); never fails. */
export async function drzDisplej(zapnuty: boolean): Promise<void> {
  if (Platform.OS === 'ios') {
    // fire and forget: the iOS module answers nothing worth waiting for
    try {
      void Promise.resolve(displejModul()?.drzDisplej?.(zapnuty)).catch(() => undefined);
    } catch {
      // a broken module must not stop the import
    }
  }
  await drzObrazovkuZapnutu(zapnuty);
}
