// Number words and number formats in the app language.
import { aktualnyJazyk } from '../core/jazykStav';

// Index 0 is empty: nothing is counted in words as zero.
const SLOVA_SK = [
  '',
  'jedna',
  'dve',
  'tri',
  'štyri',
  'päť',
  'šesť',
  'sedem',
  'osem',
  'deväť',
  'desať',
  'jedenásť',
  'dvanásť',
  'trinásť',
  'štrnásť',
  'pätnásť',
  'šestnásť',
  'sedemnásť',
  'osemnásť',
  'devätnásť',
  'dvadsať',
  'dvadsaťjeden',
] as const;

const SLOVA_EN = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
  'twenty-one',
] as const;

const NBSP = '\u00A0';

/** The text with its first character upper-cased by the rules of `lokalita`. */
export function velkymPrvym(text: string, lokalita: string): string {
  const [prvy = '', ...zvysok] = Array.from(text);
  return prvy.toLocaleUpperCase(lokalita) + zvysok.join('');
}

/** A whole number 0–21 as a word (0 is empty); any other number as its digits. */
export function cislovkaSlovom(n: number, jazyk: string): string {
  const slova = jazyk === 'en' ? SLOVA_EN : SLOVA_SK;
  return Number.isInteger(n) && n >= 0 && n < slova.length ? slova[n] : String(n);
}

/** `cislovkaSlovom` with a capital, to begin a sentence. */
export function cislovkaVetou(n: number, jazyk: string): string {
  return velkymPrvym(cislovkaSlovom(n, jazyk), jazyk === 'en' ? 'en-GB' : 'sk-SK');
}

/** Fixed-point text, a decimal comma in Slovak. */
export function desatinne(x: number, desatinnych = 1): string {
  if (!Number.isFinite(x)) return '';
  const text = x.toFixed(desatinnych);
  return aktualnyJazyk() === 'sk' ? text.replace('.', ',') : text;
}

/** A whole number with its thousands apart: no-break spaces in Slovak, commas in English. */
export function tisicky(x: number): string {
  if (!Number.isFinite(x)) return '';
  const cele = Math.trunc(x);
  const cislice = String(Math.abs(cele));
  const oddelovac = aktualnyJazyk() === 'sk' ? NBSP : ',';
  const skupiny = cislice.replace(/\B(?=(\d{3})+(?!\d))/g, oddelovac);
  return cele < 0 ? `-${skupiny}` : skupiny;
}

/** Kilometres with one decimal, never below 0.1. */
export function vzdialenostSlovom(km: number): string {
  if (!Number.isFinite(km) || km < 0) return '';
  return desatinne(Math.max(km, 0.1), 1);
}
