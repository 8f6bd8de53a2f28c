/*
 * Pins the catalogue and the two ways of finding a type in it: the forgiving search behind
 * suggestions and the strict recognition of free text. Expected rows are given by number or name
 * and scores are exact, so a change to an alias, a word list or the row order shows up here.
 * Several cases run the same text through both ways, or through single steps of recognition, to
 * show where they differ.
 */
import { jeProfil } from './profily';
import {
  AIRCRAFT_TYPES,
  fold,
  presnyTypPodlaNazvu,
  resolveTypeStrict,
  scoreTypes,
  sediZapis,
  slovaTypu,
  suggestTypes,
  typeByName,
  typZoZapisu,
} from './typyLietadiel';

/**
 * Numbers count from 1, so row 44 is AIRCRAFT_TYPES[43]. A row inserted in the middle shifts the
 * expected numbers after it.
 */
const riadok = (cislo: number) => AIRCRAFT_TYPES[cislo - 1];
const menoAleboNic = (typ: { name: string } | undefined) => typ?.name ?? null;

describe('aircraft type catalogue', () => {
  it('holds 75 rows with 278 lower-case aliases, unique names and known profiles', () => {
    expect(AIRCRAFT_TYPES).toHaveLength(75);
    expect(AIRCRAFT_TYPES.flatMap((t) => t.aliases)).toHaveLength(278);
    // Names are compared folded because lookups by name return the first folded match; a second
    // row with the same folded name could not be reached that way.
    expect(new Set(AIRCRAFT_TYPES.map((t) => fold(t.name))).size).toBe(75);
    for (const typ of AIRCRAFT_TYPES) {
      expect(jeProfil(typ.profile)).toBe(true);
      for (const alias of typ.aliases) expect(alias).toBe(alias.toLowerCase());
    }
  });

  // The last text holds a non-breaking space, which is dropped like an ordinary one.
  it.each([
    ['Zlín Z-142', 'zlinz142'],
    ['  Super_Blaník.  ', 'superblanik'],
    ['DG-1000\u00A0T', 'dg1000t'],
  ])('folds %j to %s', (text, zlozene) => {
    expect(fold(text)).toBe(zlozene);
  });

  // A closed bracket goes with its content, while one left open only separates words, so 'bez' and
  // 'zatvorky' survive.
  it.each([
    ['Zlín (SK) Z-142 L', ['zlin', 'z', '142', 'l']],
    ['PA-28-181 Archer III', ['pa', '28', '181', 'archer', 'iii']],
    ['Vrtuľník (2 motory) (kolesá)', ['vrtulnik']],
    ['(nič)', []],
    ['Ka 6 / K 7 (bez zátvorky', ['ka', '6', 'k', '7', 'bez', 'zatvorky']],
  ])('splits %j into words', (text, slova) => {
    expect(slovaTypu(text)).toEqual(slova);
  });
});

describe('type suggestions', () => {
  it('scores every row whose name contains the text 100 + its length, in catalogue order', () => {
    const cessny = scoreTypes('Cessna');
    // 'cessna' has six letters, so the nine names containing it get 100 + 6 each and the catalogue
    // order decides which five are suggested.
    expect(cessny.map((h) => h.skore)).toEqual(Array(9).fill(106));
    expect(suggestTypes('Cessna')).toEqual([44, 45, 46, 54, 55].map(riadok));
    expect(suggestTypes('Cessna', 2)).toEqual([riadok(44), riadok(45)]);
  });

  // A whole name gives 1000, a whole alias 500, and a partial alias match the length of the alias.
  // 'malibu' is also part of its row's name, worth 106, but the higher alias score counts.
  it.each([
    ['C172', 44, 500],
    ['Cessna 172', 44, 1000],
    ['zlin z-42/142/242', 8, 1000],
    ['zlin z 142', 8, 4], // the slashes stay in the folded name; "z142" is an alias
    ['malibu', 1, 500],
    ['hawk', 44, 7], // inside the alias "skyhawk"
  ])('puts %j first with row %i at %i', (text, cislo, skore) => {
    expect(scoreTypes(text)[0]).toEqual({ typ: riadok(cislo), skore });
  });

  it.each(['C', ' c ', '', '-'])('gives nothing for %j (under two characters)', (text) => {
    expect(suggestTypes(text)).toEqual([]);
  });

  // 'cirrus' is a maker word, so it can find both rows in a search but decides neither of them in
  // recognition.
  it('lists rows for maker words that recognition refuses', () => {
    expect(suggestTypes('Cirrus').map((t) => t.name)).toEqual([
      'Cirrus SR20/SR22',
      'Schempp-Hirth Standard Cirrus',
    ]);
    expect(typeByName('Cirrus')).toBeUndefined();
  });

  it('finds the exact type only by its whole folded name', () => {
    // Case, accents, spaces and hyphens may differ, but the slashes and every number must be
    // there.
    expect(presnyTypPodlaNazvu('  zlin z-42/142/242 ')).toBe(riadok(8));
    expect(presnyTypPodlaNazvu('Zlín 142')).toBeUndefined();
  });

  it.each([
    ['Cessna 172', 'Cessna 172'],
    ['Cessna', null], // nine rows tie at 106 across three profiles
    ['schleicher', 'Schleicher ASK 13/21'], // four gliders tie at 110
    ['Discus', 'Discus / Duo Discus'],
    ['', null],
  ])('resolves %j strictly to %j', (text, meno) => {
    expect(menoAleboNic(resolveTypeStrict(text))).toBe(meno);
  });
});

