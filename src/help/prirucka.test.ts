/*
 * Checks the handbook's content in both languages against a table of chapters, the text packs and
 * the app's own source code. Helpers flatten chapters into spans, runs or one long text, and pull
 * the quoted labels out of it. Each label must then be a text in that language's packs, under a
 * key that the source names. The source files are read from disk once, when the module loads, so a
 * label can fail here after a change far from the handbook. The remaining tests cover links,
 * quotation marks, the version and the names the text may mention.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { APP_VERSION, PODPORA_EMAIL, WEB_HOST } from '../core/config';
import type { AppLanguage } from '../core/jazykStav';
import { ANGLICTINA } from '../texts/anglictina';
import { ANGLICTINA_OBRAZOVIEK } from '../texts/anglictinaObrazoviek';
import { SLOVENCINA } from '../texts/slovencina';
import { SLOVENCINA_OBRAZOVIEK } from '../texts/textyObrazoviek';
import { PRIRUCKA, VERZIA_PRIRUCKY, type Blok, type Kapitola, type Span } from './prirucka';

const JAZYKY: AppLanguage[] = ['sk', 'en'];

// The flat packs of every part the app loads, per language.
const BALIKY: Record<AppLanguage, readonly Readonly<Record<string, string>>[]> = {
  sk: [...SLOVENCINA.ploche, ...SLOVENCINA_OBRAZOVIEK.ploche],
  en: [...ANGLICTINA.ploche, ...ANGLICTINA_OBRAZOVIEK.ploche],
};
/**
 * Values only, whatever their key: enough to tell that a label exists, while `klucePreText` finds
 * the keys behind it.
 */
const textyBalikov = (jazyk: AppLanguage) =>
  new Set(BALIKY[jazyk].flatMap((b) => Object.values(b)));
const textKluca = (jazyk: AppLanguage, kluc: string): string => {
  // When several packs hold the same key, the last one in the list wins.
  const najdene = BALIKY[jazyk].map((b) => b[kluc]).filter((t) => t !== undefined);
  return najdene[najdene.length - 1];
};

// Labels the app keeps in code rather than in a pack; none is quoted today.
const PEVNE_TEXTY: Record<AppLanguage, readonly string[]> = { sk: [], en: [] };

// [cislo, id, Slovak title, English title, block kinds with item counts, link kinds]
const TABULKA: [string | null, string | null, string | null, string | null, string[], string[]][] =
  [
    [null, null, null, null, ['lede', 'p'], ['mail']],
    ['1', 'co', 'Čo appka robí', 'What the app does', ['p', 'p'], []],
    [
      '2',
      'ucet',
      'Účet a overenie e-mailu',
      'Account and e-mail verification',
      ['kroky(3)', 'pozor warn'],
      [],
    ],
    [
      '3',
      'klub',
      'Klub a pozvánky',
      'The club and invitations',
      ['p', 'ul(3)', 'p', 'p', 'p'],
      ['klub'],
    ],
    [
      '4',
      'stroje',
      'Stroje: Domov je zoznam vašich strojov',
      'Aircraft: Home is the list of yours',
      ['p', 'ul(3)'],
      [],
    ],
    ['5', 'pred', 'Pred obchôdzkou', 'Before the walkaround', ['p', 'kroky(3)', 'p'], []],
    ['6', 'obchodzka', 'Obchôdzka', 'The walkaround', ['p', 'kroky(3)'], []],
    ['7', 'koniec', 'Ukončenie a odoslanie', 'Finishing and uploading', ['kroky(2)', 'p'], []],
    ['8', 'dokaz', 'Dôkaz: čo znamená pečať', 'The proof: what the seal means', ['p', 'ul(2)'], []],
    [
      '9',
      'skusobna',
      'Skúšanie bez stroja a mazanie záznamu',
      'Trying it without an aircraft, and deleting a record',
      ['p', 'p'],
      [],
    ],
    [
      '10',
      'zdielanie',
      'Zdieľanie dôkazu tretej strane',
      'Sharing the proof with a third party',
      ['p', 'p'],
      [],
    ],
    ['11', 'problemy', 'Keď niečo nejde', 'When something does not work', ['ul(5)'], ['mail']],
    ['12', 'udaje', 'Vaše údaje', 'Your data', ['ul(4)'], []],
  ];

/**
 * Turns a block into the short form used in the table: a list of three steps gives 'kroky(3)', a
 * warning with the tone 'warn' gives 'pozor warn', and a paragraph gives just 'p'.
 */
const druhBloku = (b: Blok): string =>
  b.druh === 'kroky' || b.druh === 'ul'
    ? `${b.druh}(${b.polozky.length})`
    : b.druh === 'pozor'
      ? `pozor ${b.tone}`
      : b.druh;

/**
 * A list gives one run per item. The other kinds have a single run, wrapped so that callers can
 * treat both alike.
 */
const spanyBloku = (b: Blok): Span[][] => ('polozky' in b ? b.polozky : [b.spany]);

