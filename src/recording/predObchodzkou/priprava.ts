/*
 * Turns device readiness into the content of a screen: meria tells whether the first answers are
 * still awaited, bannerPripravy sums up the setup and what it will lack, and riadkyPripravy lists
 * the parts one by one. The three are independent and read the same facts, so the caller can use
 * them in whatever order suits it. An unanswered fact is kept apart from a bad one throughout, so
 * that a reading still under way is not shown as a fault.
 */
import type { Preklad } from '../../core/texty';
import type { Tone } from '../../ui/tone';
import type { DeviceReadiness } from '../motor/pripravenostZariadenia';

// What the readiness screen says about the phone as a recording setup, worked
// out without React from the readiness and the head-camera probe.

export interface BannerPripravy {
  tone: Tone;
  /**
   * This text and the next three are keys that the caller still has to translate, unlike the rows,
   * whose label and value are translated here.
   */
  nadpis: string;
  meta: string;
  veta: string;
  pod: string;
  /** Consequence keys, in order. */
  dosledky: string[];
}

export type FaktyPripravy = Pick<
  DeviceReadiness,
  'cameraGranted' | 'gyro' | 'storage' | 'storageMinutes' | 'headset' | 'server'
>;

export interface PrepinacePripravy {
  kameraNaHlaveZapnuta: boolean;
  /** Whether the first release's check kind is a guided one. */
  vedenaPrvehoVydania: boolean;
}

/** Nothing is known yet. */
export const meria = (r: FaktyPripravy): boolean => r.gyro === null && r.storageMinutes === null;

export function bannerPripravy(r: FaktyPripravy, p: PrepinacePripravy): BannerPripravy {
  // Decided before anything else and returned at once, so a refused camera is not mixed with
  // lesser shortcomings.
  if (!r.cameraGranted) {
    return {
      tone: 'warn',
      nadpis: 'priprava.kamera.nadpis',
      meta: 'priprava.kamera.meta',
      veta: 'priprava.kamera.veta',
      pod: 'priprava.kamera.pod',
      dosledky: [],
    };
  }
  const dosledky: string[] = [];
  // Compared with false because null means the gyroscope has not answered, which must not be
  // announced as a consequence.
  if (r.gyro === false) dosledky.push('priprava.dosledok.gyro');
  // A storage of 'warn' adds nothing here, although its row below does turn to a warning.
  if (r.storage === 'bad') dosledky.push('priprava.dosledok.ulozisko');
  // The headset has to be read before it can be missing: null skips the consequence, a reading
  // with neither connection adds it.
  if (p.vedenaPrvehoVydania && r.headset && !r.headset.bluetooth && !r.headset.wired) {
    dosledky.push('priprava.dosledok.sluchadla');
  }
  // The tone stays muted even with consequences listed; the warning tone is kept for the refused
  // camera.
  return {
    tone: 'muted',
    nadpis: 'priprava.zostava.nadpis',
    meta: 'priprava.zostava.meta',
    veta: 'priprava.zostava.veta',
    pod: p.kameraNaHlaveZapnuta ? 'priprava.zostava.pod' : 'priprava.zostava.podTelefon',
    dosledky,
  };
}

export type IkonaPripravy = 'kamera' | 'video' | 'terc' | 'reproduktor' | 'ulozisko' | 'oblak';
/** The icon's colour: the secondary text, the muted text or the review status colour. */
export type FarbaIkony = 'sekundarna' | 'tlmena' | 'kontrola';

export interface RiadokPripravy {
  /**
   * A stable key for finding the row, independent of the translated label.
   */
  kluc: string;
  label: string;
  value: string;
  tone: Tone;
  ikona: IkonaPripravy;
  farbaIkony: FarbaIkony;
}

