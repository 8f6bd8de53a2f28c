/*
 * Finds aircraft types in a fixed catalogue in two ways that share the word data derived once per
 * row. Search folds the text to one string and scores names and aliases by containment, which
 * suits half-typed input. Recognition splits the text into words and accepts a row only if it can
 * use up every word and at least one piece decides. Both can return several rows, so the functions
 * giving a single answer also compare profiles and return undefined when these differ. Row order
 * matters throughout, since the earlier row wins a tie.
 */
import type { ProfileId } from './profily';

/**
 * The aircraft types the app knows, with the words people type for them and
 * the inspection profile each uses; search suggestions while a type is typed,
 * and recognition of a type in free text (a register answer, a placard
 * reading, a name stored by an earlier release) that answers only when the
 * answer is unambiguous.
 */
export interface AircraftType {
  /**
   * Must stay unique once folded, because lookups by name stop at the first match. Its words also
   * feed recognition, where runs containing a digit can decide the type.
   */
  name: string;
  /** Search words, lower case. */
  aliases: readonly string[];
  /**
   * Rows sharing a profile may stand in for each other when a text is ambiguous; rows with
   * different profiles cancel the answer.
   */
  profile: ProfileId;
}

const t = (name: string, aliases: readonly string[], profile: ProfileId): AircraftType => ({
  name,
  aliases,
  profile,
});