const behy = (k: Kapitola): Span[][] => k.bloky.flatMap(spanyBloku);
const vsetkySpany = (jazyk: AppLanguage): Span[] => PRIRUCKA[jazyk].kapitoly.flatMap(behy).flat();
/**
 * Spans of a run are joined without a separator, which restores the sentence as it reads, and runs
 * are parted by line breaks. Chapter titles are included, the link rows under a chapter are not.
 */
const celyText = (jazyk: AppLanguage): string =>
  PRIRUCKA[jazyk].kapitoly
    .flatMap((k) => [k.nazov ?? '', ...behy(k).map((beh) => beh.map((s) => s.t).join(''))])
    .join('\n');

// Each language quotes with its own marks: „…“ in Slovak, “…” in English.
const UVODZOVKY: Record<AppLanguage, [string, string]> = { sk: ['„', '“'], en: ['“', '”'] };
/**
 * The label may contain none of the three marks, so a match cannot run across a second quotation.
 * „Hotovo“ in a Slovak sentence gives Hotovo, without its marks.
 */
const kvotovane = (jazyk: AppLanguage, text: string): string[] => {
  const [a, z] = UVODZOVKY[jazyk];
  return [...text.matchAll(new RegExp(`${a}([^„“”]*)${z}`, 'g'))].map((m) => m[1]);
};
const vKvotach = (jazyk: AppLanguage, label: string): string =>
  `${UVODZOVKY[jazyk][0]}${label}${UVODZOVKY[jazyk][1]}`;

// The app's own code, without the packs and the tests: a key it names is a text it can show.
const KOD_APPKY = (() => {
  const zdroje: string[] = [];
  const prejdi = (priecinok: string) => {
    for (const z of readdirSync(priecinok, { withFileTypes: true })) {
      const cesta = join(priecinok, z.name);
      if (z.isDirectory()) {
        // The packs define the keys, so reading them would make any key look used.
        if (cesta !== join(__dirname, '..', 'texts')) prejdi(cesta);
      } else if (/\.tsx?$/.test(z.name) && !/\.test\.tsx?$/.test(z.name)) {
        // Tests are left out for the same reason: this one spells out 'pred.pripravene', which has
        // to count as unused.
        zdroje.push(readFileSync(cesta, 'utf8'));
      }
    }
  };
  prejdi(join(__dirname, '..'));
  return zdroje.join('\n');
})();
/** The key written out whole, or one of its families built as `prefix.${…}`. */
const kodPouzivaKluc = (kluc: string): boolean => {
  const casti = kluc.split('.');
  // For 'organizacia.rola.viewer' the prefixes are `organizacia` and `organizacia.rola`, each
  // looked for after a backtick and followed by a dot and the start of a placeholder. A key
  // without a dot has no family.
  const rodiny = casti.slice(1).map((_, i) => `\`${casti.slice(0, i + 1).join('.')}.\${`);
  return [`'${kluc}'`, `"${kluc}"`, `\`${kluc}\``, ...rodiny].some((z) => KOD_APPKY.includes(z));
};
/**
 * Several keys may share one text, so all of them are returned; the caller is content when one is
 * in use.
 */
const klucePreText = (jazyk: AppLanguage, text: string): string[] =>
  BALIKY[jazyk].flatMap((b) =>
    Object.entries(b)
      .filter(([, v]) => v === text)
      .map(([k]) => k),
  );

/** Each version part as a number, compared left to right. */
const porovnajVerzie = (a: string, b: string): number => {
  // Parts are compared as numbers because text order would put 0.9.0 after 0.18.7; here 18 - 9 = 9
  // makes 0.18.7 the later one. A part that is absent counts as 0, so 1.2 equals 1.2.0.
  const [x, y] = [a, b].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
};

