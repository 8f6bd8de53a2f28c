import type { MoznostiUpozornenia, TlacidloUpozornenia, ZiadostUpozornenia } from './upozornenie';

export type { MoznostiUpozornenia, TlacidloUpozornenia, ZiadostUpozornenia } from './upozornenie';

// React Native's alert does nothing in the browser, so a question would be
// lost silently. The app draws it as its own dialog, with its own labels,
// once that dialog is mounted (`kresliUpozornenia`); before that the
// browser's own dialogs ask it: a plain notice is an alert; each choice that
// is not the cancel button becomes one yes/no question in turn, and
// declining all of them is the cancel button.

let kreslic: ((z: ZiadostUpozornenia) => void) | null = null;

/** The app's dialog takes every alert from now on; answers the unsubscribe. */
export function kresliUpozornenia(kresli: (z: ZiadostUpozornenia) => void): () => void {
  kreslic = kresli;
  return () => {
    if (kreslic === kresli) kreslic = null;
  };
}

export interface DialogyPrehliadaca {
  alert(text: string): void;
  confirm(text: string): boolean;
}

const dialogyOkna = (): DialogyPrehliadaca | null => {
  const g = globalThis as Partial<DialogyPrehliadaca>;
  return typeof g.alert === 'function' && typeof g.confirm === 'function'
    ? { alert: (t) => g.alert!(t), confirm: (t) => g.confirm!(t) }
    : null;
};

export function upozorniVPrehliadaci(
  dialogy: DialogyPrehliadaca | null,
  title: string,
  message: string | undefined,
  buttons: readonly TlacidloUpozornenia[] = [],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const zrusenie = buttons.find((b) => b.style === 'cancel');
  const volby = buttons.filter((b) => b.style !== 'cancel');
  if (!dialogy) {
    zrusenie?.onPress?.();
    return;
  }
  if (volby.length === 0 || buttons.length === 1) {
    dialogy.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (volby.length === 1) {
    if (dialogy.confirm(text)) volby[0].onPress?.();
    else zrusenie?.onPress?.();
    return;
  }
  for (const volba of volby) {
    if (dialogy.confirm(`${text}\n\n${volba.text}?`)) {
      volba.onPress?.();
      return;
    }
  }
  zrusenie?.onPress?.();
}

export function upozorni(
  title: string,
  message?: string,
  buttons?: readonly TlacidloUpozornenia[],
  options: MoznostiUpozornenia = {},
): void {
  if (kreslic) {
    kreslic({
      title,
      message,
      buttons: buttons ?? [],
      zatvoritelne: options.zatvoritelne !== false,
    });
    return;
  }
  upozorniVPrehliadaci(dialogyOkna(), title, message, buttons);
}