/** The catalogue; its order decides ties. */
export const AIRCRAFT_TYPES: readonly AircraftType[] = [
  t('Piper PA-46 Malibu', ['pa-46', 'pa46', 'malibu', 'mirage', 'matrix'], 'smallplane'),
  t('Piper PA-28', ['pa-28', 'pa28', 'archer', 'warrior', 'cherokee', 'arrow'], 'smallplane'),
  t('Cirrus SR20/SR22', ['sr20', 'sr22'], 'smallplane'),
  t('Beechcraft Bonanza', ['bonanza'], 'smallplane'),
  t('Diamond DA40', ['da40', 'diamond star'], 'smallplane'),
  t('PZL Wilga', ['wilga', 'pzl'], 'smallplane'),
  t('FFA AS-202 Bravo', ['as-202', 'as202', 'bravo'], 'smallplane-canopy'),
  t(
    'Zlín Z-42/142/242',
    ['zlin', 'z-42', 'z-142', 'z142', 'z-242', 'z242', 'z-43', 'z-143'],
    'smallplane-canopy',
  ),
  t(
    'Zlín Z-226/326/526 Trenér',
    ['z-226', 'z226', 'z-326', 'z-526', 'trener'],
    'smallplane-canopy',
  ),
  t('Diamond DA20', ['da20', 'katana', 'eclipse'], 'smallplane-canopy'),
  t('Robin DR400', ['robin', 'dr400', 'dr-400'], 'smallplane-canopy'),
  t('Aerospool WT9 Dynamic', ['aerospool', 'wt9', 'dynamic'], 'smallplane-canopy'),
  t('Shark Aero', ['shark'], 'smallplane-canopy'),
  t('BRM Aero Bristell', ['bristell', 'brm'], 'smallplane-canopy'),
  t('Dravik Halvor TR6', ['halvor', 'tr6', 'tr-6'], 'smallplane-canopy'),
  t('LET L-13 Blaník', ['l-13a', 'l13a', 'blanik'], 'glider'),
  t('LET L-23 Super Blaník', ['l-23', 'l23', 'super blanik'], 'glider'),
  t('LET L-33 Solo', ['l-33', 'l33', 'solo'], 'glider'),
  t('Orličan VSO-10 Gradient', ['vso-10', 'vso10', 'gradient', 'vosa'], 'glider'),
  t('Orličan VT-116 Orlík', ['vt-116', 'vt116', 'vt-16', 'vt16', 'orlik'], 'glider'),
  t(
    'Schempp-Hirth Standard Cirrus',
    ['standard cirrus', 'cirrus standard', 'std cirrus'],
    'glider',
  ),
  t('Discus / Duo Discus', ['discus', 'duo discus'], 'glider'),
  t('Ventus', ['ventus'], 'glider'),
  t('Janus', ['janus'], 'glider'),
  t('Nimbus', ['nimbus'], 'glider'),
  t('Grob Astir / Twin Astir', ['astir', 'g102', 'g-102', 'g103', 'g-103'], 'glider'),
  t('Schleicher ASK 13/21', ['ask-13', 'ask13', 'ask-21', 'ask21', 'ask-23', 'ask23'], 'glider'),
  t(
    'Schleicher ASW 15/19/20/24',
    [
      'asw-15',
      'asw15',
      'asw-19',
      'asw19',
      'asw-20',
      'asw20',
      'asw-24',
      'asw24',
      'asw-27',
      'asw27',
      'asw-28',
      'asw28',
    ],
    'glider',
  ),
  t('Schleicher ASG 29/32', ['asg-29', 'asg29', 'asg-32', 'asg32'], 'glider'),
  t('Schleicher Ka 6 / K 7 / K 8', ['ka-6', 'ka6', 'k-7', 'k-8', 'k8b'], 'glider'),
  t(
    'Rolladen-Schneider LS-1 až LS-8',
    ['ls-1', 'ls1', 'ls-3', 'ls3', 'ls-4', 'ls4', 'ls-6', 'ls6', 'ls-7', 'ls7', 'ls-8', 'ls8'],
    'glider',
  ),
  t(
    'DG-100 až DG-1000',
    [
      'dg-100',
      'dg100',
      'dg-101',
      'dg101',
      'dg-200',
      'dg200',
      'dg-300',
      'dg300',
      'dg-400',
      'dg400',
      'dg-500',
      'dg500',
      'dg-600',
      'dg600',
      'dg-800',
      'dg800',
      'dg-1000',
      'dg1000',
      'glaser-dirks',
    ],
    'glider',
  ),
  t(
    'SZD Jantar / Puchacz / Pirat / Bocian',
    ['szd', 'jantar', 'puchacz', 'pirat', 'bocian', 'perkoz'],
    'glider',
  ),
  t('Centrair Pegase / Marianne', ['pegase', 'marianne', 'centrair'], 'glider'),
  t('PW-5 / PW-6', ['pw-5', 'pw5', 'pw-6', 'pw6'], 'glider'),
  t('Standard Libelle H-201', ['libelle', 'h-201', 'h201'], 'glider'),
  t('Phoebus', ['phoebus'], 'glider'),
  t('Scheibe Bergfalke', ['bergfalke'], 'glider'),
  t('TST-10 Atlas', ['tst-10', 'tst10'], 'glider'),
  t('VSB-62 Vega', ['vsb-62', 'vsb62'], 'glider'),
  t('VSM-40 Demant', ['vsm-40', 'vsm40', 'demant'], 'glider'),
  t('LF-109 Pionýr', ['lf-109', 'lf109', 'pionyr'], 'glider'),
  t('ICA IS-28', ['is-28', 'is28'], 'glider'),
  t('Cessna 172', ['c172', 'c-172', '172', 'skyhawk'], 'smallplane-highwing'),
  t('Cessna 150/152', ['c150', 'c152', '150', '152'], 'smallplane-highwing'),
  t('Cessna 182/206', ['c182', 'c206', '182', '206', 'skylane'], 'smallplane-highwing'),
  t('Piper PA-18 Super Cub', ['pa-18', 'pa18', 'cub'], 'smallplane-highwing'),
  t('Aeroprakt A-22', ['aeroprakt', 'a-22', 'a22', 'foxbat'], 'smallplane-highwing'),
  t('Tecnam P92/P2008', ['p92', 'p2008', 'p92 echo'], 'smallplane-highwing'),
  t('Piper PA-34 Seneca', ['pa-34', 'pa34', 'seneca'], 'twin-nacelle-door'),
  t('Piper PA-44 Seminole', ['pa-44', 'pa44', 'seminole'], 'twin-nacelle-door'),
  t(
    'Piper PA-30/39 Twin Comanche',
    ['pa-30', 'pa30', 'pa-39', 'twin comanche'],
    'twin-nacelle-door',
  ),
  t('Piper PA-23 Aztec/Apache', ['pa-23', 'pa23', 'aztec', 'apache'], 'twin-nacelle-door'),
  t('Cessna 310', ['c310', 'c-310'], 'twin-nacelle-door'),
  t('Cessna 340/402/404', ['c340', 'c402', 'c404', 'titan'], 'twin-nacelle-door'),
  t('Beechcraft Baron 55/58', ['baron', 'be55', 'be58'], 'twin-nacelle-door'),
  t('Beechcraft Duchess 76', ['duchess', 'be76'], 'twin-nacelle-door'),
  t('Diamond DA42/DA62', ['da42', 'da62', 'twin star', 'twinstar'], 'twin-nacelle-door'),
  t('LET L-200 Morava', ['l-200', 'l200', 'l-200d', 'morava'], 'twin-nacelle-door'),
  t('Tecnam P2006T', ['p2006', 'p2006t'], 'twin-nacelle-door'),
  t('Partenavia/Vulcanair P68', ['partenavia', 'vulcanair', 'p68'], 'twin-nacelle-door'),
  t('Britten-Norman BN-2 Islander', ['bn-2', 'bn2', 'islander'], 'twin-nacelle-door'),
  t('Pilatus PC-12', ['pc-12', 'pc12'], 'smallplane'),
  t('Daher TBM 700/850/900', ['tbm', 'tbm700', 'tbm850', 'tbm900', 'daher'], 'smallplane'),
  t('Cessna 208 Caravan', ['c208', 'caravan', 'grand caravan'], 'smallplane-highwing'),
  t(
    'Beechcraft King Air 90/200/350',
    ['king air', 'kingair', 'be90', 'b200', 'b350'],
    'twin-nacelle-door',
  ),
  t('LET L-410 Turbolet', ['l-410', 'l410', 'turbolet'], 'twin-nacelle-door'),
  t('Agusta A109/AW109', ['a109', 'aw109', 'agusta', 'a109k2'], 'heli-pilot'),
  t('Mil Mi-2', ['mi-2', 'mi2'], 'heli-pilot'),
  t(
    'Cessna Citation 525/CJ',
    ['citation', 'cj1', 'cj2', 'cj3', 'cj4', 'c525', 'citationjet'],
    'twinjet-aftnacelle-door',
  ),
  t('Cessna Citation Mustang 510', ['citation mustang', 'c510'], 'twinjet-aftnacelle-door'),
  t(
    'Cessna Citation 560 XL',
    ['c560', 'excel', 'citation excel', 'xls'],
    'twinjet-aftnacelle-door',
  ),
  t('Embraer Phenom 100/300', ['phenom', 'e50p', 'e55p'], 'twinjet-aftnacelle-door'),
  t('Learjet 40/45/75', ['learjet', 'lj40', 'lj45', 'lj75'], 'twinjet-aftnacelle-door'),
  t('Pilatus PC-24', ['pc-24', 'pc24'], 'twinjet-aftnacelle-door'),
];

