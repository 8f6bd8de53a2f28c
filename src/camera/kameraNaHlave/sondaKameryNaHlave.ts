// Whether the head camera answers over Wi-Fi right now: one probe per focus,
// an answer within 2000 ms (false when the probe is slower; its later answer
// still counts). A newer focus or closing the screen voids the older probe.
import { zdielanyStav } from '../../core/zdielanyStav';
import { startTimeout, stopTimeout, type TimerHandle } from '../../platform/clock';
import type { SourceState } from './cameraSource';

export const CAS_SONDY_MS = 2000;

export interface SondaKameryNaHlave {
  hodnota(): boolean | null;
  odoberaj(posluchac: () => void): () => void;
  fokus(): void;
  zavri(): void;
}

export function vytvorSonduKameryNaHlave(
  zapnute: boolean,
  zisti: () => Promise<SourceState>,
): SondaKameryNaHlave {
  const s = zdielanyStav<boolean | null>(zapnute ? null : false);
  let sonda = 0;
  let casovac: TimerHandle | null = null;
  let zatvorene = false;

  return {
    hodnota: s.daj,
    odoberaj: s.odoberaj,
    fokus() {
      if (!zapnute || zatvorene) return;
      const moja = ++sonda;
      stopTimeout(casovac);
      casovac = startTimeout(() => {
        if (moja === sonda && !zatvorene) s.nastav(false);
      }, CAS_SONDY_MS);
      zisti().then(
        (stav) => {
          if (moja !== sonda || zatvorene) return;
          stopTimeout(casovac);
          s.nastav(stav === 'pripojeny');
        },
        () => {
          if (moja !== sonda || zatvorene) return;
          stopTimeout(casovac);
          s.nastav(false);
        },
      );
    },
    zavri() {
      zatvorene = true;
      stopTimeout(casovac);
    },
  };
}
