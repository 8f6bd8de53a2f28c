import { KODY_VYHRAD, type KodVyhrady } from '../../texts/kluceImportu';

/** A fact about an imported record the user should know; `n` for the two counted ones. */
export interface ImportWarning {
  kod: KodVyhrady;
  n?: number;
}

const VETY: Readonly<Record<KodVyhrady, (n: number) => string>> = {
  kameraBezOrientacie: () =>
    'Kamera k záznamu nedala orientáciu, takže sektorová os je prázdna. Zapisujú ju modely od HERO8; staršie ju nemajú.',
  maloPozicii: (n) =>
    `Záznam sa dotkol len ${n} z dvanástich sektorov, takže to nevyzerá na obchôdzku okolo stroja.`,
  zvislicaNeoverena: () =>
    'Zvislicu sa podarilo určiť len z akcelerometra a nedala sa overiť. Smer obchôdzky preto skontrolujte.',
  suborBezTelemetrie: () => 'Toto video nemá telemetriu GoPro, takže sektorová os je prázdna.',
  orientaciaNecitatelna: () =>
    'Orientáciu sa z videa nepodarilo prečítať, takže sektorová os je prázdna.',
  potvrdeniaMimoVidea: (n) =>
    `${n} potvrdení je za koncom videa z kamery; video je kratšie než obchôdzka.`,
};

/** The Slovak sentence of a warning; none for a code it does not know. */
export function vetaVyhrady(v: { kod: string; n?: number }): string | undefined {
  if (!(KODY_VYHRAD as readonly string[]).includes(v.kod)) return undefined;
  return VETY[v.kod as KodVyhrady](v.n ?? 0);
}

/** Collects warnings with their sentences, in the order they came. */
export function zbierkaVyhrad(): {
  vyhrady: string[];
  vyhradyKody: ImportWarning[];
  vyhrada(v: ImportWarning): void;
} {
  const vyhrady: string[] = [];
  const vyhradyKody: ImportWarning[] = [];
  return {
    vyhrady,
    vyhradyKody,
    vyhrada(v) {
      vyhradyKody.push(v);
      const veta = vetaVyhrady(v);
      if (veta !== undefined) vyhrady.push(veta);
    },
  };
}