// Words that name a maker or say nothing of the type: a type is never decided by them.
const SLOVA_VYROBCOV: ReadonlySet<string> = new Set([
  'aero',
  'aeroprakt',
  'aerospool',
  'agusta',
  'beechcraft',
  'britten',
  'brm',
  'centrair',
  'cessna',
  'cirrus',
  'daher',
  'diamond',
  'dirks',
  'dravik',
  'embraer',
  'ffa',
  'glaser',
  'grob',
  'hirth',
  'ica',
  'learjet',
  'let',
  'mil',
  'norman',
  'orlican',
  'partenavia',
  'pilatus',
  'piper',
  'pzl',
  'robin',
  'rolladen',
  'scheibe',
  'schempp',
  'schleicher',
  'schneider',
  'szd',
  'tecnam',
  'vulcanair',
  'zlin',
]);
/**
 * Like the maker words, these are barred only as a whole alias. 'bravo' cannot decide for its row,
 * though it may still be used up as one of its words and found by search, while 'super blanik'
 * joins to 'superblanik' and decides.
 */
const VSEOBECNE_SLOVA: ReadonlySet<string> = new Set([
  'air',
  'az',
  'bravo',
  'duo',
  'echo',
  'eclipse',
  'grand',
  'king',
  'standard',
  'star',
  'std',
  'super',
  'twin',
]);
/**
 * Accepted only after a deciding piece, and without using up one of the two variant places.
 */
const RIMSKE_CISLICE: ReadonlySet<string> = new Set(['ii', 'iii', 'iv', 'v', 'vi']);
// What may follow an alias: 's', 'xl', 'uvp', 'e20' (A) or '181' (B).
const VARIANT_A = /^[a-z]{1,3}[0-9]{0,2}$/;
/**
 * Tested only on a separate word. A remainder glued to an alias must pass VARIANT_A, which starts
 * with a letter, so 'c1725' is not read as 'c172' with a 5.
 */
const VARIANT_B = /^[0-9]{3}[a-z]{0,2}$/;

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: 'í' becomes 'i'. This has to happen before the split into words, which would otherwise
 * cut 'Zlín' at the accent.
 */
