import type {
  MoznostiUpozornenia,
  TlacidloUpozornenia,
  ZiadostUpozornenia,
} from '../../src/platform/upozornenie';

// The system alerts the app raised, in order; a test presses their buttons by text.

export interface ZobrazeneUpozornenie {
  title: string;
  message: string | undefined;
  /** The button texts in order; empty for the platform's single dismiss button. */
  tlacidla: string[];
  zatvoritelne: boolean;
}

interface Zaznam extends ZobrazeneUpozornenie {
  buttons: readonly TlacidloUpozornenia[];
  zodpovedane: boolean;
}

let zobrazene: Zaznam[] = [];

const bezAkcii = ({ title, message, tlacidla, zatvoritelne }: Zaznam): ZobrazeneUpozornenie => ({
  title,
  message,
  tlacidla,
  zatvoritelne,
});

/** Every alert raised since the last `zabudniUpozornenia`. */
export const upozornenia = (): ZobrazeneUpozornenie[] => zobrazene.map(bezAkcii);

/** Each alert's buttons in order with their styles ("plain" for none). */
export const tlacidlaSoStylmi = (): string[][] =>
  zobrazene.map((u) => u.buttons.map((b) => `${b.text} (${b.style ?? 'plain'})`));

export function zabudniUpozornenia(): void {
  zobrazene = [];
}

/**
 * Presses the button with this text on the newest alert still open that has
 * one, which closes that alert; throws when no open alert shows such a button.
 */
export function stlacVUpozorneni(text: string): void {
  for (let i = zobrazene.length - 1; i >= 0; i--) {
    if (zobrazene[i].zodpovedane) continue;
    const tlacidlo = zobrazene[i].buttons.find((b) => b.text === text);
    if (!tlacidlo) continue;
    zobrazene[i].zodpovedane = true;
    tlacidlo.onPress?.();
    return;
  }
  throw new Error(`no alert shows a button "${text}": ${JSON.stringify(upozornenia())}`);
}

export function upozorni(
  title: string,
  message?: string,
  buttons: readonly TlacidloUpozornenia[] = [],
  options: MoznostiUpozornenia = {},
): void {
  zobrazene.push({
    title,
    message,
    tlacidla: buttons.map((b) => b.text),
    zatvoritelne: options.zatvoritelne !== false,
    buttons,
    zodpovedane: false,
  });
}

/** As src/platform/upozornenie.ts: the system alert draws itself; the fake records it instead. */
export function kresliUpozornenia(_kresli: (z: ZiadostUpozornenia) => void): () => void {
  return () => {};
}
