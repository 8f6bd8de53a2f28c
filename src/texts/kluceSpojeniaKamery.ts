import { t, type Preklad } from '../core/texty';

// Which texts the head camera's Bluetooth connection and the hands-free start choose by code.
// The camera side produces the codes; these only turn them into keys and sentences.

/** The steps of a running Bluetooth connection, in the order a connection passes them. */
export const KROKY_BLE = [
  'bluetooth',
  'hladam',
  'pripajam',
  'zapinamWifi',
  'pripajamTelefon',
  'overujem',
] as const;
export type KrokBle = (typeof KROKY_BLE)[number];

/** The failure codes of a Bluetooth connection; "nepripojena" also stands for any unexpected one. */
export const KODY_CHYB_BLE = [
  'bluetoothVypnuty',
  'bluetoothZakazany',
  'bluetoothNepodporovany',
  'nenasla',
  'nesparovana',
  'nepripojena',
  'kameraNepripravena',
  'wifiSaNezapla',
  'wifiOdmietnuta',
  'wifiZlyhala',
  'kameraNeodpoveda',
  'zrusene',
] as const;
export type KodChybyBle = (typeof KODY_CHYB_BLE)[number];

export const klucKrokuBle = (krok: KrokBle): string => `bezRuk.ble.krok.${krok}`;

/**
 * The failure line of a Bluetooth connection: its sentence followed by its code. A connection
 * the user cancelled ("zrusene") is no failure and has no line. A code outside the set is told
 * with the sentence of "nepripojena" and keeps its own code, so that support can read it.
 */
export function vetaChybyBle(kod: string, preklad: Preklad = t): string | null {
  if (kod === 'zrusene') return null;
  const znamy = (KODY_CHYB_BLE as readonly string[]).includes(kod) ? kod : 'nepripojena';
  return preklad('bezRuk.ble.chybaSKodom', { veta: preklad(`bezRuk.ble.chyba.${znamy}`), kod });
}

/** The sentence of a failed camera start: any failure but "kameraNenataca" counts as no answer. */
export const klucChybyStartu = (kod: string): string =>
  kod === 'kameraNenataca' ? 'bezRuk.chyba.kameraNenataca' : 'bezRuk.chyba.kameraNeodpoveda';