const bezDiakritiky = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** 'Zlín Z-142' folds to 'zlinz142'. */
export function fold(text: string): string {
  // Slashes stay, so 'Zlín Z-42/142/242' folds to 'zlinz42/142/242' and does not contain
  // 'zlinz142'. Both sides of a comparison must be folded.
  return bezDiakritiky(text).replace(/[\s\-_.]/g, '');
}

/** The words of a type text: 'Zlín (SK) Z-142 L' gives zlin, z, 142, l. */
export function slovaTypu(text: string): string[] {
  // A closed bracket becomes a space, not nothing, so the words on either side of it cannot fuse.
  // The final filter drops the empty strings left by separators at the ends.
  return bezDiakritiky(text.replace(/\([^)]*\)/g, ' '))
    .split(/[^a-z0-9]+/)
    .filter((s) => s !== '');
}

/** Every run of one or more consecutive words, written together. */
function spojenia(slova: readonly string[]): string[] {
  // n words give n(n + 1) / 2 runs: z, 142, l gives z, z142, z142l, 142, 142l and l. Thus 'Z 142',
  // 'Z-142' and 'Z142' can all meet the same entry.
  const vysledok: string[] = [];
  for (let i = 0; i < slova.length; i++) {
    for (let j = i + 1; j <= slova.length; j++) vysledok.push(slova.slice(i, j).join(''));
  }
  return vysledok;
}

/**
 * What search and recognition need of one row, prepared ahead. The first two fields serve search
 * and the exact-name lookups; the rest, built from words without slashes or brackets, serve
 * sediZapis.
 */
interface Odvodene {
  zlozeneMeno: string;
  /**
   * Unfiltered, so maker words such as 'cessna' or 'zlin' typed into the search can still hit an
   * alias.
   */
  zlozeneAliasy: readonly string[];
  /**
   * All runs of the name and of each alias. A text may be made up of these whether or not they
   * decide anything.
   */
  slova: ReadonlySet<string>;
  /**
   * Joined aliases without the barred words. Each one decides, and a piece ending in one may be
   * followed by variant words.
   */
  aliasy: ReadonlySet<string>;
  /**
   * The aliases a variant may be glued to, as in '172s'. Those ending in a letter are left out, or
   * 'discuss' would pass as 'discus' with an s.
   */
  aliasyNaCislicu: readonly string[];
  /**
   * Runs of the name that contain a digit, plus the aliases. At least one of them must appear for
   * the row to match.
   */
  rozhodujuce: ReadonlySet<string>;
  /**
   * Purely numeric runs of the name that are no alias. They decide only beside other words: '13'
   * alone does not, but '172' alone does, because it is an alias of its row.
   */
  cislaMena: ReadonlySet<string>;
}

/**
 * For 'LET L-13 Blaník' the runs 'l13', '13' and 'l13blanik' contain a digit and decide, as do the
 * aliases 'l13a' and 'blanik'; 'let' and 'l' are merely allowed. cislaMena holds just '13'.
 */
function odvod(typ: AircraftType): Odvodene {
  const spojeniaMena = spojenia(slovaTypu(typ.name));
  const slovaAliasov = typ.aliases.map(slovaTypu);
  // The filter looks at the joined alias, so 'king air' stays as 'kingair' although 'king' and
  // 'air' are both barred. The set also merges spellings such as 'pa-46' and 'pa46'.
  const aliasy = new Set(
    slovaAliasov
      .map((s) => s.join(''))
      .filter((a) => a !== '' && !SLOVA_VYROBCOV.has(a) && !VSEOBECNE_SLOVA.has(a)),
  );
  return {
    zlozeneMeno: fold(typ.name),
    zlozeneAliasy: typ.aliases.map(fold),
    slova: new Set([...spojeniaMena, ...slovaAliasov.flatMap(spojenia)]),
    aliasy,
    aliasyNaCislicu: [...aliasy].filter((a) => /[0-9]$/.test(a)),
    rozhodujuce: new Set([...spojeniaMena.filter((s) => /[0-9]/.test(s)), ...aliasy]),
    cislaMena: new Set(spojeniaMena.filter((s) => /^[0-9]+$/.test(s) && !aliasy.has(s))),
  };
}

/**
 * Computed once when the module loads and keyed by the row object itself, not by its name.
 */
const ODVODENE: ReadonlyMap<AircraftType, Odvodene> = new Map(
  AIRCRAFT_TYPES.map((typ) => [typ, odvod(typ)]),
);

function odvodene(typ: AircraftType): Odvodene {
  // A type object from outside the catalogue, even an equal copy of a row, is derived anew on each
  // call and not stored.
  return ODVODENE.get(typ) ?? odvod(typ);
}

