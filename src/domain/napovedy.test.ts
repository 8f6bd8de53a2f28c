/*
 * Pins the Slovak hints and sentences of a guided walk word for word. The expected hints are
 * written out again here instead of being imported, so any change of wording has to be made in
 * both places. Each hint list is positional: entry i belongs to SECTOR_ORDER[i], and reordering
 * the sectors would break every profile at once. The later tables cover the sentence builders,
 * mainly their plural forms and the 0-based index that is shown from one.
 */
import {
  bodSpeech,
  popisBodu,
  sectorHint,
  sectorSpeech,
  sklonujPozicie,
  sklonujSektory,
  vetaOKratkomSektore,
  vetaPoCheckliste,
} from './napovedy';
import { PROFILE_ORDER } from './profily';
import { SECTOR_ORDER } from './sektory';

// Hints in walk order, nose to nose_final.
const ZAKLAD = [
  'vrtuľa, kužeľ, predné koleso',
  'ľavý bok nosa, kryt motora',
  'kryt motora zľava, výduchy',
  'krídelko, klapka, svetlo na konci',
  'dvere kabíny, ľavý bok trupu',
  'stabilizátor a výškovka zľava',
  'smerové kormidlo, chvost sprava',
  'pravý bok trupu',
  'klapka, krídelko, svetlo na konci',
  'kryt motora sprava',
  'pravý bok nosa, čelné sklo',
  'vrtuľa a kužeľ ešte raz zblízka',
];
/**
 * Shared by the three helicopter profiles. It replaces all twelve defaults, so no sector of these
 * profiles falls back.
 */
const VRTULNIK = [
  'predné koleso, pitotka',
  'dvere kabíny, listy rotora z odstupu',
  'kryt ľavého motora, ľavý podvozok',
  'hlava rotora z odstupu, ľavý bok',
  'dvere batožinového priestoru, nosník',
  'chvostový rotor, stabilizátor',
  'kýl, pravá strana chvosta',
  'pravý bok nosníka, prejsť',
  'pravý bok, prejsť',
  'kryt pravého motora, pravý podvozok',
  'pravý bok kabíny, prejsť',
  'čelné sklo zblízka',
];

/** The default hints with the given sectors replaced. */
const soZmenami = (zmeny: Record<string, string>): string[] =>
  SECTOR_ORDER.map((s, i) => zmeny[s] ?? ZAKLAD[i]);

/**
 * Rows show the result after fallback, not what the module stores. The glider has no hints of its
 * own for tail_left and tail_right, and twin-nacelle-door none for those two and right_wing; their
 * entries here repeat the default text.
 */
