/*
 * Drives a recording from the camera's start to its end, over the state shared in j. spustiBeh
 * arms the timers and listeners, potvrd later marks the recording as confirmed, and only from then
 * on are snapshots written and the cap enforced. zastavBeh undoes what spustiBeh armed, and
 * onChybaKamery calls it before it settles the state after a failure. Delayed work compares its
 * attempt number with j.pokus, so a leftover from an older attempt changes nothing.
 */
import { STROP_PLATENEJ_S } from '../../core/config';
import { visitedSectors } from '../../domain/sektory';
import { startInterval, startTimeout, stopInterval, stopTimeout, now } from '../../platform/clock';
import type { ChybaNahravania } from '../../platform/kamera.types';
import { hlaskaChybyKamery, ODKLAD_POTVRDENIA_MS } from './capture';
import type { JadroMotora } from './jadroMotora';
import type { StavSledovania } from './sledovaniePozicii';
import { bezVarovani } from './stavNahravania';
import type { WalkSnapshot } from './zabudniRozpracovanu';

// A running recording: its confirmation and still frame, the clock's ticks up
// to the cap, the background, device and headset listeners, the crash snapshot
// and the camera's errors.

export const PERIODA_HODIN_MS = 500;
/**
 * Counted from the confirmation, not from the camera's start.
 */
export const ODKLAD_SNIMKY_MS = 2000;
export const KVALITA_SNIMKY = 70;

export interface BehNahravania {
  zastavBeh(): void;
  /** The recording of attempt `moj` has begun: confirm it, tick and listen. */
  spustiBeh(moj: number): void;
  onChybaKamery(chyba: ChybaNahravania): void;
}

/**
 * Subscribes to sledovanie once, at creation. That subscription is not in j.odhlasenia, so it
 * outlasts each run, and zapisujeSa keeps it from writing between runs.
 */
