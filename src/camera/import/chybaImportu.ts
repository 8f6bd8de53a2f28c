import type { KodChybyImportu } from '../../texts/kluceImportu';

/** An import failure: its code chooses the screen's text, the message serves the developer log. */
export class ChybaImportu extends Error {
  readonly kod: KodChybyImportu;
  readonly cause?: unknown;

  constructor(kod: KodChybyImportu, sprava: string, cause?: unknown) {
    super(sprava);
    this.name = 'ChybaImportu';
    this.kod = kod;
    if (cause !== undefined) this.cause = cause;
  }
}

export const VETA_KAMERA_NEOZVALA =
  'Kamera sa neozvala. Zapnite na nej Wi-Fi (Connections, potom GoPro App) a pripojte sa na ňu v nastaveniach telefónu.';
export const VETA_PRAZDNA_KARTA =
  'Kamera hlási, že na karte nemá žiadny záznam. Natočili ste ho na tejto kamere?';
export const VETA_VIDEO_NESEDI = 'video nesedi s obchodzkou';
export const VETA_NIE_JE_VIDEO =
  'Súbor nie je video: nemá žiadne bajty alebo v ňom nie je hlavička MP4 (moov).';

/** The message prefixes of failures that carry their cause. */
export const PREDPONY = {
  kameraNeodpoveda: 'Kamera neodpovedala na otázku o poslednom zázname',
  stahovanieZlyhalo: 'Sťahovanie videa z kamery zlyhalo',
  kopiaZlyhala: 'Video sa nepodarilo skopírovať',
  zmerat: 'Video sa nepodarilo zmerať',
  zmensit: 'Video sa nepodarilo zmenšiť na 1080p',
  zalozenieZlyhalo: 'Záznam sa nepodarilo založiť',
} as const;

export const vetaVideoPrivelke = (bajtov: number | null): string =>
  `Video má ${bajtov} bajtov a tento telefón ho nevie zmenšiť; neposiela sa.`;

const text = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Runs one step; an import failure passes through, any other becomes one with this code. */
export async function krok<T>(
  kod: KodChybyImportu,
  predpona: string,
  beh: () => Promise<T>,
): Promise<T> {
  try {
    return await beh();
  } catch (e) {
    if (e instanceof ChybaImportu) throw e;
    throw new ChybaImportu(kod, `${predpona}: ${text(e)}`, e);
  }
}