const OCAKAVANE: Record<string, string[]> = {
  smallplane: ZAKLAD,
  'smallplane-canopy': soZmenami({
    left_rear: 'kanopa, ľavý bok trupu',
    forward_right: 'pravý bok nosa, kanopa spredu',
  }),
  'smallplane-highwing': soZmenami({
    left_wing: 'vzpera, krídelko, klapka, pitotka pod krídlom',
    right_wing: 'vzpera, klapka, krídelko, svetlo na konci',
    left_rear: 'dvere, ľavý bok trupu',
    right_rear: 'dvere, pravý bok trupu',
  }),
  glider: [
    'nos, vlečné zariadenie, koleso pod trupom',
    'ľavý bok trupu pri kabíne, prejsť',
    'ľavý bok trupu, koleso pod trupom',
    'krídelko, vzdušné brzdy vysunuté aj zasunuté',
    'ľavý bok trupu, nábeh chvosta',
    'stabilizátor a výškovka zľava',
    'smerové kormidlo, chvost sprava',
    'pravý bok trupu, nábeh chvosta',
    'vzdušné brzdy, krídelko, koniec krídla',
    'pravý bok trupu, koleso pod trupom',
    'pravý bok nosa, prekryt kabíny sprava',
    'prekryt kabíny zblízka',
  ],
  'twin-nacelle-door': [
    'predné koleso, batožinový priestor',
    'ľavý bok nosa, prejsť',
    'ľavá gondola: vrtuľa, kužeľ, kryt, podvozok',
    'krídelko, svetlo, pitotka pod krídlom',
    'ľavý bok trupu, klapka',
    'stabilizátor a výškovka zľava',
    'smerové kormidlo, chvost sprava',
    'dvere kabíny, klapka, pravý bok trupu',
    'klapka, krídelko, svetlo na konci',
    'pravá gondola: vrtuľa, kužeľ, kryt, podvozok',
    'pravý bok nosa, prejsť',
    'nos a čelné sklo zblízka',
  ],
  'heli-pilot': VRTULNIK,
  'heli-technik': VRTULNIK,
  'heli-twin-tailrotor-wheel': VRTULNIK,
  'twinjet-aftnacelle-door': [
    'predné koleso, pitotka',
    'vstupné dvere so schodíkmi, batožinové dvere',
    'ľavý hlavný podvozok',
    'krídelko, svetlo na konci krídla',
    'klapka, vstup ľavého motora',
    'tryska ľavého motora, stabilizátor',
    'kýl, kormidlo, tryska pravého motora',
    'vstup pravého motora, klapka',
    'krídelko, svetlo na konci krídla',
    'pravý hlavný podvozok',
    'pravý bok nosa, prejsť',
    'nos a čelné sklo zblízka',
  ],
};

describe('sector hints', () => {
  it('cover every built-in profile', () => {
    // A profile added to PROFILE_ORDER fails here until it gets a row above. The order is copied
    // before sorting because sort works in place and would reorder the shared array for the tests
    // that follow.
    expect(Object.keys(OCAKAVANE).sort()).toEqual([...PROFILE_ORDER].sort());
  });

  it.each(Object.entries(OCAKAVANE))('of %s, sector by sector', (profil, napovedy) => {
    expect(SECTOR_ORDER.map((s) => sectorHint(s, profil))).toEqual(napovedy);
  });

  // "constructor" exists on every plain object by inheritance, so a bare lookup would find a
  // function. The own-property check in sectorHint makes it count as an unknown profile.
  it.each<[string, string | null | undefined]>([
    ['no profile', undefined],
    ['null', null],
    ['an unknown profile', 'zeppelin'],
    ['an inherited key', 'constructor'],
  ])('fall back to the default ones for %s', (_, profil) => {
    expect(SECTOR_ORDER.map((s) => sectorHint(s, profil))).toEqual(ZAKLAD);
  });

  it('give nothing for a code that is no sector', () => {
    // The sector is checked before the profile, so even a known profile yields empty text, not
    // undefined.
    expect(sectorHint('interior', 'heli-pilot')).toBe('');
  });
});

