import { Platform } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { startActivityAsync } from 'expo-intent-launcher';

/** Keeps the screen awake and, on Android, opens the mail app. */
export interface ObrazovkaNative {
  drzZapnutu?: (zapnuta: boolean) => Promise<boolean>;
  otvorPostu?: () => Promise<void>;
}

/** The hold of this module, apart from any other screen's hold on the same display. */
export const ZNACKA_OBRAZOVKY = 'obrazovka';

/** android.content.Intent's ACTION_MAIN, CATEGORY_APP_EMAIL and FLAG_ACTIVITY_NEW_TASK. */
export const INTENT_POSTY = {
  akcia: 'android.intent.action.MAIN',
  kategoria: 'android.intent.category.APP_EMAIL',
  novaUloha: 0x10000000,
} as const;

async function drzZapnutu(zapnuta: boolean): Promise<boolean> {
  if (zapnuta) await activateKeepAwakeAsync(ZNACKA_OBRAZOVKY);
  else await deactivateKeepAwake(ZNACKA_OBRAZOVKY);
  return true;
}

/**
 * The mail app in a task of its own: Android then answers at once instead of when the user
 * comes back, and rejects when no mail app is installed.
 */
async function otvorPostu(): Promise<void> {
  await startActivityAsync(INTENT_POSTY.akcia, {
    category: INTENT_POSTY.kategoria,
    flags: INTENT_POSTY.novaUloha,
  });
}

/** What a platform has of the module. */
export function obrazovkaPre(os: string): ObrazovkaNative | null {
  if (os === 'android') return { drzZapnutu, otvorPostu };
  if (os === 'ios') return { drzZapnutu };
  return null;
}

const modul = obrazovkaPre(Platform.OS);

/** The module, or null where there is none (the browser). */
export function obrazovkaModul(): ObrazovkaNative | null {
  return modul;
}
