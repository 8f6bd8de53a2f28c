import { freeSpace } from '../../platform/files';
import { startInterval, stopInterval } from '../../platform/clock';
import { mediaButtonModul } from '../../platform/native/mediaButton';

/** Battery fraction at or below which a recording warns. */
export const BATTERY_WARN = 0.15;
/** Minutes of video at or below which a recording warns. */
export const MINUTES_WARN = 10;
/** One minute of recorded video: 55 MiB. */
export const BAJTOV_NA_MINUTU = 55 * 1024 * 1024;
export const PERIODA_STAVU_MS = 30_000;

export interface DeviceStatus {
  /** Charge from 0 to 1; null when unknown. */
  battery: number | null;
  charging: boolean;
  lowPower: boolean;
  minutesLeft: number | null;
}

export const ZACIATOK_STAVU: DeviceStatus = {
  battery: null,
  charging: false,
  lowPower: false,
  minutesLeft: null,
};

/** Whole minutes of video that fit into the free bytes; null when those are unknown. */
export function minutyVidea(volne: number | null): number | null {
  if (volne == null || !Number.isFinite(volne) || volne < 0) return null;
  return Math.floor(volne / BAJTOV_NA_MINUTU);
}

/** Free space as minutes of video; an unreadable volume is unknown, never a failure. */
export async function volneMinuty(): Promise<number | null> {
  try {
    return minutyVidea(await freeSpace());
  } catch {
    return null;
  }
}

/** Battery running low without a charger, or storage running out. */
export function isDeviceAtRisk(s: DeviceStatus): boolean {
  const bateria = !s.charging && s.battery != null && s.battery <= BATTERY_WARN;
  const ulozisko = s.minutesLeft != null && s.minutesLeft <= MINUTES_WARN;
  return bateria || ulozisko;
}

/** Battery and storage now; anything unreadable is reported as unknown. */
export async function precitajStavZariadenia(): Promise<DeviceStatus> {
  let battery: number | null = null;
  let charging = false;
  let lowPower = false;
  const m = mediaButtonModul();
  if (typeof m?.batteryStatus === 'function') {
    try {
      const r = await m.batteryStatus();
      if (r != null && typeof r.level === 'number' && r.level >= 0) {
        battery = r.level;
        charging = Boolean(r.charging);
        lowPower = Boolean(r.lowPowerMode);
      }
    } catch {
      // an unknown battery is what the strip already handles
    }
  }
  return { battery, charging, lowPower, minutesLeft: await volneMinuty() };
}

/**
 * Reads the status now and every 30 s until `zrus`. A reading that lands after
 * `zrus`, or after a newer one, is dropped.
 */
export function sledujStavZariadenia(naCitanie: (s: DeviceStatus) => void): { zrus(): void } {
  let zruseny = false;
  let spustene = 0;
  let pouzite = 0;
  const citaj = () => {
    const poradie = ++spustene;
    void precitajStavZariadenia().then((s) => {
      if (zruseny || poradie < pouzite) return;
      pouzite = poradie;
      naCitanie(s);
    });
  };
  citaj();
  const casovac = startInterval(citaj, PERIODA_STAVU_MS);
  return {
    zrus() {
      zruseny = true;
      stopInterval(casovac);
    },
  };
}
