/*
 * Checks that each import failure, reservation or empty phone list leads to the right text key,
 * and that those keys have wording in both languages. Most cases compare bare keys; a few go on
 * through the translator to the finished sentence, which depends on a language setting shared by
 * the whole module. One test walks the exported code lists instead of fixed examples and collects
 * every key chosen, then compares that set with the packs in both directions.
 */
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import { t } from '../core/texty';
import { kameraSk } from './kamera';
import { kameraEn } from './kameraEn';
import {
  KODY_CHYB_GALERIE,
  KODY_CHYB_IMPORTU,
  KODY_VYHRAD,
  klucBezVideiVTelefone,
  textVyhrady,
  textyZlyhaniaImportu,
  type ZdrojImportu,
  type ZlyhanieImportu,
} from './kluceImportu';

// The helper below leaves its language switched on, so it is put back here; otherwise an English
// case would decide the language of the next test.
afterEach(() => pouziJazyk('sk'));

/**
 * The language must be set before the lookup, because the translator is not told which one to use.
 */
const v = (jazyk: AppLanguage, kluc: string, parametre?: Record<string, number>) => {
  pouziJazyk(jazyk);
  return t(kluc, parametre);
};

describe('import failure texts', () => {
  it.each([
    ['kameraNeozvala', 'kamera.chyba.kameraNeozvala', null],
    ['kameraNeodpoveda', 'kamera.chyba.kameraNeodpoveda', null],
    ['prazdnaKarta', 'kamera.chyba.prazdnaKarta', null],
    ['stahovanieZlyhalo', 'kamera.chyba.stahovanieZlyhalo', null],
    ['kopiaZlyhala', 'kamera.chyba.kopiaZlyhala', 'kamera.dalsiKrokMiesto'],
    ['zmensenieZlyhalo', 'kamera.chyba.zmensenieZlyhalo', 'kamera.dalsiKrokMiesto'],
    ['videoPrivelke', 'kamera.chyba.videoPrivelke', null],
    ['zalozenieZlyhalo', 'kamera.chyba.zalozenieZlyhalo', 'kamera.dalsiKrokMiesto'],
    ['videoNesedi', 'kamera.chyba.videoNesedi', null],
    ['suborNesedi', 'kamera.chyba.suborNesedi', null],
    ['spojenieNedostupne', 'kamera.chyba.spojenieNedostupne', null],
    ['spojenieZlyhalo', 'kamera.chyba.spojenieZlyhalo', null],
  ])('import failure %s from a phone file: %s with advice %s', (kod, veta, rada) => {
    // The platform flag makes no difference in these rows: only gallery advice is worded per
    // platform, and no import code carries it.
    expect(textyZlyhaniaImportu({ druh: 'import', kod }, 'subor', false)).toEqual({
      nadpis: 'kamera.chyba.zoSuboru',
      veta,
      rada,
    });
  });

  it.each([
    ['nezapojena', true, 'kamera.chyba.galeriaNezapojena', null],
    ['systemova', true, 'kamera.chyba.galeriaSystem', 'kamera.dalsiKrokText'],
    ['systemova', false, 'kamera.chyba.galeriaSystem', 'kamera.dalsiKrokAndroid'],
    ['bezSuboru', true, 'kamera.chyba.galeriaBezSuboru', 'kamera.dalsiKrokText'],
    ['bezSuboru', false, 'kamera.chyba.galeriaBezSuboru', 'kamera.dalsiKrokAndroid'],
    ['kopia', true, 'kamera.chyba.galeriaKopia', 'kamera.dalsiKrokMiesto'],
    ['kopia', false, 'kamera.chyba.galeriaKopia', 'kamera.dalsiKrokMiesto'],
  ])('gallery failure %s (iOS %s): %s with advice %s', (kod, ios, veta, rada) => {
    // No byte count is passed here, so a failed copy gets the general free-space advice on both
    // platforms.
    expect(textyZlyhaniaImportu({ druh: 'galeria', kod }, 'galeria', ios)).toEqual({
      nadpis: 'kamera.chyba.zoSuboru',
      veta,
      rada,
    });
  });

  it('a gallery copy cut by a full phone names the room the picker needs; a camera import still none', () => {
    // The count is passed on unrounded: 2 × 1,572,864 bytes must come back as 3,145,728.
    const z = { druh: 'galeria', kod: 'kopia', potrebneBajtov: 2 * 1_572_864 } as const;
    expect(textyZlyhaniaImportu(z, 'galeria', false)).toEqual({
      nadpis: 'kamera.chyba.zoSuboru',
      veta: 'kamera.chyba.galeriaKopia',
      rada: 'kamera.dalsiKrokMiestoVelkost',
      radaBajtov: 3_145_728,
    });
    // The camera source wins over the byte count, so even a known size brings no advice.
    expect(textyZlyhaniaImportu(z, 'kamera', false).rada).toBeNull();
    // A null count means the size is unknown, so the advice falls back to the sentence without a
    // number.
    expect(textyZlyhaniaImportu({ ...z, potrebneBajtov: null }, 'galeria', true).rada).toBe(
      'kamera.dalsiKrokMiesto',
    );
  });

  it('titles a failed camera import as such and gives it no advice, even where the code has one', () => {
    // The same code from a phone file would get the free-space advice; here the source alone
    // removes it.
    expect(textyZlyhaniaImportu({ druh: 'import', kod: 'kopiaZlyhala' }, 'kamera', true)).toEqual({
      nadpis: 'kamera.chyba.zKamery',
      veta: 'kamera.chyba.kopiaZlyhala',
      rada: null,
    });
  });

  // The code "toString" exists on every object by inheritance, so it proves that the lookup
  // accepts only the table's own rows.
  it.each<[string, ZlyhanieImportu, ZdrojImportu]>([
    ['any other failure', { druh: 'ine' }, 'subor'],
    ['an import code it does not know', { druh: 'import', kod: 'novyKod' }, 'kamera'],
    ['a gallery code it does not know', { druh: 'galeria', kod: 'toString' }, 'galeria'],
  ])('tells %s as the unknown failure, without advice', (_pripad, zlyhanie, zdroj) => {
    const texty = textyZlyhaniaImportu(zlyhanie, zdroj, false);
    expect(texty.veta).toBe('kamera.chyba.neznama');
    expect(texty.rada).toBeNull();
    expect(v('sk', texty.veta)).toBe('Aplikácia nevie povedať prečo. Skúste to znova.');
  });

  it('chooses only keys that have a text in both languages', () => {
    const kluce = new Set<string>();
    for (const zdroj of ['kamera', 'subor', 'galeria'] as const) {
      for (const ios of [true, false]) {
        // Built from the exported lists, so a newly added code joins the walk by itself. At
        // present 14 import codes, 4 gallery codes and the catch-all make 19 failures for each
        // source and platform.
        const zlyhania: ZlyhanieImportu[] = [
          ...KODY_CHYB_IMPORTU.map((kod) => ({ druh: 'import' as const, kod })),
          ...KODY_CHYB_GALERIE.map((kod) => ({ druh: 'galeria' as const, kod })),
          { druh: 'ine' },
        ];
        for (const z of zlyhania) {
          const { nadpis, veta, rada } = textyZlyhaniaImportu(z, zdroj, ios);
          for (const k of [nadpis, veta, rada]) if (k) kluce.add(k);
          if (z.druh === 'galeria') {
            // Any positive count will do. Without this second call the advice that names a size
            // would never be collected, and the reachability check at the end would fail.
            const sMiestom = textyZlyhaniaImportu({ ...z, potrebneBajtov: 1 }, zdroj, ios);
            if (sMiestom.rada) kluce.add(sMiestom.rada);
          }
        }
      }
    }
    for (const vyhrada of KODY_VYHRAD) kluce.add(textVyhrady({ kod: vyhrada }).kluc);
    for (const ios of [true, false]) {
      for (const galeria of [true, false]) {
        // Null is a valid answer, given on iOS with a gallery, and is not a key to collect.
        const k = klucBezVideiVTelefone(ios, galeria);
        if (k) kluce.add(k);
      }
    }
    // Filtering, rather than asserting inside a loop, makes a failure list all the missing keys at
    // once.
    const chybaju = [...kluce].filter((k) => !(k in kameraSk) || !(k in kameraEn));
    expect(chybaju).toEqual([]);
    // Every failure sentence and advice text of the pack is reachable through the tables.
    const dosiahnutelne = Object.keys(kameraSk).filter((k) =>
      /^kamera\.(chyba\.|dalsiKrok[A-Z])/.test(k),
    );
    // The pattern wants a capital letter after "dalsiKrok", which leaves out the advice card's
    // heading, a key these functions never return.
    expect(dosiahnutelne.filter((k) => !kluce.has(k))).toEqual([]);
  });
});

