/*
 * Holds the Slovak and English text packs to one set of rules and pins the texts that other code
 * depends on. The pairs in PARY feed chybyBalikov, which returns every breach as a line of text,
 * so the real packs must give an empty list and deliberately damaged copies must give a known
 * line. Further tests fix counts, white space, quotation marks, addresses and the key families
 * that code builds from a prefix. The last group takes the keys in KLUCE_APPKY, checks their
 * wording and searches the app's source for their use. Nothing here changes PARY itself; the
 * damage is done to deep copies.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PODPORA_EMAIL, WEB_HOST } from '../core/config';
import * as dokaz from './dokaz';
import * as dokazEn from './dokazEn';
import * as dokumenty from './dokumenty';
import * as dokumentyEn from './dokumentyEn';
import * as dravik from './dravik';
import * as dravikEn from './dravikEn';
import * as kamera from './kamera';
import * as kameraEn from './kameraEn';
import { KONZOLA_ADRESA } from './konzolaAdresa';
import * as rad4 from './rad4';
import * as rad4En from './rad4En';
import type { TextPack } from './textPack';
import * as verejna from './verejna';
import * as verejnaEn from './verejnaEn';
import * as yol from './yol';
import * as yolEn from './yolEn';
import * as zaklad from './zaklad';
import * as zakladEn from './zakladEn';
import * as zakladObhliadka from './zakladObhliadka';
import * as zakladObhliadkaEn from './zakladObhliadkaEn';

/**
 * The forms of one plural key: form name, such as "one" or "few", to its text.
 */
type Formy = Readonly<Record<string, string>>;
/**
 * One pack in both languages. Flat keys map to a single text and plural keys to a set of forms,
 * and the two kinds are kept apart because they are checked against different rules.
 */
type Par = {
  meno: string;
  sk: Readonly<Record<string, string>>;
  en: Readonly<Record<string, string>>;
  skPlural: Readonly<Record<string, Formy>>;
  enPlural: Readonly<Record<string, Formy>>;
  /**
   * The first key segments this pack may hold. An empty list means that any key added to the pack
   * is a breach until its namespace is listed.
   */
  priestory: readonly string[];
};

// The pack pairs in merge order, with the namespaces each may hold.
const PARY: readonly Par[] = [
  {
    meno: 'zaklad',
    sk: zaklad.sk,
    en: zakladEn.en,
    skPlural: zaklad.skPlural,
    enPlural: zakladEn.enPlural,
    priestory:
      'spolu a11y uvitanie ucetNovy overenie prihlasenie heslo suhlas povolenia chyby brana domov cas stavZaznamu dok pozvanka obal spojenie stroj vedena pred obhliadka orez'.split(
        ' ',
      ),
  },
  {
    meno: 'dokaz',
    sk: dokaz.dokazSk,
    en: dokazEn.dokazEn,
    skPlural: {},
    enPlural: {},
    priestory: ['koniec', 'dokaz', 'prenos'],
  },
  {
    meno: 'rad4',
    sk: rad4.rad4sk,
    en: rad4En.rad4en,
    skPlural: rad4.rad4skPlural,
    enPlural: rad4En.rad4enPlural,
    priestory:
      'historia zaznam uloziste ucet organizacia ludia clen plan pozvat strojeVsetky udajeOrg jazyk mojeObhliadky filter uciacaFlotila'.split(
        ' ',
      ),
  },
  {
    meno: 'dokumenty',
    sk: dokumenty.dokumentySk,
    en: dokumentyEn.dokumentyEn,
    skPlural: {},
    enPlural: {},
    priestory: ['dok'],
  },
  {
    meno: 'kamera',
    sk: kamera.kameraSk,
    en: kameraEn.kameraEn,
    skPlural: {},
    enPlural: {},
    priestory: ['kamera'],
  },
  {
    meno: 'verejna',
    sk: verejna.verejnaSk,
    en: verejnaEn.verejnaEn,
    skPlural: verejna.verejnaSkPlural,
    enPlural: verejnaEn.verejnaEnPlural,
    priestory: [],
  },
  {
    meno: 'yol',
    sk: yol.yolSk,
    en: yolEn.yolEn,
    skPlural: yol.yolSkPlural,
    enPlural: yolEn.yolEnPlural,
    priestory: ['pred', 'bezRuk', 'ucet', 'gopro'],
  },
  {
    meno: 'dravik',
    sk: dravik.dravikSk,
    en: dravikEn.dravikEn,
    skPlural: dravik.dravikSkPlural,
    enPlural: dravikEn.dravikEnPlural,
    priestory: [],
  },
  {
    meno: 'zakladObhliadka',
    sk: zakladObhliadka.skObhliadka,
    en: zakladObhliadkaEn.enObhliadka,
    skPlural: {},
    enPlural: {},
    priestory:
      'priprava stroj vedena vycvik vyber pred obhliadka miesto zostava prehravac druhZaznamu orez'.split(
        ' ',
      ),
  },
];

/*
 * The keys the app added for texts of its own, beyond the ones its screens were
 * written with. They are read against the app's vocabulary and must each be used
 * by code; a new key of that kind joins this list.
 */
