import { adresaApi } from '../../core/api';
import { onAppPhaseChange, type AppPhase } from '../../platform/appState';
import { startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import { httpFetch } from '../../platform/http';
import { readAudioOutputs, type AudioOutputs } from './mediaButton';
import { MotionYaw } from './motionYaw';
import { volneMinuty } from './stavZariadenia';

export type StavUloziska = 'ok' | 'warn' | 'bad' | 'unknown';
export type StavServera = 'ok' | 'warn' | 'bad' | 'unknown';

/** What the phone can do before and around a walkaround. */
export interface DeviceReadiness {
  camera: 'ok' | 'bad';
  cameraGranted: boolean;
  storage: StavUloziska;
  storageMinutes: number | null;
  server: StavServera;
  headset: AudioOutputs | null;
  gyro: boolean | null;
  /** Starts a new check cycle; the same function for the screen's life. */
  refresh: () => void;
}

/** The facts a check cycle finds; each keeps its value until a newer answer. */
export interface FaktyPripravenosti {
  storageMinutes: number | null;
  server: StavServera;
  headset: AudioOutputs | null;
  gyro: boolean | null;
}

export const ZACIATOK_PRIPRAVENOSTI: FaktyPripravenosti = {
  storageMinutes: null,
  server: 'unknown',
  headset: null,
  gyro: null,
};

export const LIMIT_ZDRAVIA_MS = 4000;
export const LIMIT_GYROSKOPU_MS = 2000;

export function stavUloziska(minuty: number | null): StavUloziska {
  if (minuty == null) return 'unknown';
  if (minuty < 10) return 'bad';
  if (minuty < 30) return 'warn';
  return 'ok';
}

/** Audio outputs read afresh are a new object with the same content: no change. */
const rovnake = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) ||
  (typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b));

export type OdberFazy = (posluchac: (faza: AppPhase) => void) => () => void;

export interface KontrolaPripravenosti {
  fakty(): FaktyPripravenosti;
  /** Settles once every check of the running cycle has answered, given up or been cancelled. */
  hotovo(): Promise<void>;
  /** Cancels the running cycle and starts a new one. */
  obnov(): void;
  /** The screen closed: the running cycle is cancelled and nothing starts again. */
  zrus(): void;
}

/**
 * One screen's readiness checks: a cycle now, on every `obnov` and on each
 * return to the foreground. The four checks of a cycle run side by side; a
 * new cycle or `zrus` aborts the health request, clears the timers and drops
 * every late answer of the old one.
 */
export function kontrolaPripravenosti(
  naZmenu: (f: FaktyPripravenosti) => void,
  fazaAplikacie: OdberFazy = onAppPhaseChange,
): KontrolaPripravenosti {
  let fakty = ZACIATOK_PRIPRAVENOSTI;
  let zruseny = false;
  let zrusBeh = () => {};
  let beh: Promise<void> = Promise.resolve();

  const nastav = (zmena: Partial<FaktyPripravenosti>) => {
    const nove = { ...fakty, ...zmena };
    const kluce = Object.keys(zmena) as (keyof FaktyPripravenosti)[];
    if (kluce.every((k) => rovnake(nove[k], fakty[k]))) return;
    fakty = nove;
    naZmenu(fakty);
  };

  const cyklus = () => {
    zrusBeh();
    if (zruseny) return;
    let plati = true;
    const ovladac = new AbortController();
    const casovace: TimerHandle[] = [];
    let zruseneHotovo = () => {};
    const zrusene = new Promise<void>((r) => (zruseneHotovo = r));
    zrusBeh = () => {
      plati = false;
      for (const c of casovace) stopTimeout(c);
      ovladac.abort();
      zruseneHotovo();
    };
    const akPlati = (zmena: Partial<FaktyPripravenosti>) => {
      if (plati) nastav(zmena);
    };

    const ulozisko = volneMinuty().then((storageMinutes) => akPlati({ storageMinutes }));

    const limitZdravia = startTimeout(() => ovladac.abort(), LIMIT_ZDRAVIA_MS);
    casovace.push(limitZdravia);
    // the health check is public: straight to the service, no sign-in, no refresh
    const server = httpFetch(`${adresaApi()}/health`, { signal: ovladac.signal })
      .then(
        (odpoved): StavServera => {
          // only the status matters; the body is let go unread
          void odpoved.body?.cancel().catch(() => undefined);
          return odpoved.ok ? 'ok' : 'warn';
        },
        (): StavServera => 'bad',
      )
      .then((server) => {
        stopTimeout(limitZdravia);
        akPlati({ server });
      });

    const sluchadlo = readAudioOutputs().then((headset) => akPlati({ headset }));

    let gyroOdpovedal = false;
    let gyroHotovo = () => {};
    const gyroskop = new Promise<void>((r) => (gyroHotovo = r));
    casovace.push(
      startTimeout(() => {
        if (!gyroOdpovedal) akPlati({ gyro: false });
        gyroHotovo();
      }, LIMIT_GYROSKOPU_MS),
    );
    const odpovedGyra = (gyro: boolean) => {
      gyroOdpovedal = true;
      akPlati({ gyro });
      gyroHotovo();
    };
    // a late answer still counts: a slow gyroscope is still a gyroscope
    MotionYaw.isAvailable().then(
      (a) => odpovedGyra(Boolean(a)),
      () => odpovedGyra(false),
    );

    beh = Promise.race([
      Promise.all([ulozisko, server, sluchadlo, gyroskop]).then(() => undefined),
      zrusene,
    ]);
  };

  const odhlasFazu = fazaAplikacie((faza) => {
    if (faza === 'active') cyklus();
  });
  cyklus();

  return {
    fakty: () => fakty,
    hotovo: () => beh,
    obnov: cyklus,
    zrus() {
      zrusBeh();
      zruseny = true;
      odhlasFazu();
    },
  };
}
