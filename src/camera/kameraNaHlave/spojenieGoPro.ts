// The screen-side state of the Bluetooth link to the head camera: a silent
// search for the camera set up earlier on each focus, a connect started by the
// user (confirmed the first time), and remembering the camera once a hand-over
// succeeded. Plain module; `useGoPro` wires one per screen.
import { zdielanyStav } from '../../core/zdielanyStav';
import type { CameraBleBridge, RememberedCamera } from '../../platform/native/cameraBleBridge';
import type { KodChybyBle } from '../../texts/kluceSpojeniaKamery';
import { KlientGoPro } from './klientGoPro';
import {
  CAS_HLADANIA_MS,
  jeKameraVDosahu,
  kodStavuBluetooth,
  pripojKameruCezBle,
  smieTichoHladat,
  type HandoverStep,
} from './pripojKameruCezBle';

export const CAS_TICHEHO_HLADANIA_MS = 4000;

export type GoProLinkState =
  | { kto: 'nedostupne' }
  | { kto: 'hladam' }
  | { kto: 'nenajdena' }
  | { kto: 'najdena'; id: string; meno: string | null }
  | { kto: 'pripaja'; krok: HandoverStep }
  | { kto: 'potvrd'; id: string; meno: string | null }
  | { kto: 'chyba'; kod: KodChybyBle; detail: string | null };

export interface MoznostiSpojenia {
  most: CameraBleBridge;
  /** feature flag, platform and bridge together */
  dostupne: boolean;
  /** whether the camera answers over Wi-Fi (a fresh Wi-Fi client's check by default) */
  overWifi?: () => Promise<boolean>;
}

export interface SpojenieGoPro {
  stav(): GoProLinkState;
  odoberaj(posluchac: () => void): () => void;
  /** The screen came into focus: a silent search. */
  fokus(): void;
  pripoj(): void;
  zrus(): void;
  /** The screen went away: later results change nothing. */
  zavri(): void;
}

export function vytvorSpojenieGoPro({
  most,
  dostupne,
  overWifi = () => new KlientGoPro().ziveSpojenie(),
}: MoznostiSpojenia): SpojenieGoPro {
  const s = zdielanyStav<GoProLinkState>(dostupne ? { kto: 'hladam' } : { kto: 'nedostupne' });
  const t = most.transport;
  let zaneprazdnene = false;
  let zatvorene = false;
  let zrusenie = false;
  let hladanie = 0;

  const nastav = (stav: GoProLinkState) => {
    if (!zatvorene) s.nastav(stav);
  };
  const nastavena = () => most.nastavena().catch((): RememberedCamera | null => null);

  async function tichoHladaj(moje: number): Promise<void> {
    const platne = () => moje === hladanie && !zaneprazdnene && !zatvorene;
    const kamera = await nastavena();
    const autorizacia = await most.autorizacia().catch(() => 'neurcene');
    if (!kamera || !smieTichoHladat(kamera, autorizacia)) {
      if (platne()) nastav({ kto: 'nenajdena' });
      return;
    }
    const adapter = await t.stav().catch(() => 'neznamy');
    const najdena =
      adapter === 'zapnuty'
        ? await t.najdi(CAS_TICHEHO_HLADANIA_MS, kamera.id).catch(() => null)
        : null;
    if (!platne()) return;
    if (najdena && jeKameraVDosahu(najdena, kamera.id)) {
      nastav({ kto: 'najdena', id: najdena.id, meno: najdena.meno || kamera.meno || null });
    } else {
      nastav({ kto: 'nenajdena' });
    }
  }

  // a cancel belongs to the connect the user started (`pripoj` clears it): a
  // press while the remembered camera was read still stops this one
  async function spoj(id: string): Promise<void> {
    nastav({ kto: 'pripaja', krok: 'bluetooth' });
    const v = await pripojKameruCezBle(t, {
      overWifi,
      onKrok: (krok) => nastav({ kto: 'pripaja', krok }),
      vypnutWifiPoOvereni: true,
      kameraId: id,
      zrusene: () => zatvorene || zrusenie,
    });
    zaneprazdnene = false;
    if (zatvorene) return;
    if (v.ok) {
      most.oznacNastavenu(v.kameraId, v.meno ?? '');
      nastav({ kto: 'najdena', id: v.kameraId, meno: v.meno });
    } else if (v.kod === 'zrusene') {
      nastav({ kto: 'nenajdena' });
    } else {
      nastav({ kto: 'chyba', kod: v.kod, detail: v.detail });
    }
  }

  async function pripoj(): Promise<void> {
    const stav = s.daj();
    if (stav.kto === 'potvrd') return spoj(stav.id);
    nastav({ kto: 'pripaja', krok: 'bluetooth' });
    const kamera = await nastavena();
    if (zrusenie) {
      zaneprazdnene = false;
      nastav({ kto: 'nenajdena' });
      return;
    }
    if (kamera) return spoj(kamera.id);
    const kod = kodStavuBluetooth(await t.stav().catch(() => 'neznamy'));
    if (kod) {
      zaneprazdnene = false;
      nastav({ kto: 'chyba', kod, detail: null });
      return;
    }
    nastav({ kto: 'pripaja', krok: 'hladam' });
    const najdena = await t.najdi(CAS_HLADANIA_MS).catch(() => null);
    zaneprazdnene = false;
    if (zatvorene) return;
    if (zrusenie) nastav({ kto: 'nenajdena' });
    else if (najdena && jeKameraVDosahu(najdena)) {
      nastav({ kto: 'potvrd', id: najdena.id, meno: najdena.meno || null });
    } else nastav({ kto: 'chyba', kod: 'nenasla', detail: null });
  }

  return {
    stav: s.daj,
    odoberaj: s.odoberaj,
    fokus() {
      if (!dostupne || zaneprazdnene || zatvorene) return;
      hladanie += 1;
      void tichoHladaj(hladanie).catch(() => undefined);
    },
    pripoj() {
      if (!dostupne || zaneprazdnene || zatvorene) return;
      zaneprazdnene = true;
      zrusenie = false;
      void pripoj().catch(() => {
        // the hand-over never throws; this only guards the bridge's reads
        zaneprazdnene = false;
        nastav({ kto: 'chyba', kod: 'nepripojena', detail: null });
      });
    },
    zrus() {
      zrusenie = true;
    },
    zavri() {
      zatvorene = true;
    },
  };
}