/**
 * The scale of skore depends on who filled it: search points up to 1000 from scoreTypes, or the
 * number of deciding pieces in typZoZapisu. The two must not be compared.
 */
export interface HodnotenyTyp {
  typ: AircraftType;
  skore: number;
}

/** The search score of every row that scores above 0, best first, catalogue order on ties. */
export function scoreTypes(text: string): HodnotenyTyp[] {
  const q = fold(text.trim());
  // Measured after folding, so ' c ' and '-' are too short as well. An empty query would otherwise
  // be contained in every name.
  if (q.length < 2) return [];
  const hodnotene: HodnotenyTyp[] = [];
  for (const typ of AIRCRAFT_TYPES) {
    const { zlozeneMeno, zlozeneAliasy } = odvodene(typ);
    // The whole name gives 1000; part of it gives 100 plus the length of the query, so 'cessna'
    // earns 106.
    let skore = zlozeneMeno === q ? 1000 : zlozeneMeno.includes(q) ? 100 + q.length : 0;
    for (const alias of zlozeneAliasy) {
      // The containment runs both ways: 'hawk' lies inside 'skyhawk' and earns 7, and 'zlinz142'
      // contains 'z142' and earns 4. The length of the alias counts, so a longer alias outweighs a
      // chance hit on a short one.
      const zaAlias = alias === q ? 500 : alias.includes(q) || q.includes(alias) ? alias.length : 0;
      // The best single reason counts and nothing is added up: 'malibu' earns 106 by name and 500
      // by alias, so the row gets 500.
      skore = Math.max(skore, zaAlias);
    }
    if (skore > 0) hodnotene.push({ typ, skore });
  }
  // Array.prototype.sort is stable, so ties keep catalogue order.
  return hodnotene.sort((a, b) => b.skore - a.skore);
}

/**
 * May return fewer than n rows, and an empty list when the text folds to less than two characters.
 */
export function suggestTypes(text: string, n = 5): AircraftType[] {
  return scoreTypes(text)
    .slice(0, n)
    .map((h) => h.typ);
}

/**
 * Does not fall back to aliases or recognition, so a partial name gives undefined.
 */
export function presnyTypPodlaNazvu(text: string): AircraftType | undefined {
  const q = fold(text.trim());
  return AIRCRAFT_TYPES.find((typ) => odvodene(typ).zlozeneMeno === q);
}

/**
 * Whether the words of a text are used up by one row, and with what score.
 * The words go left to right as pieces of the row's words, an alias with a
 * variant glued on ('172s'), loose variant words after an alias ('181',
 * 'xl') or a Roman numeral once something decided; the row matches only when
 * some way through saw a deciding piece.
 */
