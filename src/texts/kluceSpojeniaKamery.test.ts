/*
 * Checks that the codes of the camera connection turn into the right sentences in Slovak and
 * English. The expected sentences are written out in full, so a changed pack text fails here just
 * as a changed choice of key does. The language is shared state: the translator built below
 * switches it on every call, and it goes back to Slovak after each test.
 */
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import { t, type Preklad } from '../core/texty';
import {
  KODY_CHYB_BLE,
  KROKY_BLE,
  klucChybyStartu,
  klucKrokuBle,
  vetaChybyBle,
} from './kluceSpojeniaKamery';
import { yolSk } from './yol';
import { yolEn } from './yolEn';

afterEach(() => pouziJazyk('sk'));

/**
 * Switches the language inside the returned function, right before the lookup. A translator made
 * for English thus still answers in English after a Slovak one has run.
 */
const preklad =
  (jazyk: AppLanguage): Preklad =>
  (kluc, parametre) => {
    pouziJazyk(jazyk);
    return t(kluc, parametre);
  };

describe('Bluetooth connection steps', () => {
  it.each([
    ['bluetooth', 'Zisťujem Bluetooth telefónu', "Checking the phone's Bluetooth"],
    ['hladam', 'Hľadám kameru cez Bluetooth', 'Looking for the camera over Bluetooth'],
    ['pripajam', 'Spájam sa s kamerou', 'Connecting to the camera'],
    ['zapinamWifi', 'Zapínam Wi-Fi kamery', "Turning on the camera's Wi-Fi"],
    [
      'pripajamTelefon',
      'Pripájam telefón na Wi-Fi kamery',
      "Joining the phone to the camera's Wi-Fi",
    ],
    ['overujem', 'Overujem spojenie s kamerou', 'Checking the connection to the camera'],
  ] as const)('step %s reads %j / %j', (krok, sk, en) => {
    expect(preklad('sk')(klucKrokuBle(krok))).toBe(sk);
    expect(preklad('en')(klucKrokuBle(krok))).toBe(en);
  });

  it('lists the steps in the order a connection passes them', () => {
    // String keys keep the order they were written in, so this holds the list and the pack's step
    // keys to the same members in the same order.
    expect(KROKY_BLE.map(klucKrokuBle).join()).toBe(
      Object.keys(yolSk)
        .filter((k) => k.startsWith('bezRuk.ble.krok.'))
        .join(),
    );
  });
});

describe('Bluetooth failure line', () => {
  it.each([
    [
      'sk',
      'nenasla',
      'Kameru sa nepodarilo nájsť. Zapnite ju a držte ju pri telefóne. Podporované sú GoPro HERO9 a novšie. Kód: nenasla.',
    ],
    [
      'en',
      'nenasla',
      'The camera could not be found. Turn it on and keep it near the phone. GoPro HERO9 and newer are supported. Code: nenasla.',
    ],
    ['sk', 'wifiSaNezapla', 'Wi-Fi kamery sa nezapla. Kód: wifiSaNezapla.'],
    [
      'en',
      'bluetoothVypnuty',
      'Bluetooth is off on this phone. Turn it on and try again. Code: bluetoothVypnuty.',
    ],
  ] as const)('in %s for %s puts the code after the sentence', (jazyk, kod, veta) => {
    expect(vetaChybyBle(kod, preklad(jazyk))).toBe(veta);
  });

  it('has no line for a connection the user cancelled', () => {
    expect(vetaChybyBle('zrusene', preklad('sk'))).toBeNull();
    expect(vetaChybyBle('zrusene', preklad('en'))).toBeNull();
  });

  it('tells a code outside the set as a failed connection and keeps the code', () => {
    expect(vetaChybyBle('gattTimeout', preklad('sk'))).toBe(
      'S kamerou sa nepodarilo spojiť cez Bluetooth. Kód: gattTimeout.',
    );
  });

  it('has a sentence in both languages for every failure code', () => {
    // The key check covers "zrusene" too. The loop below has to leave it out, because its null
    // line cannot match a pattern.
    const chybaju = KODY_CHYB_BLE.map((kod) => `bezRuk.ble.chyba.${kod}`).filter(
      (k) => !(k in yolSk) || !(k in yolEn),
    );
    expect(chybaju).toEqual([]);
    for (const kod of KODY_CHYB_BLE.filter((k) => k !== 'zrusene')) {
      // The class without braces fails a sentence with an unfilled placeholder.
      expect(vetaChybyBle(kod, preklad('en'))).toMatch(new RegExp(`^[^{}]+ Code: ${kod}\\.$`));
    }
  });
});

describe('failed camera start', () => {
  // "casovac" has no branch of its own and shows the fallback.
  it.each([
    ['kameraNenataca', 'bezRuk.chyba.kameraNenataca'],
    ['kameraNeodpoveda', 'bezRuk.chyba.kameraNeodpoveda'],
    ['casovac', 'bezRuk.chyba.kameraNeodpoveda'],
  ])('%s gives %s', (kod, kluc) => {
    expect(klucChybyStartu(kod)).toBe(kluc);
    expect(kluc in yolSk && kluc in yolEn).toBe(true);
  });
});
