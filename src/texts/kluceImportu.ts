// Which texts of the import screen a failure, a reservation or an empty phone list chooses.
// The camera side produces the codes; these tables only turn them into keys.

export const KODY_CHYB_IMPORTU = [
  'kameraNeozvala',
  'kameraNeodpoveda',
  'prazdnaKarta',
  'stahovanieZlyhalo',
  'kopiaZlyhala',
  'zmensenieZlyhalo',
  'merenieZlyhalo',
  'nieJeVideo',
  'videoPrivelke',
  'zalozenieZlyhalo',
  'videoNesedi',
  'suborNesedi',
  'spojenieNedostupne',
  'spojenieZlyhalo',
] as const;
export type KodChybyImportu = (typeof KODY_CHYB_IMPORTU)[number];

export const KODY_CHYB_GALERIE = ['nezapojena', 'systemova', 'bezSuboru', 'kopia'] as const;
export type KodChybyGalerie = (typeof KODY_CHYB_GALERIE)[number];

export const KODY_VYHRAD = [
  'kameraBezOrientacie',
  'maloPozicii',
  'zvislicaNeoverena',
  'suborBezTelemetrie',
  'orientaciaNecitatelna',
  'potvrdeniaMimoVidea',
] as const;
export type KodVyhrady = (typeof KODY_VYHRAD)[number];

/** Where the failed import came from: the camera over its Wi-Fi, a phone file or the gallery. */
export type ZdrojImportu = 'kamera' | 'subor' | 'galeria';

/** A failure as the import screen holds it: an import failure, a gallery failure, or anything else. */
export type ZlyhanieImportu =
  | { druh: 'import'; kod: string }
  | { druh: 'galeria'; kod: string; potrebneBajtov?: number | null }
  | { druh: 'ine' };

/**
 * The failure band of the import screen: title, sentence and the advice card's text, as keys;
 * `radaBajtov` is the free space the advice names, where it names one.
 */
export type TextyZlyhania = {
  nadpis: string;
  veta: string;
  rada: string | null;
  radaBajtov?: number;
};

// "miesto": free space on the phone; "galeria": make the whole video local, worded per platform.
type Rada = 'miesto' | 'galeria' | null;
type Riadok = Readonly<{ veta: string; rada: Rada }>;

const CHYBY_IMPORTU: Readonly<Record<KodChybyImportu, Riadok>> = {
  kameraNeozvala: { veta: 'kamera.chyba.kameraNeozvala', rada: null },
  kameraNeodpoveda: { veta: 'kamera.chyba.kameraNeodpoveda', rada: null },
  prazdnaKarta: { veta: 'kamera.chyba.prazdnaKarta', rada: null },
  stahovanieZlyhalo: { veta: 'kamera.chyba.stahovanieZlyhalo', rada: null },
  kopiaZlyhala: { veta: 'kamera.chyba.kopiaZlyhala', rada: 'miesto' },
  zmensenieZlyhalo: { veta: 'kamera.chyba.zmensenieZlyhalo', rada: 'miesto' },
  merenieZlyhalo: { veta: 'kamera.chyba.merenieZlyhalo', rada: null },
  nieJeVideo: { veta: 'kamera.chyba.nieJeVideo', rada: null },
  videoPrivelke: { veta: 'kamera.chyba.videoPrivelke', rada: null },
  zalozenieZlyhalo: { veta: 'kamera.chyba.zalozenieZlyhalo', rada: 'miesto' },
  videoNesedi: { veta: 'kamera.chyba.videoNesedi', rada: null },
  suborNesedi: { veta: 'kamera.chyba.suborNesedi', rada: null },
  spojenieNedostupne: { veta: 'kamera.chyba.spojenieNedostupne', rada: null },
  spojenieZlyhalo: { veta: 'kamera.chyba.spojenieZlyhalo', rada: null },
};

const CHYBY_GALERIE: Readonly<Record<KodChybyGalerie, Riadok>> = {
  nezapojena: { veta: 'kamera.chyba.galeriaNezapojena', rada: null },
  systemova: { veta: 'kamera.chyba.galeriaSystem', rada: 'galeria' },
  bezSuboru: { veta: 'kamera.chyba.galeriaBezSuboru', rada: 'galeria' },
  kopia: { veta: 'kamera.chyba.galeriaKopia', rada: 'miesto' },
};

const NEZNAMA: Riadok = { veta: 'kamera.chyba.neznama', rada: null };

function riadok<K extends string>(tabulka: Readonly<Record<K, Riadok>>, kod: string): Riadok {
  // A code this table does not know is told as an unknown failure, never as a bare key.
  return Object.prototype.hasOwnProperty.call(tabulka, kod) ? tabulka[kod as K] : NEZNAMA;
}

function klucRady(rada: Rada, ios: boolean): string | null {
  if (rada === 'miesto') return 'kamera.dalsiKrokMiesto';
  if (rada === 'galeria') return ios ? 'kamera.dalsiKrokText' : 'kamera.dalsiKrokAndroid';
  return null;
}

/**
 * The keys of the failure band. The advice card shows only after a failed import from a phone
 * file or the gallery; a failed camera import keeps its sentence but gets no advice.
 */
export function textyZlyhaniaImportu(
  zlyhanie: ZlyhanieImportu,
  zdroj: ZdrojImportu,
  ios: boolean,
): TextyZlyhania {
  const r =
    zlyhanie.druh === 'import'
      ? riadok(CHYBY_IMPORTU, zlyhanie.kod)
      : zlyhanie.druh === 'galeria'
        ? riadok(CHYBY_GALERIE, zlyhanie.kod)
        : NEZNAMA;
  const nadpis = zdroj === 'kamera' ? 'kamera.chyba.zKamery' : 'kamera.chyba.zoSuboru';
  // a pick cut by a full phone tells how much room the picker needs
  const bajtov = zlyhanie.druh === 'galeria' ? zlyhanie.potrebneBajtov : null;
  if (zdroj !== 'kamera' && r.rada === 'miesto' && typeof bajtov === 'number' && bajtov > 0) {
    return { nadpis, veta: r.veta, rada: 'kamera.dalsiKrokMiestoVelkost', radaBajtov: bajtov };
  }
  return { nadpis, veta: r.veta, rada: zdroj === 'kamera' ? null : klucRady(r.rada, ios) };
}

/** The line of one reservation of a finished import; a reservation without a number gives 0. */
export function textVyhrady(vyhrada: Readonly<{ kod: KodVyhrady; n?: number }>): {
  kluc: string;
  parametre: { n: number };
} {
  return { kluc: `kamera.vyhrada.${vyhrada.kod}`, parametre: { n: vyhrada.n ?? 0 } };
}

/**
 * The sentence shown when no camera answers and no camera video was found on the phone; none
 * on iOS while the gallery row is there to pick from.
 */
export function klucBezVideiVTelefone(ios: boolean, galeriaJeDostupna: boolean): string | null {
  if (ios) return galeriaJeDostupna ? null : 'kamera.bezCestyKSuboru';
  return galeriaJeDostupna ? 'kamera.nicSaNenaslo' : 'kamera.nicSaNenasloBezGalerie';
}