export function sediZapis(typ: AircraftType, slova: readonly string[]): number | undefined {
  const o = odvodene(typ);
  const n = slova.length;
  // Joins the words from od up to, but not including, po.
  const spoj = (od: number, po: number): string => slova.slice(od, po).join('');
  // Different splits of the text often arrive at the same state. There are at most 12 states per
  // position (2 × 3 × 2), so remembering them keeps the work proportional to the length of the
  // text instead of growing with the number of splits.
  const pamat = new Map<string, number>();

  // Gives the most deciding pieces that can still be collected from word pos onwards, or minus
  // infinity when the rest cannot be used up. poAliase says whether a variant word may come next,
  // varianty how many were already taken, and videne whether a deciding piece lies behind. Minus
  // infinity survives both the additions and Math.max, so a dead end can never beat a real way
  // through.
  const najlepsie = (pos: number, poAliase: boolean, varianty: number, videne: boolean): number => {
    // An empty word list ends here at once with nothing decided, so it matches no row.
    if (pos === n) return videne ? 0 : Number.NEGATIVE_INFINITY;
    // All four arguments belong in the key, because the same position can succeed in one state and
    // fail in another.
    const kluc = `${pos}|${poAliase ? 1 : 0}|${varianty}|${videne ? 1 : 0}`;
    const zapamatane = pamat.get(kluc);
    // Compared with undefined because 0 is a valid remembered result.
    if (zapamatane !== undefined) return zapamatane;

    let best = Number.NEGATIVE_INFINITY;
    // A piece joins at most four words; longer names are covered by several pieces in a row.
    for (let L = 1; L <= 4 && pos + L <= n; L++) {
      const kus = spoj(pos, pos + L);
      if (o.slova.has(kus)) {
        // a bare '13' is a number in two names and decides nothing
        const rozhoduje = o.rozhodujuce.has(kus) && !(n === 1 && o.cislaMena.has(kus));
        // Looks for an alias at the end of the piece, not just for a piece that is one.
        // 'cessna172' is a run of the name and ends in the alias '172', so a loose 's' may follow
        // it too.
        let konciAliasom = false;
        for (let k = 1; k <= L && !konciAliasom; k++) {
          konciAliasom = o.aliasy.has(spoj(pos + L - k, pos + L));
        }
        // A piece from the row's own words starts the count of variants again at 0.
        const dalej = najlepsie(pos + L, konciAliasom, 0, videne || rozhoduje);
        best = Math.max(best, (rozhoduje ? 1 : 0) + dalej);
      }
      for (const alias of o.aliasyNaCislicu) {
        // The piece must be longer than the alias, since the bare alias is already handled as one
        // of the row's words above.
        if (kus.length > alias.length && kus.startsWith(alias)) {
          if (VARIANT_A.test(kus.slice(alias.length))) {
            // '172s' counts as one deciding piece and as the first of two variants, so a single
            // loose variant word may still follow.
            best = Math.max(best, 1 + najlepsie(pos + L, true, 1, true));
          }
        }
      }
    }
    const slovo = slova[pos];
    // Variant words add no score. 'Citation 560 XL' fits the row with the alias 'citation' this
    // way: 1 for the alias, then '560' and 'xl' for free, after which a third variant would be
    // refused.
    if (poAliase && varianty < 2 && (VARIANT_A.test(slovo) || VARIANT_B.test(slovo))) {
      best = Math.max(best, najlepsie(pos + 1, true, varianty + 1, videne));
    }
    // Needed where no alias stands directly before the numeral or the variants are used up. No
    // variant may follow it until another alias comes.
    if (videne && RIMSKE_CISLICE.has(slovo)) {
      best = Math.max(best, najlepsie(pos + 1, false, varianty, videne));
    }
    // Dead ends are stored too; they are what a text that fits nowhere would otherwise try again
    // and again.
    pamat.set(kluc, best);
    return best;
  };

  // Starts with nothing decided and no alias behind, so a text cannot open with a loose variant
  // word or a Roman numeral.
  const skore = najlepsie(0, false, 0, false);
  return skore === Number.NEGATIVE_INFINITY ? undefined : skore;
}

/** The type recognised in free text; nothing when no row matches or the matches differ in profile. */
export function typZoZapisu(text: string): AircraftType | undefined {
  const slova = slovaTypu(text);
  if (slova.length === 0) return undefined;
  let najlepsi: HodnotenyTyp | undefined;
  // Collects the profile of every matching row, not just of the best one, so a weaker match with
  // another profile is enough to withhold the answer.
  const profily = new Set<ProfileId>();
  for (const typ of AIRCRAFT_TYPES) {
    const skore = sediZapis(typ, slova);
    if (skore === undefined) continue;
    profily.add(typ.profile);
    // The strict comparison keeps the earlier row on a tie.
    if (!najlepsi || skore > najlepsi.skore) najlepsi = { typ, skore };
  }
  // The size is 0 when nothing matched, which also gives undefined.
  return profily.size === 1 ? najlepsi?.typ : undefined;
}

/**
 * The whole name is tried first because recognition alone can prefer another row: 'Cessna Citation
 * 560 XL' scores 1 on two rows and would go to the earlier one, 'Cessna Citation 525/CJ'.
 */
export function typeByName(text: string): AircraftType | undefined {
  const q = fold(text);
  return AIRCRAFT_TYPES.find((typ) => odvodene(typ).zlozeneMeno === q) ?? typZoZapisu(text);
}

/** The best suggestion when every equally best row has the same profile. */
export function resolveTypeStrict(text: string): AircraftType | undefined {
  const hodnotene = scoreTypes(text);
  if (hodnotene.length === 0) return undefined;
  // The list is sorted best first, so its first entry holds the top score. Rows below that score
  // have no say here, unlike in typZoZapisu.
  const najvyssie = hodnotene.filter((h) => h.skore === hodnotene[0].skore);
  const profily = new Set(najvyssie.map((h) => h.typ.profile));
  // 'Cessna' ties nine rows over three profiles and gives undefined; 'schleicher' ties four
  // gliders and gives the first of them.
  return profily.size === 1 ? najvyssie[0].typ : undefined;
}
