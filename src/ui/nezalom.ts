// Slovak and English typesetting of what `Text` draws: no-break spaces keep a
// line from ending on a one-letter word, a short preposition or conjunction, a
// number torn from its unit or an ordinal torn from what follows, and keep the
// last word from standing alone; word joiners keep hyphenated and slashed
// words whole. One rule set for both languages. Only drawn text is typeset:
// stored, sent or compared texts never hold these characters.

/** U+00A0 NO-BREAK SPACE: joins two words by hand. */
export const NBSP = '\u00A0';
/** U+2060 WORD JOINER: put after a hyphen or slash inside a word. */
export const SPOJ = '\u2060';
const NEDELITELNA_SPOJOVNIKA = '\u2011';

/** Words bound to the word after them, Slovak then English (any letter case). */
export const KRATKE_SLOVA: readonly string[] = [
  'aj',
  'ak',
  'na',
  'do',
  'od',
  'po',
  'za',
  'zo',
  'so',
  'ku',
  'vo',
  'že',
  'či',
  'no',
  'pri',
  'pre',
  'pod',
  'nad',
  'bez',
  'cez',
  'ale',
  'aby',
  'ani',
  'keď',
  'ako',
  'lebo',
  'alebo',
  'an',
  'the',
  'and',
  'or',
  'but',
  'nor',
  'of',
  'to',
  'in',
  'on',
  'at',
  'by',
  'for',
  'with',
  'from',
  'into',
  'onto',
  'as',
  'if',
  'via',
  'per',
  'than',
];

// Character classes. White space is written out rather than taken from \s so
// that the list is the one the rules name.
const BIELE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
// One code point that is not a letter, a number, a word joiner or a hyphen-minus.
const HRANICA = '[^\\p{L}\\p{N}\\u2060\\-]';
const SLOVA = KRATKE_SLOVA.join('|');

// Prepared once: Text typesets on every drawing.
const JOINER = /([\p{L}\p{N}])([-/])(?=[\p{L}\p{N}])/gu;
const JEDNOPISMENOVE = new RegExp(`(^|${HRANICA})([aikosuvzAIKOSUVZ]) (?=[^${BIELE}])`, 'gu');
const KRATKE = new RegExp(`(^|${HRANICA})(${SLOVA}) (?=[^${BIELE}])`, 'giu');
const ZAVERECNE = new RegExp(`(^|${HRANICA})(${SLOVA}|[aikosuvz]) $`, 'iu');
const CISLO_A_JEDNOTKA =
  /([0-9]) (?=MB|GB|kB|min|%|dní|dňami|dňa|záznam|pozíci|(?:s|h|z|x|pt|px|m|km)(?![A-Za-z0-9_]))/g;
const PORADOVE = /([0-9])\. (?=[\p{L}0-9])/gu;
const KONCOVE_BIELE = new RegExp(`[${BIELE}]*$`, 'u');
const ODDELOVACE = /[ \t\n]+/;
const POSLEDNE_DVE = /([^ \t\n]+) ([^ \t\n]+)$/;

const naviaz = (_m: string, pred: string, slovo: string) => pred + slovo + NBSP;

/** The typeset form of a text; an empty or absent text comes back as it is. */
export function nezalom<T extends string | null | undefined>(text: T): T;
export function nezalom(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  let s = text.replace(JOINER, `$1$2${SPOJ}`);
  // A text without a breakable space can only have received joiners.
  if (!s.includes(' ')) return s;

  // One pass: of two one-letter words in a row only the first is bound.
  s = s.replace(JEDNOPISMENOVE, naviaz);
  // Repeated, so that each word of a chain ("na to čakať") is bound in turn.
  for (let pred = ''; pred !== s;) {
    pred = s;
    s = s.replace(KRATKE, naviaz);
  }
  // A piece ending in "na " stays bound to what the caller draws next.
  s = s.replace(ZAVERECNE, (_m, pred: string, slovo: string) => pred + slovo + NBSP);
  s = s.replace(CISLO_A_JEDNOTKA, `$1${NBSP}`);
  s = s.replace(PORADOVE, `$1.${NBSP}`);
  return viazPosledneSlova(s);
}

// The last word never stands alone on its line, unless it is bound already.
function viazPosledneSlova(s: string): string {
  const koniec = KONCOVE_BIELE.exec(s)?.[0] ?? '';
  const zvysok = s.slice(0, s.length - koniec.length);
  const slova = zvysok.split(ODDELOVACE).filter(Boolean);
  if (slova.length < 2 || slova[slova.length - 1].includes(NBSP)) return s;
  return zvysok.replace(POSLEDNE_DVE, `$1${NBSP}$2`) + koniec;
}

/** The text with every hyphen-minus made a hyphen that never breaks. */
export function bezDelenia(text: string): string {
  return text.replaceAll('-', NEDELITELNA_SPOJOVNIKA);
}