describe('type recognition', () => {
  // 'Zlín Z-526 AFS' passes because 'z526' is an alias and may be followed by a variant. 'Zlín 526
  // F' fails because the bare 526 is only a number of the name. '100 300' fits both a glider row
  // and a jet row, so it gets no answer.
  it.each([
    ['Cessna 172S Skyhawk', 'Cessna 172'],
    ['PA-28-181 Archer III', 'Piper PA-28'],
    ['Zlín (SK) 142', 'Zlín Z-42/142/242'],
    ['172', 'Cessna 172'],
    ['Halvor TR-6', 'Dravik Halvor TR6'],
    ['Citation 560 XL', 'Cessna Citation 525/CJ'],
    ['Cessna Citation 560 XL', 'Cessna Citation 560 XL'],
    ['cessna citation 560 xl', 'Cessna Citation 560 XL'],
    ['LET L-23 Super Blaník', 'LET L-23 Super Blaník'],
    ['Schleicher ASK 21 B', 'Schleicher ASK 13/21'],
    ['DG-800 B', 'DG-100 až DG-1000'],
    ['DG-808 S', null],
    ['Zlín Z-526 AFS', 'Zlín Z-226/326/526 Trenér'],
    ['13', null],
    ['Cirrus', null],
    ['Robin', null],
    ['Agusta', null],
    ['LS 8-18', null],
    ['Zlín 526 F', null],
    ['Diamond Star DA42', null],
    ['100 300', null],
    ['Vrtuľník: predletová kontrola', null],
    ['', null],
  ])('typeByName(%j) is %j', (text, meno) => {
    expect(menoAleboNic(typeByName(text))).toBe(meno);
  });

  // In 'Cessna 172S Skyhawk' the maker adds 0, '172s' adds 1 and 'skyhawk' adds 1. In 'PA-28-181
  // Archer III' only 'pa28' and 'archer' count; '181' and 'iii' are passed over for free.
  it.each([
    ['Cessna 172S Skyhawk', 44, 2],
    ['Halvor TR-6', 15, 2],
    ['PA-28-181 Archer III', 2, 2],
    ['Zlín (SK) 142', 8, 1],
    ['Citation 560 XL', 70, 1],
    ['Citation 560 XL', 72, 1],
  ])('scores %j on row %i at %i', (text, cislo, skore) => {
    expect(sediZapis(riadok(cislo), slovaTypu(text))).toBe(skore);
  });

  it('matches no other row for the worked examples', () => {
    // Lists the numbers of all rows that use up the whole text, before profiles or scores choose
    // between them.
    const zhody = (text: string) =>
      AIRCRAFT_TYPES.map((typ, i) =>
        sediZapis(typ, slovaTypu(text)) === undefined ? 0 : i + 1,
      ).filter((i) => i > 0);
    expect(zhody('Citation 560 XL')).toEqual([70, 72]);
    expect(zhody('Cessna 172S Skyhawk')).toEqual([44]);
    // both rows match, but a glider and a twin: no answer rather than a guess
    expect(zhody('Diamond Star DA42')).toEqual([5, 58]);
    expect(zhody('13')).toEqual([]);
  });

  it('lets a name number decide beside other words, but not alone', () => {
    expect(sediZapis(riadok(16), ['13'])).toBeUndefined();
    // Beside 'blanik' the number 13 is no longer the whole text, so each of the two adds 1.
    expect(sediZapis(riadok(16), ['blanik', '13'])).toBe(2);
    expect(sediZapis(riadok(27), ['ask', '13'])).toBe(1);
  });

  it('passes a Roman numeral only after something decided', () => {
    expect(sediZapis(riadok(2), ['archer', 'ii'])).toBe(1);
    // 'piper' belongs to the row but decides nothing, so the numeral after it finds no deciding
    // piece before it.
    expect(sediZapis(riadok(2), ['piper', 'ii'])).toBeUndefined();
  });

  it('passes at most two variant words after an alias', () => {
    // 'S' and 'XL' use up the two places; 'RG' would be a third, and no other rule accepts it.
    expect(typeByName('Skyhawk S XL')?.name).toBe('Cessna 172');
    expect(typeByName('Skyhawk S XL RG')).toBeUndefined();
  });

  it('recognises without the exact-name step as well', () => {
    // Rows 70 and 72 both score 1 and share a profile, so the earlier one wins. typeByName gives
    // row 72 for this text thanks to its exact-name step.
    expect(typZoZapisu('Cessna Citation 560 XL')).toBe(riadok(70));
    expect(typZoZapisu('  ')).toBeUndefined();
  });

  it('answers a long register text in good time', () => {
    // The closing 'zzzz' fits nothing, so every split of the 180 words before it has to fail. This
    // stays quick only while intermediate results are remembered.
    const text = `${Array(60).fill('Cessna 172 S').join(' ')} zzzz`;
    const zaciatok = Date.now();
    expect(typeByName(text)).toBeUndefined();
    expect(Date.now() - zaciatok).toBeLessThan(2000);
  });
});