export function riadkyPripravy(
  r: FaktyPripravy,
  kameraNaHlave: boolean | null,
  p: PrepinacePripravy,
  t: Preklad,
): RiadokPripravy[] {
  const riadky: RiadokPripravy[] = [
    {
      kluc: 'kamera',
      label: t('priprava.riadok.kamera'),
      value: t(r.cameraGranted ? 'priprava.hodnota.povolena' : 'priprava.hodnota.bezPovolenia'),
      tone: r.cameraGranted ? 'ok' : 'warn',
      ikona: 'kamera',
      farbaIkony: r.cameraGranted ? 'sekundarna' : 'kontrola',
    },
  ];
  // Both null, not known yet, and false leave the row out, so a head camera shows up only as one
  // that answers.
  if (kameraNaHlave === true) {
    riadky.push({
      kluc: 'kameraNaHlave',
      label: t('priprava.riadok.kameraNaHlave'),
      value: t('priprava.hodnota.odpoveda'),
      tone: 'ok',
      ikona: 'video',
      farbaIkony: 'sekundarna',
    });
  }
  // Value, tone and icon colour each split the same three states: true is measured, false is a
  // warning, null is still being found out.
  riadky.push({
    kluc: 'gyroskop',
    label: t('priprava.riadok.gyroskop'),
    value: t(
      r.gyro === true
        ? 'priprava.hodnota.meria'
        : r.gyro === false
          ? 'priprava.hodnota.nemeria'
          : 'priprava.hodnota.zistujem',
    ),
    tone: r.gyro === true ? 'ok' : r.gyro === false ? 'warn' : 'muted',
    ikona: 'terc',
    farbaIkony: r.gyro === true ? 'sekundarna' : r.gyro === false ? 'kontrola' : 'tlmena',
  });
  if (p.vedenaPrvehoVydania) {
    const h = r.headset;
    // The list of names can be empty even with Bluetooth connected; the value is then 'BLUETOOTH'
    // without a name.
    const meno = h?.names[0];
    riadky.push({
      kluc: 'sluchadla',
      label: t('priprava.riadok.sluchadla'),
      value: !h
        ? t('priprava.hodnota.nevieme')
        : h.bluetooth
          ? meno
            ? `BLUETOOTH · ${meno}`
            : 'BLUETOOTH'
          : h.wired
            ? t('priprava.hodnota.kablove')
            : t('priprava.hodnota.nieSu'),
      tone: h && (h.bluetooth || h.wired) ? 'ok' : 'muted',
      ikona: 'reproduktor',
      farbaIkony: h && (h.bluetooth || h.wired) ? 'sekundarna' : 'tlmena',
    });
  }
  // The number and the tone come from different fields, so the minutes can be missing while the
  // state is known. 'warn' and 'bad' share the warning tone: 9 minutes as 'bad' reads '9 MIN'.
  riadky.push({
    kluc: 'ulozisko',
    label: t('priprava.riadok.ulozisko'),
    value: r.storageMinutes == null ? t('priprava.hodnota.zistujem') : `${r.storageMinutes} MIN`,
    tone: r.storage === 'ok' ? 'ok' : r.storage === 'unknown' ? 'muted' : 'warn',
    ikona: 'ulozisko',
    farbaIkony: r.storage === 'ok' ? 'sekundarna' : r.storage === 'unknown' ? 'tlmena' : 'kontrola',
  });
  // Whatever is neither 'ok' nor 'unknown' reads as unreachable, so 'warn' and 'bad' give the same
  // text.
  riadky.push({
    kluc: 'server',
    label: t('priprava.riadok.server'),
    value: t(
      r.server === 'ok'
        ? 'priprava.hodnota.dostupny'
        : r.server === 'unknown'
          ? 'priprava.hodnota.zistujem'
          : 'priprava.hodnota.nedostupny',
    ),
    tone: r.server === 'ok' ? 'ok' : r.server === 'unknown' ? 'muted' : 'warn',
    ikona: 'oblak',
    farbaIkony: r.server === 'ok' ? 'sekundarna' : 'kontrola',
  });
  return riadky;
}
