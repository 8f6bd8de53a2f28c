import { Keyboard } from 'react-native';

/** How long to wait for the keyboard's did-hide event before going on anyway. */
export const ZAVRI_ZALOHA_MS = 600;

/**
 * Runs `krok` once the keyboard has gone: at once when none is shown, else on
 * the did-hide event or after 600 ms, whichever comes first, exactly once.
 */
export function zavriPoKlavesnici(krok: () => void): void {
  if (!Keyboard.isVisible()) {
    krok();
    return;
  }
  let hotovo = false;
  const dokonci = () => {
    if (hotovo) return;
    hotovo = true;
    odber.remove();
    clearTimeout(casovac);
    krok();
  };
  const odber = Keyboard.addListener('keyboardDidHide', dokonci);
  const casovac = setTimeout(dokonci, ZAVRI_ZALOHA_MS);
  Keyboard.dismiss();
}