describe('import reservations', () => {
  it('passes the number of a reservation and 0 for one without', () => {
    expect(textVyhrady({ kod: 'maloPozicii', n: 2 })).toEqual({
      kluc: 'kamera.vyhrada.maloPozicii',
      parametre: { n: 2 },
    });
    expect(textVyhrady({ kod: 'kameraBezOrientacie' }).parametre).toEqual({ n: 0 });
  });

  it.each([
    ['sk', 'Záznam prešiel len 2 z 12 pozícií, takže to nevyzerá na obchôdzku okolo stroja.'],
    [
      'en',
      "The recording covered only 2 of 12 positions, so it doesn't look like a walk around the aircraft.",
    ],
  ] as const)('names the visited count and always the total 12 (%s)', (jazyk, text) => {
    // Only the 2 is a parameter; the 12 is written into both sentences.
    const { kluc, parametre } = textVyhrady({ kod: 'maloPozicii', n: 2 });
    expect(v(jazyk, kluc, parametre)).toBe(text);
  });
});

describe('the sentence for no camera video on the phone', () => {
  it.each([
    [true, true, null],
    [true, false, 'kamera.bezCestyKSuboru'],
    [false, true, 'kamera.nicSaNenaslo'],
    [false, false, 'kamera.nicSaNenasloBezGalerie'],
  ])('iOS %s, gallery %s: %s', (ios, galeria, kluc) => {
    expect(klucBezVideiVTelefone(ios, galeria)).toBe(kluc);
  });

  it('names the gallery row by its own label where it points to it', () => {
    for (const jazyk of ['sk', 'en'] as const) {
      // The match is case-sensitive, so the lowercase "from the gallery" earlier in the sentence
      // does not satisfy it; the row's label must appear exactly as written. Renaming the row in
      // one language means changing this sentence too.
      expect(v(jazyk, 'kamera.nicSaNenaslo')).toContain(v(jazyk, 'kamera.zGalerie'));
      expect(v(jazyk, 'kamera.nicSaNenasloBezGalerie')).not.toContain(v(jazyk, 'kamera.zGalerie'));
    }
  });
});