export function vytvorBehNahravania(j: JadroMotora, dokonci: () => void): BehNahravania {
  const { z, p, sledovanie, zmen, hodiny } = j;

  // Optional fields are left out rather than set to undefined, and kind is present only for an
  // inspection.
  function snapshot(): Omit<WalkSnapshot, 'aktualizovaneIso'> {
    const s = j.s;
    const tr = sledovanie.stav();
    return {
      registration: s.registration ?? '',
      ...(p.profileId ? { profileId: p.profileId } : {}),
      mode: s.mode,
      ...(s.site ? { site: s.site } : {}),
      ...(s.mode === 'inspection' ? { kind: s.kind } : {}),
      checklistId: tr.rezim === 'checklist' ? tr.checklistId : null,
      startedAtIso: new Date(s.startMs ?? now()).toISOString(),
      sectorTimeline: [...tr.timeline],
      checkpointHits: sledovanie.zasahyNaOdoslanie(),
      navstivenych: visitedSectors(tr.timeline).size,
    };
  }

  const zapisujeSa = () => j.s.recording && j.s.confirmed;
  const zapis = () => {
    if (zapisujeSa()) z.zapisRozpracovanu(snapshot());
  };

  // the snapshot follows the timeline and the confirmations only
  let videne: Pick<StavSledovania, 'timeline' | 'hits' | 'confirmations'> = sledovanie.stav();
  sledovanie.odoberaj((tr) => {
    // Timeline and hits are compared by reference, confirmations by size and keys. Going from keys
    // a, b to a, c keeps the size at 2, but c is unseen, so it counts as a change.
    const zmena =
      tr.timeline !== videne.timeline ||
      tr.hits !== videne.hits ||
      tr.confirmations.size !== videne.confirmations.size ||
      [...tr.confirmations.keys()].some((k) => !videne.confirmations.has(k));
    videne = tr;
    if (zmena) zapis();
  });

  function zastavBeh(): void {
    stopTimeout(j.potvrdenie);
    stopInterval(j.obnovaHodin);
    stopTimeout(j.snimka);
    j.potvrdenie = j.obnovaHodin = j.snimka = null;
    for (const o of j.odhlasenia) o();
    j.odhlasenia = [];
    sledovanie.zastavMeranie();
  }

  // Does nothing if the attempt is outdated, the recording has ended or an error shows. The order
  // matters: zapis reads j.s.confirmed, so it must come after zmen.
  function potvrd(moj: number): void {
    j.potvrdenie = null;
    const s = j.s;
    if (moj !== j.pokus || !s.recording || s.requestedAtMs == null || s.errorText != null) return;
    zmen({ confirmed: true, stillFramePath: null, clockSeconds: Math.floor(hodiny()) });
    zapis();
    j.snimka = startTimeout(() => {
      j.snimka = null;
      const kamera = z.kamera();
      if (!kamera || moj !== j.pokus) return;
      kamera.snimka({ kvalita: KVALITA_SNIMKY }).then(
        (r) => {
          // Checked again because the attempt may have changed while the picture was being taken.
          // A failed picture is ignored and stillFramePath stays null.
          if (r && moj === j.pokus) zmen({ stillFramePath: r.path });
        },
        () => undefined,
      );
    }, ODKLAD_SNIMKY_MS);
  }

  function tik(): void {
    const clockSeconds = Math.floor(hodiny());
    // Ticks come twice a second, but 12.0 and 12.5 both floor to 12, so the state changes once per
    // second.
    if (clockSeconds !== j.s.clockSeconds) zmen({ clockSeconds });
    // the cap finish: stop and keep the video, no question asked
    const s = j.s;
    // Uses >= because a late tick may jump past the exact second; finishing stops later ticks from
    // calling dokonci again.
    if (s.recording && s.confirmed && !s.finishing && s.clockSeconds >= STROP_PLATENEJ_S) {
      dokonci();
    }
  }

  // Run zastavBeh before calling this again, or the old timer handles are overwritten and can no
  // longer be stopped.
  function spustiBeh(moj: number): void {
    j.potvrdenie = startTimeout(() => potvrd(moj), ODKLAD_POTVRDENIA_MS);
    j.obnovaHodin = startInterval(tik, PERIODA_HODIN_MS);
    sledovanie.spustiMeranie();
    j.odhlasenia.push(
      z.onAppPhaseChange((faza) => {
        // An interruption already noted is kept, so a second trip to the background does not move
        // its second.
        if (faza !== 'background' || !j.s.recording || j.s.interruption) return;
        zmen({ interruption: { vSekundach: Math.floor(hodiny()) } });
        // the video ends here, so do its yaw samples
        sledovanie.zastavMeranie();
      }),
    );
    const citanie = z.sledujStavZariadenia((deviceStatus) => {
      if (j.s.recording) zmen({ deviceStatus });
    });
    j.odhlasenia.push(() => citanie.zrus());
    j.odhlasenia.push(
      z.listenAudioRoute((e) => {
        if (!j.s.recording) return;
        // Losing a route of type speaker raises no warning; any connected route clears
        // headsetLost.
        if (!e.connected && e.type !== 'speaker') {
          zmen({ warnings: { ...j.s.warnings, headsetLost: true } });
          z.haptiky.hapticError();
        } else if (e.connected) {
          zmen({ warnings: { ...j.s.warnings, headsetLost: false } });
        }
      }),
    );
  }

  function onChybaKamery(chyba: ChybaNahravania): void {
    if (j.zatvoreny) return;
    const prerusene = j.s.interruption != null;
    zastavBeh();
    j.zrusCakanie();
    // nothing is filmed any more; a new attempt starts the sensor again
    j.zastavYaw();
    // This case ends without an error message or haptic and returns to the beginning.
    if (j.s.finishing && j.s.discarding) {
      // the walk was being thrown away: a camera that fails at its stop leaves nothing to keep
      j.zabudni();
      zmen({ recording: false, confirmed: false, finishing: false, discarding: false });
      j.naZaciatok();
      return;
    }
    z.haptiky.hapticError();
    // Not awaited, and a failed delete is swallowed, so the error below is shown either way.
    void z.zabudniRozpracovanu().catch(() => undefined);
    const h = hlaskaChybyKamery(chyba.code, prerusene);
    // The interrupted message takes no code; the others get the camera's code or a translated
    // substitute.
    const errorText =
      h.kluc === 'obhliadka.chybaKameryPrerusene'
        ? z.t(h.kluc)
        : z.t(h.kluc, { kod: h.kod ?? z.t('obhliadka.chybaKameryBezKodu') });
    zmen({
      recording: false,
      confirmed: false,
      requestedAtMs: null,
      finishing: false,
      errorText,
      deviceStatus: null,
      warnings: bezVarovani,
    });
  }

  return { zastavBeh, spustiBeh, onChybaKamery };
}