const KLUCE_APPKY = (
  [
    'spolu.organizaciaBezNazvu chyby.odpoved_servera_chybna chyby.obrazovka chyby.cast',
    'domov.najdeneVidea domov.najdeneVeta domov.najdeneOtvorit cas.kratko.teraz',
    'cas.kratko.min cas.kratko.h cas.kratko.d cas.kratko.r cas.dnes',
    'priprava.bezKameryPrehliadac obhliadka.ulozitZnova obhliadka.cakanieNaVideoNadpis',
    'obhliadka.cakanieNaVideoVeta obhliadka.videoMeskaNadpis obhliadka.videoMeskaVeta',
    'obhliadka.pockatDalejBtn obhliadka.ulozitZapisaneBtn obhliadka.bezZnackyNadpis',
    'obhliadka.bezZnackyVeta obhliadka.a11y.ulozitZnova pred.kameraZamietnutaPrehliadac',
    'pred.miestoNezname dokaz.protokol.adresaChybna dokaz.protokol.nicNaOtvorenie',
    'dokaz.odtlacok.neskopirovane dokaz.odtlacok.neskopirovaneVeta',
    'dokaz.zdielat.skopirovane uloziste.a11y.obnovene uloziste.obnoveneSekcia',
    'uloziste.obnoveneVeta uloziste.bezStroja uloziste.vybratAOdoslat uloziste.zmazatVideo',
    'uloziste.zmazatOtazka uloziste.zmazatVeta uloziste.odlozeneBokom',
    'ucet.zahodenieNedokoncene ucet.pocetVlastnych organizacia.pozvankaVytvorena',
    'organizacia.pozvankaBezKodu pozvat.poznamkaMaUcet mojeObhliadky.nicPreFilter',
    'organizacia.pozvankaSkopirovana organizacia.ludiaSPozvankami',
    'uloziste.volnePrehliadacNeukazuje kamera.chyba.merenieZlyhalo kamera.chyba.nieJeVideo',
    'kamera.dalsiKrokMiestoVelkost bezRuk.chyba.zapis bezRuk.lenVideo bezRuk.caka.nenajdena',
    'kamera.chyba.suborNesedi kamera.chyba.spojenieNedostupne kamera.chyba.spojenieZlyhalo',
    'kamera.vyberZaznamu.nadpis kamera.vyberZaznamu.veta chyby.pokrytie_odmietnute',
    'ucet.odhlasenieNeuplne ucet.odhlasenieZablokovane ucet.odhlasenieNeudrzane',
  ] as const
).flatMap((r) => r.split(' '));

