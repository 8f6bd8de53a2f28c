import { Platform } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the display awake while on (the iOS import's own hold). */
export interface DisplejNative {
  drzDisplej?: (zapnuty: boolean) => unknown;
}

/** Its own hold, so releasing it never lets go of the recording screen's. */
export const ZNACKA_DISPLEJA = 'displej';

/** What a platform has of the module. */
export function displejPre(os: string): DisplejNative | null {
  if (os !== 'ios') return null;
  return {
    drzDisplej: (zapnuty: boolean) =>
      zapnuty ? activateKeepAwakeAsync(ZNACKA_DISPLEJA) : deactivateKeepAwake(ZNACKA_DISPLEJA),
  };
}

const modul = displejPre(Platform.OS);

/** The module, or null in a build without it (Android holds through Obrazovka, the browser not at all). */
export function displejModul(): DisplejNative | null {
  return modul;
}
