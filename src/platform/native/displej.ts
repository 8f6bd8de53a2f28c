import { requireOptionalNativeModule } from 'expo';

/** The app's own iOS display module: keeps the display awake while on. */
export interface DisplejNative {
  drzDisplej?: (zapnuty: boolean) => unknown;
}

const modul = requireOptionalNativeModule<DisplejNative>('Displej');

/** The module, or null in a build without it. */
export function displejModul(): DisplejNative | null {
  return modul;
}