describe('handbook content', () => {
  it.each(JAZYKY)('%s follows the chapter table', (jazyk) => {
    const h = PRIRUCKA[jazyk];
    expect(h.nadpis).toBe(jazyk === 'sk' ? 'Príručka k appke' : 'App guide');
    // The whole list is compared at once, so an added, dropped or moved chapter, block, list item
    // or link fails until the table is changed with it.
    expect(
      h.kapitoly.map((k) => [
        k.cislo,
        k.id,
        k.nazov,
        k.bloky.map(druhBloku),
        k.odkazy.map((o) => o.druh),
      ]),
    ).toEqual(
      TABULKA.map(([cislo, id, nSk, nEn, bloky, odkazy]) => [
        cislo,
        id,
        jazyk === 'sk' ? nSk : nEn,
        bloky,
        odkazy,
      ]),
    );
  });

  it('the mail link carries the support address, the club link the same Slovak title', () => {
    for (const jazyk of JAZYKY) {
      const odkazy = PRIRUCKA[jazyk].kapitoly.flatMap((k) => k.odkazy);
      for (const o of odkazy.filter((o) => o.druh === 'mail')) {
        expect(o).toEqual({ druh: 'mail', text: PODPORA_EMAIL, href: PODPORA_EMAIL });
      }
    }
    const klub = (jazyk: AppLanguage) =>
      PRIRUCKA[jazyk].kapitoly.flatMap((k) => k.odkazy).find((o) => o.druh === 'klub')?.text;
    expect(klub('sk')).toBe('Návod pre správcu klubu');
    // The guide itself is in Slovak, so its title stays untranslated in the English handbook.
    expect(klub('en')).toBe(klub('sk'));
  });

  it.each(JAZYKY)('%s: every span has a text and bold only as true', (jazyk) => {
    for (const s of vsetkySpany(jazyk)) {
      expect(typeof s.t).toBe('string');
      expect(s.t.length).toBeGreaterThan(0);
      expect(Object.keys(s).filter((k) => k !== 't' && k !== 'b')).toEqual([]);
      // A span that is not bold must lack `b` altogether; even `b: undefined` fails here.
      if ('b' in s) expect(s.b).toBe(true);
    }
  });

  it.each(JAZYKY)('%s: every quoted label is a text the app shows in that language', (jazyk) => {
    const znamy = new Set([...textyBalikov(jazyk), ...PEVNE_TEXTY[jazyk]]);
    // Labels are sought within single spans, so one that is split between bold and plain text is
    // not found here.
    const labely = vsetkySpany(jazyk).flatMap((s) =>
      kvotovane(jazyk, s.t).map((label) => ({ label, b: s.b === true })),
    );
    // Guards the next check, which an empty list of labels would also pass.
    expect(labely.length).toBeGreaterThan(20);
    expect(labely.filter((k) => !k.b || !znamy.has(k.label))).toEqual([]);
  });

  it.each(JAZYKY)('%s: every quoted label is the text of a key the app uses', (jazyk) => {
    const labely = [...new Set(kvotovane(jazyk, celyText(jazyk)))];
    expect(labely.length).toBeGreaterThan(20);
    const nepouzite = labely.filter(
      (label) =>
        !PEVNE_TEXTY[jazyk].includes(label) && !klucePreText(jazyk, label).some(kodPouzivaKluc),
    );
    expect(nepouzite).toEqual([]);
  });

  it('the key check sees a key in use, a family built in code, and a key left unused', () => {
    expect(kodPouzivaKluc('pred.zacat')).toBe(true);
    expect(kodPouzivaKluc('organizacia.rola.viewer')).toBe(true);
    expect(kodPouzivaKluc('pred.pripravene')).toBe(false);
  });

  it.each([
    ['sk', '”'],
    ['en', '„'],
  ] as const)('%s quotes with its own marks, each pair closed, never with %s', (jazyk, cudzi) => {
    const text = celyText(jazyk);
    const [a, z] = UVODZOVKY[jazyk];
    const pocet = (znak: string) => text.split(znak).length - 1;
    expect(text).not.toContain(cudzi);
    expect(pocet(a)).toBeGreaterThan(20);
    // As many closing marks as opening ones, and as many complete pairs: an unclosed or nested
    // quotation upsets one of the two numbers.
    expect([pocet(z), kvotovane(jazyk, text).length]).toEqual([pocet(a), pocet(a)]);
  });

  it.each(JAZYKY)('%s quotes the twelve upload and proof texts word for word', (jazyk) => {
    const text = celyText(jazyk);
    const kluce = [
      'koniec.nadpis',
      'koniec.potvrditANahrat',
      'koniec.zahodit',
      'prenos.natacatDalej',
      'prenos.spatNaDomov',
      'prenos.otvoritDokaz',
      'dokaz.pecatOverena',
      'dokaz.pecatiSa',
      'dokaz.zdielat',
      'dokaz.natocitZnova',
      'dokaz.zmazatZaznam',
      'dokaz.a11yZmazatZaznam',
    ];
    // The label is sought together with its marks, so the same words in plain prose do not count.
    expect(kluce.filter((k) => !text.includes(vKvotach(jazyk, textKluca(jazyk, k))))).toEqual([]);
  });

  it.each(JAZYKY)('%s: the introduction names in bold only a version the app has', (jazyk) => {
    const uvod = PRIRUCKA[jazyk].kapitoly[0];
    const tucne = behy(uvod)
      .flat()
      .filter((s) => s.b);
    expect(tucne).toEqual([{ t: VERZIA_PRIRUCKY, b: true }]);
    expect(VERZIA_PRIRUCKY).toMatch(/^\d+\.\d+\.\d+$/);
    // The handbook may describe an older version than the app's, never a newer one.
    expect(porovnajVerzie(VERZIA_PRIRUCKY, APP_VERSION)).toBeLessThanOrEqual(0);
  });

  it.each(JAZYKY)('%s names the product, the console and support but no host', (jazyk) => {
    const text = celyText(jazyk);
    expect(text).toContain('Corvestan');
    expect(text).toMatch(jazyk === 'sk' ? /konzol/ : /console/);
    expect(text).toContain(PODPORA_EMAIL);
    // The support address is cut out first, so that its own domain is not taken for a host named
    // in the text.
    const bezPodpory = text.split(PODPORA_EMAIL).join('');
    expect(bezPodpory).not.toContain(WEB_HOST);
    expect(bezPodpory).not.toMatch(/https?:|www\.|\.sk\b|\.com\b/);
  });
});