describe('spoken and shown sentences', () => {
  // The hint keeps its lower-case start after the label's full stop. The glider row speaks a
  // default hint, since that profile has none for tail_left, and only nose_final gets the closing
  // sentence.
  it.each([
    [
      'nose_final',
      'smallplane',
      'Nos záver. vrtuľa a kužeľ ešte raz zblízka. Slučka uzavretá, ukončite tlačidlom.',
    ],
    ['nose', 'heli-pilot', 'Nos. predné koleso, pitotka.'],
    ['tail_left', 'glider', 'Chvost ľavá. stabilizátor a výškovka zľava.'],
    ['left_wing', undefined, 'Ľavý bok stred. krídelko, klapka, svetlo na konci.'],
  ])('sectorSpeech(%s, %s)', (sektor, profil, veta) => {
    expect(sectorSpeech(sektor, profil)).toBe(veta);
  });

  it('bodSpeech names the checkpoint now due, counted from one', () => {
    // "as const" keeps code and sector as literal types; widened to string they might no longer
    // fit the checkpoint type.
    const bod = { code: 'nose_gear', label: 'Predný podvozok', sector: 'nose' } as const;
    expect(bodSpeech(bod, 0, 19)).toBe('Bod 1 z 19. Predný podvozok.');
    // Index 17 of 18 is the last checkpoint and is spoken as 18. The colon inside the label passes
    // through unchanged.
    expect(bodSpeech({ ...bod, label: 'Kabína: riadenie' }, 17, 18)).toBe(
      'Bod 18 z 18. Kabína: riadenie.',
    );
  });

  // The index is shown plus one, so 4 becomes "BOD 5". Slovak needs three forms: 1 PRESKOČENÝ, 2
  // to 4 PRESKOČENÉ, and PRESKOČENÝCH from 5 up. A count of 0 or below leaves the suffix out
  // altogether.
  it.each([
    [0, 19, 0, 'BOD 1 Z 19'],
    [4, 19, 1, 'BOD 5 Z 19 · 1 PRESKOČENÝ'],
    [4, 19, 2, 'BOD 5 Z 19 · 2 PRESKOČENÉ'],
    [4, 19, 4, 'BOD 5 Z 19 · 4 PRESKOČENÉ'],
    [4, 19, 5, 'BOD 5 Z 19 · 5 PRESKOČENÝCH'],
    [18, 19, 12, 'BOD 19 Z 19 · 12 PRESKOČENÝCH'],
    [2, 6, -1, 'BOD 3 Z 6'],
  ])('popisBodu(%d, %d, %d) is the counter caption', (index, spolu, k, popis) => {
    expect(popisBodu(index, spolu, k)).toBe(popis);
  });

  // A negative count is treated like zero and gives the "all confirmed" sentence, so no negative
  // number is ever read out.
  it.each([
    [0, 'Všetky body potvrdené. Ukončite obchôdzku tlačidlom.'],
    [-2, 'Všetky body potvrdené. Ukončite obchôdzku tlačidlom.'],
    [1, 'Body prejdené, 1 preskočený, zoznam je pod kartou. Ukončite obchôdzku tlačidlom.'],
    [3, 'Body prejdené, 3 preskočené, zoznam je pod kartou. Ukončite obchôdzku tlačidlom.'],
    [7, 'Body prejdené, 7 preskočených, zoznam je pod kartou. Ukončite obchôdzku tlačidlom.'],
  ])('vetaPoCheckliste(%d)', (k, veta) => {
    expect(vetaPoCheckliste(k)).toBe(veta);
  });

  // Zero takes the same form as five and more: "0 pozícií", "0 sektorov".
  it.each([
    [0, '0 pozícií', '0 sektorov'],
    [1, '1 pozícia', '1 sektor'],
    [2, '2 pozície', '2 sektory'],
    [4, '4 pozície', '4 sektory'],
    [5, '5 pozícií', '5 sektorov'],
    [12, '12 pozícií', '12 sektorov'],
  ])('counts %d with the right Slovak form', (n, pozicie, sektory) => {
    expect(sklonujPozicie(n)).toBe(pozicie);
    expect(sklonujSektory(n)).toBe(sektory);
  });

  // With one checkpoint the verb turns singular and the word "jeden" replaces the digit. From two
  // up the digit stays and only the noun phrase changes its form.
  it.each([
    [1, 'Ľavý bok stred: 3 s, je tu jeden kontrolný bod.'],
    [2, 'Ľavý bok stred: 3 s, sú tu 2 kontrolné body.'],
    [5, 'Ľavý bok stred: 3 s, sú tu 5 kontrolných bodov.'],
  ])('vetaOKratkomSektore with %d checkpoints', (bodov, veta) => {
    // The expected time of 12 s is part of the notice but does not appear in the sentence; only
    // the time spent does.
    expect(
      vetaOKratkomSektore({ sector: 'left_wing', stravenych: 3, ocakavanych: 12, bodov }),
    ).toBe(veta);
  });
});
