import { startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import { najdiGeolokaciu, type Geolokacia } from '../../platform/poloha';

// One location fix for the place suggestion. It never rejects: no point is a
// result with its reason, and it settles at the latest when its time runs out.

export const STROP_MS = 10000;
export const MAX_VEK_POLOHY_MS = 60000;
export const PRESNOST_STROP_M = 5000;

export interface GeoPoint {
  lat: number;
  lon: number;
}

export type FixReason = 'ok' | 'nepresny' | 'bez_bodu' | 'zamietnute' | 'bez_modulu' | 'hlada';

export interface LocationFix {
  bod: GeoPoint | null;
  dovod: FixReason;
}

export function dostPresny(presnost: unknown, strop = PRESNOST_STROP_M): boolean {
  return (
    typeof presnost === 'number' && Number.isFinite(presnost) && presnost >= 0 && presnost <= strop
  );
}

// looked up once per run; a lookup that throws counts as no facility
let zariadenie: { g: Geolokacia | null } | null = null;

function geolokacia(): Geolokacia | null {
  if (!zariadenie) {
    try {
      zariadenie = { g: najdiGeolokaciu() };
    } catch {
      zariadenie = { g: null };
    }
  }
  return zariadenie.g;
}

export function jedenBodSDovodom(timeoutMs = STROP_MS): Promise<LocationFix> {
  const najdena = geolokacia();
  if (!najdena) return Promise.resolve({ bod: null, dovod: 'bez_modulu' });
  const g: Geolokacia = najdena;
  return new Promise<LocationFix>((vyries) => {
    let dovod: FixReason = 'bez_bodu';
    let hotovo = false;
    let casovac: TimerHandle | null = null;
    function koniec(bod: GeoPoint | null): void {
      if (hotovo) return;
      hotovo = true;
      if (casovac != null) stopTimeout(casovac);
      vyries(bod ? { bod, dovod: 'ok' } : { bod: null, dovod });
    }
    // the position is asked once the permission is settled, and its time runs from then:
    // the user may take a while over the platform's prompt
    function pytajPolohu(): void {
      if (hotovo) return;
      casovac = startTimeout(() => koniec(null), timeoutMs);
      try {
        g.aktualnaPoloha(
          (p) => {
            if (hotovo) return;
            if (dostPresny(p.accuracy)) koniec({ lat: p.latitude, lon: p.longitude });
            else {
              dovod = 'nepresny';
              koniec(null);
            }
          },
          (e) => {
            if (hotovo) return;
            if (e?.code === 1) dovod = 'zamietnute';
            koniec(null);
          },
          { timeout: timeoutMs, maximumAge: MAX_VEK_POLOHY_MS, enableHighAccuracy: false },
        );
      } catch {
        koniec(null);
      }
    }
    try {
      if (!g.poziadajOPovolenie) {
        pytajPolohu();
        return;
      }
      g.poziadajOPovolenie(() => {
        if (hotovo) return;
        dovod = 'zamietnute';
        koniec(null);
      }, pytajPolohu);
    } catch {
      koniec(null);
    }
  });
}

export async function jedenBod(timeoutMs = STROP_MS): Promise<GeoPoint | null> {
  return (await jedenBodSDovodom(timeoutMs)).bod;
}
