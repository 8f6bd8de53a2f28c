import type { VideoCodec } from '../../domain/captureTypes';
import type { ChybaNahravania, HotoveNahravanie } from '../../platform/kamera.types';
import { vytvorBehNahravania } from './behNahravania';
import { vytvorDokoncenieNahravania } from './dokoncenieNahravania';
import { vytvorJadroMotora, type ZavislostiMotora } from './jadroMotora';
import type { SledovaniePozicii } from './sledovaniePozicii';
import type { StavNahravania } from './stavNahravania';
import { vytvorUlozenieZaznamu } from './ulozenieZaznamu';
import { odoberajVybraneMiesto, prevezmiMiesto } from '../predObchodzkou/vybraneMiesto';
import { vytvorZacatieNahravania } from './zacatieNahravania';

// The recording screen's core without its drawing: one engine per screen
// opening. It starts the back camera's recording, keeps the walkaround clock,
// notices the background and camera errors, enforces the time cap, raises the
// warnings and feeds the crash snapshot; the position tracker runs inside it.
// Its start is in zacatieNahravania.ts, the running recording in
// behNahravania.ts, the way to a finish in dokoncenieNahravania.ts and the save
// in ulozenieZaznamu.ts; what they share is jadroMotora.ts.

export { KVALITA_SNIMKY, ODKLAD_SNIMKY_MS, PERIODA_HODIN_MS } from './behNahravania';
export type { NavigaciaKonca, ZavislostiMotora } from './jadroMotora';
export {
  tlacidloBanneraChyby,
  type InterruptionOverlay,
  type InterruptionRecord,
  type RecordingPhase,
  type RecordingWarnings,
  type StavNahravania,
} from './stavNahravania';

export interface NahravaciMotor {
  stav(): StavNahravania;
  odoberaj(posluchac: (s: StavNahravania) => void): () => void;
  sledovanie: SledovaniePozicii;
  /** The walkaround clock now, in seconds with fractions. */
  hodiny(): number;
  /** The screen opened: keep it awake, load the profile and the checklist. */
  otvor(): void;
  /** Whether there is a back camera and the permission to use it. */
  nastavKameru(v: { pritomna: boolean; povolena: boolean }): void;
  /** The preview reports itself initialised: the one automatic start. */
  kameraInicializovana(): void;
  doStart(kodek: VideoCodec): void;
  onChybaKamery(chyba: ChybaNahravania): void;
  onHotovoKamery(video: HotoveNahravanie): void;
  onFinishRequest(): void;
  finishChecks(): void;
  doFinish(): void;
  /** The end dialog's finish: the early-finish question is skipped once. */
  ukonciTeraz(): void;
  /** A discard answer: the finish deletes the video. */
  zahod(): void;
  /** The interior sheet's finish button. */
  ukonciInterier(): void;
  /** The end dialog of the top finish button and the Android back button. */
  showEndDialog(): void;
  /** The discard question of the guided end dialog. */
  showDiscardDialog(): void;
  /** The interior sheet opens (checklist mode's own opening). */
  otvorInterier(): void;
  zavriInterier(): void;
  /** The error banner's button after a failed save: the same save again. */
  ulozZnova(): void;
  /** The screen closes: every timer and listener ends. */
  zatvor(): void;
}

export function vytvorNahravaciMotor(z: ZavislostiMotora): NahravaciMotor {
  const j = vytvorJadroMotora(z);
  const { p, sledovanie, zmen, hodiny } = j;
  let odhlasenieMiesta: (() => void) | null = null;

  const ulozenie = vytvorUlozenieZaznamu(j, (chyba) => api.onChybaKamery(chyba));
  const koniec = vytvorDokoncenieNahravania(j, ulozenie);
  const beh = vytvorBehNahravania(j, koniec.dokonci);
  const zacatie = vytvorZacatieNahravania(j, {
    ulozZaznam: ulozenie.ulozZaznam,
    beh,
    naHotovo: (video: HotoveNahravanie) => api.onHotovoKamery(video),
    naChybu: (chyba: ChybaNahravania) => api.onChybaKamery(chyba),
  });
  const { finishChecks, onFinishRequest } = koniec;

  const api: NahravaciMotor = {
    stav: () => j.s,
    odoberaj(l) {
      j.posluchaci.add(l);
      return () => void j.posluchaci.delete(l);
    },
    sledovanie,
    hodiny,
    otvor() {
      void z.drzObrazovkuZapnutu(true);
      const prevezmi = () => {
        if (j.zatvoreny) return;
        const miesto = prevezmiMiesto(z.kluc);
        if (miesto == null) return;
        zmen({ site: miesto, placeDecided: true });
        finishChecks();
      };
      odhlasenieMiesta?.();
      odhlasenieMiesta = odoberajVybraneMiesto(prevezmi);
      prevezmi();
      void z
        .ensureProfile(p.profileId)
        .catch(() => undefined)
        .then(() => {
          if (!j.zatvoreny) sledovanie.obnov();
        });
      void sledovanie.nacitajChecklist();
    },
    nastavKameru({ pritomna, povolena }) {
      zmen({ kameraPritomna: pritomna, povolenieKamery: povolena });
    },
    kameraInicializovana: zacatie.kameraInicializovana,
    doStart: zacatie.doStart,
    onChybaKamery: beh.onChybaKamery,
    onHotovoKamery: koniec.onHotovo,
    onFinishRequest,
    finishChecks,
    doFinish: koniec.doFinish,
    ukonciTeraz: koniec.ukonciTeraz,
    zahod: koniec.zahod,
    showEndDialog: koniec.showEndDialog,
    showDiscardDialog: koniec.showDiscardDialog,
    ukonciInterier() {
      zmen({ interiorPassed: true, interiorOpen: false });
      onFinishRequest();
    },
    otvorInterier() {
      zmen({ interiorOpen: true });
    },
    zavriInterier() {
      zmen({ interiorOpen: false });
    },
    ulozZnova() {
      if (j.odlozene) void ulozenie.ulozZaznam();
    },
    zatvor() {
      if (j.zatvoreny) return;
      odhlasenieMiesta?.();
      odhlasenieMiesta = null;
      beh.zastavBeh();
      j.zrusCakanie();
      // a walk left mid-recording or after a failure is abandoned: the sensor stops too
      j.zastavYaw();
      sledovanie.zrus();
      void z.drzObrazovkuZapnutu(false);
      j.zatvoreny = true;
      j.posluchaci.clear();
    },
  };
  return api;
}