/** A word of the app's vocabulary broken, as one line per text. */
function chybySlovnika(texty: readonly [string, string, string][]): string[] {
  // Each rule is tried on the Slovak and the English text alike, and gives one line even if both
  // match. "Nemá hlavičku videa." with "No header." breaks the same rule twice and is told once.
  // The word boundaries matter: "queued" passes the queue rule, while "queue" does not.
  const pravidla: [RegExp, string][] = [
    // the aircraft the user picks is "stroj", as the picker and the other texts say it
    [/lietad/i, 'says "lietadlo" for "stroj"'],
    [/\b(plane|airplane)\b/i, 'says "plane" for "aircraft"'],
    // what the person has is a record or a video, not the app's bookkeeping
    [/\bfront[aeouy]\b|\bqueue\b/i, 'names the queue'],
    [
      /\bindex|hlavičk|\bheader\b|\bMP4\b|\(počet: |\(count: /i,
      'names a file or a count inside the app',
    ],
    [/aplikáci/i, 'says "aplikácia" for "appka"'],
    [/\brevoke/i, 'says "revoke" where the action is "Cancel the invitation"'],
    // whether the app sends again by itself is for the queue to say, never for a sentence
    [/skúsi sa|odošle sa znova|will be tried|will try again/i, 'promises a retry'],
  ];
  return texty.flatMap(([kluc, sk, en]) =>
    pravidla.filter(([vzor]) => vzor.test(sk) || vzor.test(en)).map(([, co]) => `${kluc} ${co}`),
  );
}

/** The keys no code names, whole or as a family it builds with a prefix. */
function nepouzite(kluce: readonly string[], zdroj: string): string[] {
  // Collects quoted strings with at least one dot in them. The source is read as plain text and
  // not parsed, so it makes no difference which call or table the string stands in.
  const cele = new Set(
    [...zdroj.matchAll(/['"`]([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+)['"`]/g)].map((m) => m[1]),
  );
  // Collects prefixes ending in a dot that code continues, either by `${` in a template or by a
  // closing quote and a plus. From `kamera.vyhrada.${kod}` it takes "kamera.vyhrada.", and from
  // 'chyby.' + kod it takes "chyby.".
  const predpony = [
    ...zdroj.matchAll(/['"`]([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)*\.)(?:\$\{|['"`]\s*\+)/g),
  ].map((m) => m[1]);
  // A key counts as used if it is named whole or begins with a collected prefix. One prefix covers
  // its whole family, so a single unused member of such a family is not told apart here.
  return kluce.filter((k) => !cele.has(k) && !predpony.some((p) => k.startsWith(p)));
}

/** The app's own code: every module under src/ but the tests and the packs themselves. */
function zdrojAppky(): string {
  // The names of the pack files, "kamera.ts" and "kameraEn.ts" for the pair "kamera". PARY_MENA is
  // declared further down, which works because this function first runs inside a test, after the
  // module has loaded.
  const balikov = new Set(PARY_MENA.flatMap((m) => [`${m}.ts`, `${m}En.ts`]));
  const subory: string[] = [];
  const prejdi = (priecinok: string) => {
    for (const p of readdirSync(priecinok, { withFileTypes: true })) {
      const cesta = join(priecinok, p.name);
      if (p.isDirectory()) prejdi(cesta);
      else if (/\.tsx?$/.test(p.name) && !/\.test\.tsx?$/.test(p.name)) {
        // The packs must stay out, since each quotes its own keys and would make every one of them
        // look used. The folder is compared too, so a module elsewhere that shares a pack's file
        // name is still read.
        if (!(priecinok === __dirname && balikov.has(p.name))) subory.push(cesta);
      }
    }
  };
  prejdi(join(__dirname, '..'));
  // The line break keeps the end of one file from running into the start of the next.
  return subory.map((s) => readFileSync(s, 'utf8')).join('\n');
}

// Where an English text needs no such word, its placeholders differ; only here.
const ROZDIELNE_ZASTUPNE: Record<string, [string[], string[]]> = {
  'pozvanka.krokVysledky': [['historia'], ['historiaMale']],
  'pozvanka.bezOpravnenia': [['organizacie'], []],
  'clen.odobrat': [['org'], []],
  'clen.odobratOtazka': [['org'], []],
};

/**
 * The plural forms each language must have, in alphabetical order, because the check sorts the
 * names it finds before comparing.
 */
const TVARY = { sk: ['few', 'many', 'one'], en: ['one', 'other'] } as const;
/**
 * Two to four segments: a first one starting in lower case, then one to three more after dots.
 * "domov.percent" fits, "domov.a.b.c.d" has five and fails.
 */
const KLUC = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+){1,3}$/;
/**
 * The g flag gives a regular expression a position that test() would carry from one call to the
 * next. matchAll works on a copy and replace starts from zero, so sharing this one between texts
 * is fine with those two.
 */
const ZASTUPNY = /\{([^{}]*)\}/g;

/**
 * Keeps repeats, which the check for a placeholder used twice relies on. The next helper drops
 * them and sorts, so that lists from two languages can be compared.
 */
const zastupne = (text: string) => [...text.matchAll(ZASTUPNY)].map((m) => m[1]);
const zastupneVsetky = (texty: readonly string[]) => [...new Set(texty.flatMap(zastupne))].sort();

/** Every breach of the pack rules that holds for any text, as one line each. */
function chybyBalikov(pary: readonly Par[]): string[] {
  const chyby: string[] = [];
  // Lives outside the loop over the pairs, one map per language, so that a key is remembered from
  // pack to pack and a second holder is noticed.
  const videne: Record<'sk' | 'en', Map<string, string>> = { sk: new Map(), en: new Map() };
  for (const par of pary) {
    for (const [druh, skB, enB] of [
      ['flat', par.sk, par.en],
      ['plural', par.skPlural, par.enPlural],
    ] as const) {
      const skKluce = Object.keys(skB);
      const enKluce = Object.keys(enB);
      for (const k of skKluce) if (!(k in enB)) chyby.push(`${par.meno}: ${k} has no English twin`);
      for (const k of enKluce) if (!(k in skB)) chyby.push(`${par.meno}: ${k} has no Slovak twin`);
      // Order is compared over the shared keys alone. A key missing on one side is already
      // reported above and would otherwise shift everything after it and show up as a false order
      // breach.
      const spolocne = skKluce.filter((k) => k in enB);
      const poradieEn = enKluce.filter((k) => k in skB);
      if (spolocne.join('|') !== poradieEn.join('|')) {
        // Both lists hold the same keys, so the first position where they differ names the drift.
        // With "spolu.dalej" moved to the end of the English pack, position 0 has "spolu.dalej"
        // against "spolu.spat".
        const i = spolocne.findIndex((k, j) => k !== poradieEn[j]);
        chyby.push(`${par.meno}: ${druh} order differs at ${spolocne[i]} / ${poradieEn[i]}`);
      }
      for (const [jazyk, balik] of [
        ['sk', skB],
        ['en', enB],
      ] as const) {
        for (const kluc of Object.keys(balik)) {
          const predtym = videne[jazyk].get(kluc);
          // The flat and the plural pass share the map, so a key standing in both kinds of the
          // same pack is caught here as well.
          if (predtym) chyby.push(`${jazyk}: ${kluc} stands in ${predtym} and ${par.meno} ${druh}`);
          videne[jazyk].set(kluc, `${par.meno} ${druh}`);
        }
      }
    }
    // Walking the Slovak keys is enough, because a key found only in English has already been
    // reported as lacking its twin.
    for (const kluc of [...Object.keys(par.sk), ...Object.keys(par.skPlural)]) {
      if (!KLUC.test(kluc)) chyby.push(`${kluc}: bad key shape`);
      // An underscore is allowed in exactly one shape: "chyby." and a single lower-case segment.
      // "chyby.bez_spojenia" passes and "domov.zle_meno" does not.
      if (kluc.includes('_') && !/^chyby\.[a-z0-9_]+$/.test(kluc)) {
        chyby.push(`${kluc}: snake_case outside "chyby."`);
      }
      if (!par.priestory.includes(kluc.split('.')[0])) {
        chyby.push(`${kluc}: namespace not of pack ${par.meno}`);
      }
    }
    // Gives the texts of a key as a list, one for a flat key and one per form for a plural key, so
    // the checks below treat both alike. A key the language lacks gives an empty list. On the way
    // it also reports a plural key whose forms are not exactly those of the language.
    const texty = (jazyk: 'sk' | 'en', kluc: string): string[] => {
      const plocha = jazyk === 'sk' ? par.sk : par.en;
      const mnozne = jazyk === 'sk' ? par.skPlural : par.enPlural;
      if (kluc in plocha) return [plocha[kluc]];
      const formy = mnozne[kluc];
      if (!formy) return [];
      const mena = Object.keys(formy).sort();
      // Too few and too many forms both fail: without "few" the Slovak names read "many,one", and
      // an added "many" makes the English ones "many,one,other".
      if (mena.join() !== TVARY[jazyk].join()) {
        chyby.push(`${jazyk}: ${kluc} has plural forms ${mena.join()}`);
      }
      return Object.values(formy);
    };
    for (const kluc of [...Object.keys(par.sk), ...Object.keys(par.skPlural)]) {
      const skT = texty('sk', kluc);
      const enT = texty('en', kluc);
      for (const [jazyk, zoznam] of [
        ['sk', skT],
        ['en', enT],
      ] as const) {
        for (const text of zoznam) {
          // The type says string, but the value is tested anyway. The rest of the loop body needs
          // a text with something in it, hence the continue.
          if (typeof text !== 'string' || text.length === 0) {
            chyby.push(`${jazyk}: ${kluc} is empty`);
            continue;
          }
          if (text === kluc || /TODO|FIXME|XXX/.test(text)) {
            chyby.push(`${jazyk}: ${kluc} is a placeholder text`);
          }
          const mena = zastupne(text);
          for (const meno of mena) {
            if (!/^[a-z][A-Za-z0-9]*$/.test(meno)) chyby.push(`${jazyk}: ${kluc} has {${meno}}`);
          }
          // A set drops repeats, so "{meno} {meno}" gives two names against a size of one.
          if (new Set(mena).size !== mena.length) {
            chyby.push(`${jazyk}: ${kluc} repeats a placeholder`);
          }
          // Complete placeholders are cut out first, and any brace that remains has no partner.
          // "Zahodiť }" keeps its brace and is reported.
          if (/[{}]/.test(text.replace(ZASTUPNY, ''))) {
            chyby.push(`${jazyk}: ${kluc} has a stray brace`);
          }
        }
      }
      // Without an English text there is nothing to compare, and the missing twin has been
      // reported already.
      if (enT.length === 0) continue;
      // The names are gathered over all forms of a key. A form may therefore leave out a
      // placeholder, as long as another form of the same language has it.
      const skZ = zastupneVsetky(skT);
      const enZ = zastupneVsetky(enT);
      // Without an exception the Slovak list serves as the expectation for both sides, so in
      // effect English must match Slovak. With one, both sides must match it exactly: giving the
      // English "clen.odobrat" an {org} again is a breach until the entry is removed.
      const [ocakSk, ocakEn] = ROZDIELNE_ZASTUPNE[kluc] ?? [skZ, skZ];
      if (skZ.join() !== [...ocakSk].sort().join() || enZ.join() !== [...ocakEn].sort().join()) {
        chyby.push(`${kluc}: placeholders sk {${skZ}} en {${enZ}}`);
      }
    }
  }
  for (const jazyk of ['sk', 'en'] as const) {
    // Flat keys are gathered from all packs before any plural key is looked up, so the clash is
    // found even when the flat key stands in one pack and the plural key in another.
    const plocha = new Set(pary.flatMap((p) => Object.keys(p[jazyk])));
    for (const p of pary) {
      for (const kluc of Object.keys(jazyk === 'sk' ? p.skPlural : p.enPlural)) {
        if (plocha.has(kluc)) chyby.push(`${jazyk}: ${kluc} is both flat and plural`);
      }
    }
  }
  return chyby;
}

/**
 * Pairs of key and text for one language. A plural key appears once per form, which is why the
 * tests below put the keys through a set before comparing them.
 */
const vsetkyTexty = (jazyk: 'sk' | 'en'): [string, string][] =>
  PARY.flatMap((p) => [
    ...Object.entries(p[jazyk]),
    ...Object.entries(jazyk === 'sk' ? p.skPlural : p.enPlural).flatMap(([k, formy]) =>
      Object.values(formy).map((t) => [k, t] as [string, string]),
    ),
  ]);
/**
 * Looks through the flat keys alone; a plural key gives undefined. Tests that need plural texts
 * read the forms from the pack directly.
 */
const text = (jazyk: 'sk' | 'en', kluc: string) =>
  PARY.map((p) => p[jazyk][kluc]).find((t) => t !== undefined);
const PARY_MENA = PARY.map((p) => p.meno);

describe('text packs', () => {
  it('keep every rule for keys, twins, placeholders and plural forms', () => {
    // Comparing with an empty list, and not just its length, makes a failing run print each
    // breach.
    expect(chybyBalikov(PARY)).toEqual([]);
  });

  // The totals are the sums of the table in the next test: 278 + 382 + 285 + 377 + 28 + 85 + 106
  // makes 1541 flat keys, and 20 + 8 makes 28 plural ones. Adding or removing a key means changing
  // both places.
  it.each(['sk', 'en'] as const)('hold 1541 flat and 28 plural keys in %s', (jazyk) => {
    const plochych = PARY.reduce((n, p) => n + Object.keys(p[jazyk]).length, 0);
    const mnoznych = PARY.reduce(
      (n, p) => n + Object.keys(jazyk === 'sk' ? p.skPlural : p.enPlural).length,
      0,
    );
    expect([plochych, mnoznych]).toEqual([1541, 28]);
  });

  it.each([
    ['zaklad', 278, 20],
    ['zakladObhliadka', 382, 0],
    ['dokaz', 285, 0],
    ['rad4', 377, 8],
    ['dokumenty', 28, 0],
    ['kamera', 85, 0],
    ['verejna', 0, 0],
    ['yol', 106, 0],
    ['dravik', 0, 0],
  ])('pack %s holds %i flat and %i plural keys', (meno, plochych, mnoznych) => {
    const par = PARY.find((p) => p.meno === meno)!;
    // Only the Slovak side is counted per pack. The twin rule ties the English keys to it.
    expect([Object.keys(par.sk).length, Object.keys(par.skPlural).length]).toEqual([
      plochych,
      mnoznych,
    ]);
  });

  // The list is exact in both directions: a break lost from one of these texts fails, and so does
  // a break that slips into another text.
  it.each(['sk', 'en'] as const)('break lines in exactly nine %s texts', (jazyk) => {
    const kluce = vsetkyTexty(jazyk)
      .filter(([, t]) => t.includes('\n'))
      .map(([k]) => k);
    expect([...new Set(kluce)].sort()).toEqual(
      [
        'uvitanie.3.nadpis',
        'heslo.ochranaUctov',
        'obhliadka.kameraNeukoncilaVeta',
        'dokaz.zdielat.sprava',
        'historia.odstranitOtazka',
        'zaznam.zmazatTelo',
        'organizacia.zrusitPozvankuTelo',
        'organizacia.odobratTelo',
        'organizacia.zdielanieCele',
      ].sort(),
    );
  });

  it('keep the no-break spaces round {n} in every form of obhliadka.vTejtoPoziciiSte only', () => {
    for (const jazyk of ['sk', 'en'] as const) {
      const s = vsetkyTexty(jazyk).filter(([, t]) => t.includes('\u00a0'));
      expect(new Set(s.map(([k]) => k))).toEqual(new Set(['obhliadka.vTejtoPoziciiSte']));
      // One match per plural form, three in Slovak and two in English, so no form may lose its
      // spaces.
      expect(s).toHaveLength(TVARY[jazyk].length);
      // Three parts mean exactly two no-break spaces. Together with the next check, which finds
      // one on each side of {n}, that leaves no room for a third elsewhere in the text.
      for (const [, t] of s) expect(t.split('\u00a0')).toHaveLength(3);
      for (const [, t] of s) expect(t).toContain('\u00a0{n}\u00a0');
    }
  });

  it('keep the word joiner only before the closing mark of the Slovak quoted voice line', () => {
    const sWj = (jazyk: 'sk' | 'en') => vsetkyTexty(jazyk).filter(([, t]) => t.includes('\u2060'));
    // The joiner stands between {veta} and the closing mark, where it keeps a line break from
    // parting the two. Comparing the whole list also shows that no second Slovak text has one.
    expect(sWj('sk')).toEqual([
      ['obhliadka.citaciaHlasu', expect.stringContaining('„{veta}\u2060“')],
    ]);
    expect(sWj('en')).toEqual([]);
    expect(text('en', 'obhliadka.citaciaHlasu')).toContain('“{veta}”');
  });

  // These texts are put into or next to others without a space being added at the join, so the
  // white space has to be part of the text. The patterns allow exactly one space at the edge, or
  // exactly two line breaks, followed by a visible character. Trimming such a text would run two
  // words together.
  it.each([
    ['domov.overteEmailKomu', /^ \S/],
    ['domov.percent', /^ \S/],
    ['historia.trening', /^ \S/],
    ['uloziste.uvolnitOriginaly', /^ \S/],
    ['uloziste.uvolnitTreningove', /^ \S/],
    ['obhliadka.praveHovorimPredpona', /\S $/],
    ['obhliadka.hlasNehraPredpona', /\S $/],
    ['dokaz.opravaUdajov', /\S $/],
    ['zaznam.cakaNaOdoslanie', /\S $/],
    ['plan.pretrvavaNapiste', /\S $/],
    ['plan.a11yPretrvava', /\S $/],
    ['prenos.spojkaA', /^ \S+ $/],
    ['zaznam.zmazatTelo', /^\n\n\S/],
    ['organizacia.zrusitPozvankuTelo', /^\n\n\S/],
    ['organizacia.odobratTelo', /^\n\n\S/],
    ['pred.maloMiestaKolko', /^, \S/],
  ])('carry the joining white space of the fragment %s in both languages', (kluc, tvar) => {
    expect(text('sk', kluc)).toMatch(tvar);
    expect(text('en', kluc)).toMatch(tvar);
  });

  it.each(['sk', 'en'] as const)(
    'have no other %s text beginning or ending in white space',
    (j) => {
      // A text that changes under trim() has white space at an edge. "pred.maloMiestaKolko" is in
      // the table above but not in this list, as it begins with a comma. A new fragment with an
      // outer space or line break has to be added to both.
      const okraje = vsetkyTexty(j)
        .filter(([, t]) => t !== t.trim())
        .map(([k]) => k);
      expect([...new Set(okraje)].sort()).toEqual(
        [
          'domov.overteEmailKomu',
          'domov.percent',
          'historia.trening',
          'uloziste.uvolnitOriginaly',
          'uloziste.uvolnitTreningove',
          'obhliadka.praveHovorimPredpona',
          'obhliadka.hlasNehraPredpona',
          'dokaz.opravaUdajov',
          'zaznam.cakaNaOdoslanie',
          'plan.pretrvavaNapiste',
          'plan.a11yPretrvava',
          'prenos.spojkaA',
          'zaznam.zmazatTelo',
          'organizacia.zrusitPozvankuTelo',
          'organizacia.odobratTelo',
        ].sort(),
      );
    },
  );

  it('quote Slovak with „ “ and English with “ ”, never with plain quotes', () => {
    // The mark “ closes a Slovak quotation and opens an English one, so it is allowed in both. The
    // forbidden ones are ” in Slovak, „ in English and the plain mark in either.
    expect(vsetkyTexty('sk').filter(([, t]) => /["”]/.test(t))).toEqual([]);
    expect(vsetkyTexty('en').filter(([, t]) => /["„]/.test(t))).toEqual([]);
  });

  it('build the support, web host and console addresses from the configuration', () => {
    expect(KONZOLA_ADRESA).toBe(`${WEB_HOST}/console`);
    for (const jazyk of ['sk', 'en'] as const) {
      expect(text(jazyk, 'spolu.posta')).toBe(PODPORA_EMAIL);
      expect(text(jazyk, 'prenos.vyzadujeZasah')).toContain(` ${PODPORA_EMAIL} `);
      // The dots of the host are escaped, as an unescaped dot in a pattern would accept any
      // character in its place. The $ requires the address to be the last thing in the text.
      expect(text(jazyk, 'ucet.zmazatBezAppky')).toMatch(
        new RegExp(` ${WEB_HOST.replace(/\./g, '\\.')}/zmazanie-uctu/$`),
      );
      // Three flat texts and every form of two plural keys. The forms are read from the packs
      // directly because text() does not see plural keys.
      const konzola = [
        ...['orez.strojeOrganizacie', 'orez.historiaStroja', 'mojeObhliadky.konzola'].map((k) =>
          text(jazyk, k)!,
        ),
        ...Object.values(
          jazyk === 'sk' ? zaklad.skPlural['orez.zCelku'] : zakladEn.enPlural['orez.zCelku'],
        ),
        ...Object.values(
          jazyk === 'sk' ? zaklad.skPlural['orez.bezCelku'] : zakladEn.enPlural['orez.bezCelku'],
        ),
      ];
      for (const t of konzola) {
        // Two parts mean that the address occurs exactly once. It must also close the sentence,
        // with a space before it and a full stop after it.
        expect(t.split(KONZOLA_ADRESA)).toHaveLength(2);
        expect(t.endsWith(` ${KONZOLA_ADRESA}.`)).toBe(true);
      }
    }
  });

  it('hold the texts other code relies on', () => {
    for (const jazyk of ['sk', 'en'] as const) {
      // The version of the terms is fixed to a literal value, so changing it in a pack means
      // changing it here too. For the other document only the date shape is required, and below
      // that both languages agree.
      expect(text(jazyk, 'dok.podmienky.verzia')).toBe('2026-09-28');
      expect(text(jazyk, 'dok.ochrana.verzia')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    expect(dokumenty.dokumentySk['dok.ochrana.verzia']).toBe(
      dokumentyEn.dokumentyEn['dok.ochrana.verzia'],
    );
    expect([
      rad4.rad4sk['mojeObhliadky.neuvedene'],
      rad4En.rad4en['mojeObhliadky.neuvedene'],
    ]).toEqual(['Neuvedené', 'Not given']);
    // This sentence quotes the word checked just above. If "Neuvedené" or "Not given" is reworded,
    // the quotation has to follow, or it would name a label that no longer exists.
    expect(zakladObhliadka.skObhliadka['obhliadka.miestoNeuvedeneVeta']).toContain('„Neuvedené“');
    expect(zakladObhliadkaEn.enObhliadka['obhliadka.miestoNeuvedeneVeta']).toContain('“Not given”');
    expect(zaklad.sk['prihlasenie.emailPriklad']).not.toBe(zakladEn.en['prihlasenie.emailPriklad']);
    for (const kluc of [
      'ucetNovy.veta',
      'overenie.postuSami',
      'pozvanka.krokPrihlasenie',
      'obhliadka.potrebujePristupKuKamere',
    ]) {
      expect(text('sk', kluc)).toContain('Corvestan');
      expect(text('en', kluc)).toContain('Corvestan');
    }
  });

  // The six states of the record status chip, which the spoken state words follow one to one.
  const STAVY = 'zapecatena neodoslana odoslana bezPecate zlyhala cakaNaVyhodnotenie'.split(' ');
  // Key families with their full membership, a prefix ending in a dot and the endings allowed
  // after it. Such endings can come from codes at run time, as in `bezRuk.ble.krok.${krok}`, where
  // a missing member cannot be seen at the call. A new code needs its text in both languages and
  // its ending here.
  const rodiny: [string, string[]][] = [
    [
      'chyby.',
      'bez_spojenia auth_vyprsalo neznama pozicie_neulozene pozicie_neulozene_dovod jedna_pozicia odkaz_vyprsal spojenie_prestalo video_bez_spojenia typ_stroja_chyba pokrytie_chyba pokrytie_odoslanie_zlyhalo pokrytie_odmietnute odpoved_servera_chybna obrazovka cast'.split(
        ' ',
      ),
    ],
    ['historia.mesiac.', Array.from({ length: 12 }, (_, i) => String(i + 1))],
    ['organizacia.rola.', ['owner', 'viewer']],
    [
      'dokaz.pozicie.video.',
      'spracuva dorabia siet nenahrate nevydava poruseny nenajdene bezAnonymizacie server neprehralo'.split(
        ' ',
      ),
    ],
    [
      'dokaz.pozicie.videoPorusene.',
      'dorabia bezAnonymizacie nevydava nenajdene server neprehralo'.split(' '),
    ],
    ['dokaz.pozicie.zaznam.', ['siet', 'server', 'nenajdene']],
    ['dokaz.pozicie.detail.', ['siet', 'server', 'nenajdene']],
    ['dokaz.pozicie.pecat.', ['caka', 'nebude', 'porusena', 'platna', 'atestacia']],
    [
      'bezRuk.ble.krok.',
      'bluetooth hladam pripajam zapinamWifi pripajamTelefon overujem'.split(' '),
    ],
    [
      'bezRuk.ble.chyba.',
      'bluetoothVypnuty bluetoothZakazany bluetoothNepodporovany nenasla nesparovana nepripojena kameraNepripravena wifiSaNezapla wifiOdmietnuta wifiZlyhala kameraNeodpoveda zrusene'.split(
        ' ',
      ),
    ],
    ['dok.podmienky.', 'nazov verzia platiOd h1 h2 h3 h4 h5 t1 t2 t3 t4 t5'.split(' ')],
    ['dok.ochrana.', 'nazov verzia platiOd h1 h2 h3 h4 h5 t1 t2 t3 t4 t5'.split(' ')],
    ['zaznam.a11y.stavM.', STAVY],
    ['zaznam.a11y.stavS.', STAVY],
    ['stavZaznamu.', STAVY],
    [
      'kamera.vyhrada.',
      'kameraBezOrientacie maloPozicii zvislicaNeoverena suborBezTelemetrie orientaciaNecitatelna potvrdeniaMimoVidea'.split(
        ' ',
      ),
    ],
  ];
  it.each(rodiny)('hold every member of the family %s in both languages', (predpona, hodnoty) => {
    // The first half finds listed members that lack a text in either language. The second half
    // goes the other way and finds keys in the packs that the list does not know.
    const chybaju = hodnoty.filter(
      (h) => text('sk', predpona + h) === undefined || text('en', predpona + h) === undefined,
    );
    expect(chybaju).toEqual([]);
    // Comparing the number of segments keeps deeper keys out. "bezRuk.ble.krok." splits into four
    // parts, the last one empty, and "bezRuk.ble.krok.hladam" also into four, while a key one
    // level further down has five and is left alone.
    const clenovia = Object.keys(Object.assign({}, ...PARY.map((p) => p.sk)) as TextPack).filter(
      (k) => k.startsWith(predpona) && k.split('.').length === predpona.split('.').length,
    );
    // Both sides are sorted as strings, so it does not matter that month 10 comes before month 2.
    expect(clenovia.sort()).toEqual(hodnoty.map((h) => predpona + h).sort());
  });
});

describe('the pack check', () => {
  // The shape of Par with the readonly marks taken off the texts, so that the cases below can
  // damage a copy.
  type Menitelny = Omit<Par, 'sk' | 'en' | 'skPlural' | 'enPlural'> & {
    sk: Record<string, string>;
    en: Record<string, string>;
    skPlural: Record<string, Record<string, string>>;
    enPlural: Record<string, Record<string, string>>;
  };
  // A deep copy on every call. A shallow one would share the inner objects with PARY, and the
  // damage of one case would carry over into the next and into the tests of the real packs.
  const kopia = () => structuredClone(PARY) as unknown as Menitelny[];
  // Applies one change to a fresh copy and gives back what the check finds. The change works in
  // place, so its return value is ignored.
  const poZmene = (zmena: (p: Menitelny[]) => void) => {
    const pary = kopia();
    zmena(pary);
    return chybyBalikov(pary);
  };
  const bez = <T>(o: Record<string, T>, kluc: string) => {
    delete o[kluc];
  };

  // The cases reach packs by their position in PARY: 0 is zaklad, 1 dokaz, 2 rad4, 4 kamera, 6 yol
  // and 7 dravik. Moving an entry of PARY makes them damage a different pack. Where a new key is
  // added it usually goes into both languages, so that a missing twin does not cloud the result.
  it.each<[string, (p: Menitelny[]) => void, string]>([
    [
      'a missing twin key',
      (p) => bez(p[1].en, 'koniec.nadpis'),
      'dokaz: koniec.nadpis has no English twin',
    ],
    [
      'order drift',
      (p) => {
        // Taking the first key out and adding it again after the rest changes the order and
        // nothing else.
        const { 'spolu.dalej': prvy, ...zvysok } = p[0].en;
        p[0].en = { ...zvysok, 'spolu.dalej': prvy };
      },
      'zaklad: flat order differs at spolu.dalej / spolu.spat',
    ],
    [
      'five segments',
      (p) => ((p[0].sk['domov.a.b.c.d'] = 'x'), (p[0].en['domov.a.b.c.d'] = 'x')),
      'domov.a.b.c.d: bad key shape',
    ],
    [
      'snake case outside errors',
      (p) => ((p[0].sk['domov.zle_meno'] = 'x'), (p[0].en['domov.zle_meno'] = 'x')),
      'domov.zle_meno: snake_case outside "chyby."',
    ],
    [
      'a namespace in the wrong pack',
      (p) => ((p[4].sk['domov.x'] = 'x'), (p[4].en['domov.x'] = 'x')),
      'domov.x: namespace not of pack kamera',
    ],
    [
      'a key in two packs',
      (p) => ((p[7].sk['domov.zahodit'] = 'x'), (p[7].en['domov.zahodit'] = 'x')),
      'sk: domov.zahodit stands in zaklad flat and dravik flat',
    ],
    [
      'a placeholder lost in English',
      (p) => (p[0].en['domov.ja'] = 'Account'),
      'domov.ja: placeholders sk {meno} en {}',
    ],
    [
      'a twin exception undone',
      (p) => (p[2].en['clen.odobrat'] = 'Remove from {org}'),
      'clen.odobrat: placeholders sk {org} en {org}',
    ],
    [
      'a missing Slovak plural form',
      (p) => bez(p[0].skPlural['pred.polozky'], 'few'),
      'sk: pred.polozky has plural forms many,one',
    ],
    [
      'a Slovak form in English',
      (p) => (p[0].enPlural['pred.polozky'].many = '{n} items'),
      'en: pred.polozky has plural forms many,one,other',
    ],
    [
      'a stray brace',
      (p) => (p[0].sk['domov.zahodit'] = 'Zahodiť }'),
      'sk: domov.zahodit has a stray brace',
    ],
    [
      'a placeholder that is not lowerCamelCase',
      (p) => ((p[0].sk['domov.ja'] = 'Účet, {Meno}'), (p[0].en['domov.ja'] = 'Account, {Meno}')),
      'sk: domov.ja has {Meno}',
    ],
    [
      'a placeholder used twice',
      (p) => ((p[0].sk['domov.ja'] = '{meno} {meno}'), (p[0].en['domov.ja'] = '{meno} {meno}')),
      'sk: domov.ja repeats a placeholder',
    ],
    ['an empty text', (p) => (p[0].en['domov.zahodit'] = ''), 'en: domov.zahodit is empty'],
    [
      'the key as its own text',
      (p) => (p[0].en['domov.zahodit'] = 'domov.zahodit'),
      'en: domov.zahodit is a placeholder text',
    ],
    [
      'a key both flat and plural',
      (p) => ((p[6].sk['pred.polozky'] = 'x'), (p[6].en['pred.polozky'] = 'x')),
      'sk: pred.polozky is both flat and plural',
    ],
  ])('finds %s', (_case, zmena, chyba) => {
    // Looks for the line among all breaches, since one change can cause several. "domov.zahodit"
    // copied into dravik is a duplicate and at the same time a namespace that dravik does not
    // list.
    expect(poZmene(zmena)).toContain(chyba);
  });
});

describe('the texts the app added', () => {
  it('stand in the packs, in both languages', () => {
    // text() reads flat keys, so a plural key entered in KLUCE_APPKY would be reported here as
    // missing.
    expect(
      KLUCE_APPKY.filter((k) => text('sk', k) === undefined || text('en', k) === undefined),
    ).toEqual([]);
  });

  it('keep the app’s vocabulary and name none of its internals', () => {
    // The lookups are asserted to exist. The test above is the one that names a key without a
    // text.
    expect(chybySlovnika(KLUCE_APPKY.map((k) => [k, text('sk', k)!, text('en', k)!]))).toEqual([]);
  });

  it('are each used by the app’s code', () => {
    // Reads the source tree from disk during the run, so deleting the last use of a listed key
    // fails here until the key leaves the list.
    expect(nepouzite(KLUCE_APPKY, zdrojAppky())).toEqual([]);
  });

  it.each<[string, [string, string, string], string]>([
    [
      'the aircraft as "lietadlo"',
      ['x.a', 'Vybrať lietadlo', 'Choose aircraft'],
      'x.a says "lietadlo" for "stroj"',
    ],
    ['the queue', ['x.b', 'Video je vo fronte.', 'The video is queued.'], 'x.b names the queue'],
    ['the English queue', ['x.c', 'Čaká.', 'It waits in the queue.'], 'x.c names the queue'],
    [
      'a file header',
      ['x.d', 'Nemá hlavičku videa.', 'No header.'],
      'x.d names a file or a count inside the app',
    ],
    [
      'a retry the queue may not make',
      ['x.e', 'Neodoslalo sa, skúsi sa to znova.', 'Not sent.'],
      'x.e promises a retry',
    ],
    [
      '"revoke"',
      ['x.f', 'Zrušte ju.', 'Revoke it.'],
      'x.f says "revoke" where the action is "Cancel the invitation"',
    ],
  ])('finds a text that names %s', (_, riadok, chyba) => {
    // Exactly one line is expected, so a sample that also broke a second rule would fail. The
    // first queue sample is caught by its Slovak "fronte" alone, because "queued" is no match.
    expect(chybySlovnika([riadok])).toEqual([chyba]);
  });

  it('finds a key no code names, and a family code builds is named', () => {
    const zdroj = "t('domov.a');\nconst k = `kamera.vyhrada.${kod}`;\nt('chyby.' + kod);";
    // "domov.a" is named whole, and the other two fall under the prefixes "kamera.vyhrada." and
    // "chyby.". That leaves "domov.b": sharing the namespace of a used key is not enough.
    expect(nepouzite(['domov.a', 'domov.b', 'kamera.vyhrada.x', 'chyby.y'], zdroj)).toEqual([
      'domov.b',
    ]);
  });
});
