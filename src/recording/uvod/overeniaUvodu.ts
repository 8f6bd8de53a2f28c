/*
 * Runs three independent lookups in the background and writes each result into the shared state
 * through zmen. Nothing is returned or thrown to the caller: a failed lookup becomes false or null
 * in the state. Since answers can come late or out of order, each lookup remembers which request
 * is current, by a counter or by a key, and drops the answer of an older one.
 */
import type { SourceState } from '../../camera/kameraNaHlave/cameraSource';
import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { nacitajChecklist, obnovChecklistCache } from '../../domain/checklisty';
import { jeVedenyProfil } from '../../domain/profily';
import { startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import { miestoTu } from '../predObchodzkou/letiska';
import type { StavServera } from '../motor/pripravenostZariadenia';
import type { KontextUvodu } from './stavUvodu';

// What the start screen looks up around the selected aircraft: whether its checklist
// is at hand, the place suggested by a location fix, and the operator's head camera.

export const CAS_TESTU_KAMERY_MS = 2000;

export interface ZavislostiOvereni {
  /** The readiness's server state as last set. */
  server(): StavServera;
  zistiBod(): Promise<{ lat: number; lon: number } | null>;
  zistiKameru(): Promise<SourceState>;
}

export interface OvereniaUvodu {
  skontrolujChecklist(): void;
  zistiMiesto(): void;
  /** A location fix still on its way no longer counts. */
  zrusMiesto(): void;
  testujKameru(): void;
  zrusTestKamery(): void;
}

export function overeniaUvodu(k: KontextUvodu, z: ZavislostiOvereni): OvereniaUvodu {
  const { zmen } = k;
  let bodPoziadavka = 0;
  let testKamery = 0;
  let casovacKamery: TimerHandle | null = null;
  let checklistKluc = '';
  let obnovaChecklistuKluc = '';

  function skontrolujChecklist(): void {
    const id = k.orgId();
    const p = k.profil();
    // The separator keeps the two parts apart: without it 'a' with 'bc' and 'ab' with 'c' would
    // give the same key.
    const kluc = `${id ?? ''}\u0000${p ?? ''}`;
    if (z.server() === 'ok' && id && p) {
      const kObnove = `${kluc}\u0000ok`;
      // The cache is refreshed once per organisation and profile while the server stays 'ok'.
      // Losing the server clears the key, so its return triggers another refresh.
      if (kObnove !== obnovaChecklistuKluc) {
        obnovaChecklistuKluc = kObnove;
        void obnovChecklistCache(id, p).catch(() => undefined);
      }
    } else {
      obnovaChecklistuKluc = '';
    }
    // Comes after the refresh on purpose: a change of the server alone may refresh the cache but
    // need not read the checklist again.
    if (kluc === checklistKluc) return;
    checklistKluc = kluc;
    if (!id || !p || !jeVedenyProfil(p)) {
      zmen({ checklistJe: false });
      return;
    }
    void nacitajChecklist(id, p).then(
      (c) => {
        // The selection may have changed during the read; an answer for the earlier aircraft must
        // not set the flag of the present one.
        if (checklistKluc === kluc) zmen({ checklistJe: c != null });
      },
      () => {
        if (checklistKluc === kluc) zmen({ checklistJe: false });
      },
    );
  }

  function zistiMiesto(): void {
    const moja = ++bodPoziadavka;
    z.zistiBod().then(
      (bod) => {
        if (moja === bodPoziadavka) zmen({ navrhMiesta: miestoTu(bod) });
      },
      () => {
        if (moja === bodPoziadavka) zmen({ navrhMiesta: null });
      },
    );
  }

  function zrusTestKamery(): void {
    // Stopping the timer is not enough, since a camera query may still be running; the raised
    // number makes its answer stale.
    testKamery += 1;
    stopTimeout(casovacKamery);
    casovacKamery = null;
  }

  function testujKameru(): void {
    if (!KAMERA_NA_HLAVE_ZAPNUTA) return;
    zrusTestKamery();
    const moj = testKamery;
    let odpovedal = false;
    casovacKamery = startTimeout(() => {
      // This false is provisional. The test number stays the same, so an answer of 'pripojeny'
      // after 2500 ms still passes through hotovo and turns the value to true.
      if (moj === testKamery && !odpovedal) zmen({ kameraNaHlave: false });
    }, CAS_TESTU_KAMERY_MS);
    const hotovo = (v: boolean) => {
      if (moj !== testKamery) return;
      odpovedal = true;
      stopTimeout(casovacKamery);
      zmen({ kameraNaHlave: v });
    };
    z.zistiKameru().then(
      (s) => hotovo(s === 'pripojeny'),
      () => hotovo(false),
    );
  }

  return {
    skontrolujChecklist,
    zistiMiesto,
    zrusMiesto: () => {
      bodPoziadavka += 1;
    },
    testujKameru,
    zrusTestKamery,
  };
}
