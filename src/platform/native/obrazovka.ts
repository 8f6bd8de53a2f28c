import { requireOptionalNativeModule } from 'expo';

/** The app's own display module: keeps the screen awake (Android) and opens the mail app. */
export interface ObrazovkaNative {
  drzZapnutu?: (zapnuta: boolean) => Promise<boolean>;
  otvorPostu?: () => Promise<void>;
}

const modul = requireOptionalNativeModule<ObrazovkaNative>('Obrazovka');

/** The module, or null in a build without it. */
export function obrazovkaModul(): ObrazovkaNative | null {
  return modul;
}
