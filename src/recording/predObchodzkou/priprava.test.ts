/*
 * Checks the banner and the rows of the readiness screen with plain objects in place of device
 * readings. The translator returns its key, so the expected values are text keys, apart from the
 * few strings the code composes itself. Cases start from a phone on which everything works and the
 * headset has not been read, and run with the guided-check switch off or on.
 */
import type { Preklad } from '../../core/texty';
import { bannerPripravy, meria, riadkyPripravy, type FaktyPripravy } from './priprava';

const t: Preklad = (k) => k;
/**
 * VYP and ZAP differ just in the guided-check switch, which brings in the headphones row and the
 * headphones consequence.
 */
const VYP = { kameraNaHlaveZapnuta: true, vedenaPrvehoVydania: false };
const ZAP = { kameraNaHlaveZapnuta: true, vedenaPrvehoVydania: true };

/**
 * The headset default is null, meaning not read, so no headphones consequence appears unless a
 * case supplies a reading.
 */
const fakty = (f: Partial<FaktyPripravy> = {}): FaktyPripravy => ({
  cameraGranted: true,
  gyro: true,
  storage: 'ok',
  storageMinutes: 120,
  headset: null,
  server: 'ok',
  ...f,
});
const vystup = (bluetooth: boolean, wired: boolean, names: string[] = []) =>
  ({ bluetooth, wired, route: 'speaker', names }) as FaktyPripravy['headset'];

/**
 * Gives undefined when the row is missing, on which toMatchObject fails, so a lost row does not
 * pass unnoticed.
 */
const riadok = (f: FaktyPripravy, kluc: string, kameraNaHlave: boolean | null = null, p = VYP) =>
  riadkyPripravy(f, kameraNaHlave, p, t).find((r) => r.kluc === kluc);

describe('the readiness screen banner', () => {
  // Either answer ends the measuring, and a gyroscope of false is an answer too; null alone stands
  // for no answer.
  it('measures only while neither the gyroscope nor the storage has answered', () => {
    expect(meria(fakty({ gyro: null, storageMinutes: null }))).toBe(true);
    expect(meria(fakty({ gyro: false, storageMinutes: null }))).toBe(false);
    expect(meria(fakty({ gyro: null, storageMinutes: 3 }))).toBe(false);
  });

  // With the camera granted the same facts would list two consequences. The refusal returns early,
  // so the list has to stay empty.
  it('without the camera warns and lists no consequence, whatever else is wrong', () => {
    expect(
      bannerPripravy(fakty({ cameraGranted: false, gyro: false, storage: 'bad' }), ZAP),
    ).toEqual({
      tone: 'warn',
      nadpis: 'priprava.kamera.nadpis',
      meta: 'priprava.kamera.meta',
      veta: 'priprava.kamera.veta',
      pod: 'priprava.kamera.pod',
      dosledky: [],
    });
  });

  // The last two rows mark the difference between a reading with nothing connected, which has a
  // consequence, and no reading at all, which has none.
  it.each([
    ['nothing wrong', fakty(), VYP, []],
    [
      'no gyroscope and little storage, in that order',
      fakty({ gyro: false, storage: 'bad' }),
      VYP,
      ['priprava.dosledok.gyro', 'priprava.dosledok.ulozisko'],
    ],
    ['no headset, switch off', fakty({ headset: vystup(false, false) }), VYP, []],
    [
      'no headset, switch on',
      fakty({ headset: vystup(false, false) }),
      ZAP,
      ['priprava.dosledok.sluchadla'],
    ],
    ['headset unknown, switch on', fakty({ headset: null }), ZAP, []],
  ])('with the camera: %s', (_p, f, p, dosledky) => {
    expect(bannerPripravy(f, p)).toMatchObject({ tone: 'muted', dosledky });
  });

  it('names the head camera in the subheading only while it is a feature', () => {
    expect(bannerPripravy(fakty(), VYP).pod).toBe('priprava.zostava.pod');
    expect(bannerPripravy(fakty(), { ...VYP, kameraNaHlaveZapnuta: false }).pod).toBe(
      'priprava.zostava.podTelefon',
    );
  });
});

describe('the readiness screen rows', () => {
  // Null for the head camera hides its row. The second half turns on both optional rows, which
  // also fixes their places in the order.
  it('lists camera, gyroscope, storage and server; the head camera only when it answers', () => {
    expect(riadkyPripravy(fakty(), null, VYP, t).map((r) => r.kluc)).toEqual([
      'kamera',
      'gyroskop',
      'ulozisko',
      'server',
    ]);
    expect(riadkyPripravy(fakty(), true, ZAP, t).map((r) => r.kluc)).toEqual([
      'kamera',
      'kameraNaHlave',
      'gyroskop',
      'sluchadla',
      'ulozisko',
      'server',
    ]);
  });

  // The storage text comes from the minutes and its tone from the storage state: 9 minutes as
  // 'bad' and 20 as 'warn' look alike apart from the number.
  it.each([
    [
      'kamera',
      fakty({ cameraGranted: false }),
      'priprava.hodnota.bezPovolenia',
      'warn',
      'kontrola',
    ],
    ['gyroskop', fakty({ gyro: null }), 'priprava.hodnota.zistujem', 'muted', 'tlmena'],
    ['gyroskop', fakty({ gyro: false }), 'priprava.hodnota.nemeria', 'warn', 'kontrola'],
    ['ulozisko', fakty({ storage: 'bad', storageMinutes: 9 }), '9 MIN', 'warn', 'kontrola'],
    ['ulozisko', fakty({ storage: 'warn', storageMinutes: 20 }), '20 MIN', 'warn', 'kontrola'],
    [
      'ulozisko',
      fakty({ storage: 'unknown', storageMinutes: null }),
      'priprava.hodnota.zistujem',
      'muted',
      'tlmena',
    ],
    ['server', fakty({ server: 'warn' }), 'priprava.hodnota.nedostupny', 'warn', 'kontrola'],
    ['server', fakty({ server: 'bad' }), 'priprava.hodnota.nedostupny', 'warn', 'kontrola'],
    ['server', fakty({ server: 'unknown' }), 'priprava.hodnota.zistujem', 'muted', 'kontrola'],
    ['server', fakty(), 'priprava.hodnota.dostupny', 'ok', 'sekundarna'],
  ] as const)('%s: %s', (kluc, f, value, tone, farbaIkony) => {
    expect(riadok(f, kluc)).toMatchObject({ value, tone, farbaIkony });
  });

  // With two names, 'AirPods' and 'Auto', the first alone is shown. Having no headphones is muted,
  // not a warning.
  it.each([
    ['unknown', null, 'priprava.hodnota.nevieme', 'muted'],
    ['Bluetooth without a name', vystup(true, false), 'BLUETOOTH', 'ok'],
    ['Bluetooth with names', vystup(true, false, ['AirPods', 'Auto']), 'BLUETOOTH · AirPods', 'ok'],
    ['wired', vystup(false, true), 'priprava.hodnota.kablove', 'ok'],
    ['none', vystup(false, false), 'priprava.hodnota.nieSu', 'muted'],
  ])('headphones %s', (_p, headset, value, tone) => {
    expect(riadok(fakty({ headset }), 'sluchadla', null, ZAP)).toMatchObject({ value, tone });
  });
});
