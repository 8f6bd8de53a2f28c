import { manualCheckpoints, poradieBodov } from '../../domain/kontrolneBody';
import { allSectorsVisited, visitedSectors } from '../../domain/sektory';
import { startTimeout, stopTimeout } from '../../platform/clock';
import type { HotoveNahravanie } from '../../platform/kamera.types';
import { maJedenSektor } from '../../upload/chybaPrenosu';
import { zahodenieIdeCezKameru } from './capture';
import { ukazDialog } from '../obrazovka/dialogy';
import type { JadroMotora } from './jadroMotora';
import { prejdenePozicie, zostavaPozicii } from './navadzanie';
import type { InterruptionOverlay } from './stavNahravania';
import type { UlozenieZaznamu } from './ulozenieZaznamu';

// The way to a finish: the camera's delivered video (saved, discarded or held
// under the interruption overlay), the place question, the guided checks and
// the interior sheet, the camera's stop and the bounded wait for its video, and
// the end and discard dialogs.

/** How long a stop may take to answer before the user is asked. */
export const ODPOVED_NA_ZASTAVENIE_MS = 10_000;
/** How long the video may take after the stop answered. */
export const CAKANIE_NA_VIDEO_MS = 15_000;
/** The same for a camera that says it still writes the file (a long walk's file takes a while). */
export const CAKANIE_NA_ZAPIS_MS = 60_000;

export interface DokoncenieNahravania {
  onHotovo(video: HotoveNahravanie): void;
  otvorVyberMiesta(): void;
  onFinishRequest(): void;
  finishChecks(): void;
  doFinish(): void;
  /** Stops the camera for a kept video, or discards: the cap finish goes straight here. */
  dokonci(): void;
  zahod(): void;
  ukonciTeraz(): void;
  showDiscardDialog(): void;
  showEndDialog(): void;
}

export function vytvorDokoncenieNahravania(
  j: JadroMotora,
  { ulozZaznam, zahodOdlozene, jeCeleVideo }: UlozenieZaznamu,
): DokoncenieNahravania {
  const { z, p, sledovanie, zmen, texty, zabudni, zmaz, naZaciatok, zastavYaw, sprava } = j;
  // the bound the finish waits now, kept for "wait on"
  let cakanieMs = ODPOVED_NA_ZASTAVENIE_MS;

  const casPrerusenia = (sekundy: number) =>
    `${Math.floor(sekundy / 60)}:${String(sekundy % 60).padStart(2, '0')}`;

  function onHotovo(video: HotoveNahravanie): void {
    if (j.zatvoreny) return;
    j.zrusCakanie();
    zmen({ video });
    if (j.s.discarding) {
      zmen({ discarding: false, finishing: false });
      zastavYaw();
      zabudni();
      zmaz(video.path);
      naZaciatok();
      return;
    }
    if (!j.s.interruption || j.s.overlayShown) {
      void ulozZaznam();
      return;
    }
    z.haptiky.hapticError();
    const overlay: InterruptionOverlay = {
      cas: casPrerusenia(j.s.interruption.vSekundach),
      ulozit: () => {
        if (j.s.overlay !== overlay) return;
        zmen({ overlay: null });
        void ulozZaznam();
      },
      zahodit: () =>
        ukazDialog(
          'zahoditPoPreruseni',
          {},
          {
            zahodit: () => {
              if (j.s.overlay !== overlay) return;
              zmen({ overlay: null, finishing: false });
              zastavYaw();
              zabudni();
              zmaz(video.path);
              naZaciatok();
            },
          },
          texty,
        ),
    };
    zmen({ overlayShown: true, overlay });
  }

  function otvorVyberMiesta(): void {
    const miesto = j.s.site?.trim() || p.siteNavrh?.trim() || '';
    z.navigacia.vyberMiesta({ miesto, pre: z.kluc });
  }

  function onFinishRequest(): void {
    if (j.zatvoreny) return;
    if (j.odlozene) {
      void ulozZaznam();
      return;
    }
    if (
      j.s.mode === 'inspection' &&
      !j.s.site?.trim() &&
      !j.s.placeDecided &&
      p.miestoPotvrdene !== true
    ) {
      const navrh = p.siteNavrh?.trim();
      const nechat = () => {
        zmen({ placeDecided: true });
        finishChecks();
      };
      if (navrh) {
        ukazDialog(
          'miestoNavrh',
          { navrh },
          {
            pouzit: () => {
              zmen({ site: navrh, placeDecided: true });
              finishChecks();
            },
            vybrat: otvorVyberMiesta,
            nechat,
          },
          texty,
        );
      } else {
        ukazDialog('miestoBez', {}, { vybrat: otvorVyberMiesta, nechat }, texty);
      }
      return;
    }
    finishChecks();
  }

  function finishChecks(): void {
    if (j.zatvoreny) return;
    if (!j.s.vedena) {
      doFinish();
      return;
    }
    const timeline = sledovanie.stav().timeline;
    if (j.s.mode === 'inspection' && maJedenSektor(timeline)) {
      ukazDialog('jednaPozicia', {}, { zahodit: () => zahod() }, texty);
      return;
    }
    const zostava = zostavaPozicii(visitedSectors(timeline).size);
    if (zostava <= 0) {
      doFinish();
      return;
    }
    if (j.s.finishNowConfirmed) {
      zmen({ finishNowConfirmed: false });
      doFinish();
      return;
    }
    ukazDialog('skoreUkoncenie', { zostava }, { ukoncit: () => doFinish() }, texty);
  }

  // the interior sheet draws only with an entry of the guided items view
  function interierSaUkaze(): boolean {
    const tr = sledovanie.stav();
    return tr.rezim === 'checklist' ? tr.items.length > 0 : poradieBodov(p.profileId).length > 0;
  }

  function doFinish(): void {
    if (j.zatvoreny) return;
    if (j.odlozene) {
      if (j.s.discarding) zahodOdlozene();
      else void ulozZaznam();
      return;
    }
    if (j.s.finishing) return;
    if (
      !j.s.discarding &&
      j.s.mode === 'inspection' &&
      j.s.vedena &&
      !j.s.interiorPassed &&
      manualCheckpoints(p.profileId).length > 0 &&
      interierSaUkaze()
    ) {
      zmen({ interiorOpen: true });
      return;
    }
    dokonci();
  }

  function dokonci(): void {
    // the walk ends at the stop the user asked for, not when the camera has written its file
    j.zastavCas();
    zmen({ finishing: true });
    if (allSectorsVisited(sledovanie.stav().timeline)) z.hapticSuccess();
    const kamera = j.s.kameraPritomna ? z.kamera() : null;
    if (
      j.s.discarding &&
      !zahodenieIdeCezKameru({
        kameraJe: kamera != null,
        nahrava: j.s.recording,
        prerusene: j.s.interruption != null,
        chyba: j.s.errorText != null,
      })
    ) {
      // a video the camera already delivered (under the interruption overlay) goes now;
      // one it may still deliver after the screen is gone goes when it comes
      if (j.s.video) zmaz(j.s.video.path);
      else if (j.s.recording) j.zahodenePokusy.add(j.pokus);
      zmen({ discarding: false, finishing: false, overlay: null, video: null });
      zastavYaw();
      zabudni();
      naZaciatok();
      return;
    }
    // the camera has ended this recording on its own and delivered the video:
    // there is nothing to stop, the video is saved as the overlay's "save" would
    if (j.s.video && !j.s.discarding) {
      zmen({ overlay: null });
      void ulozZaznam();
      return;
    }
    if (!kamera || !j.s.recording) {
      zmen({ finishing: false });
      zastavYaw();
      zabudni();
      ukazDialog('nenahravalo', { bezKamery: !kamera }, { rozumiem: naZaciatok }, texty);
      return;
    }
    const moj = j.pokus;
    j.cakaPokus = moj;
    cakaj(ODPOVED_NA_ZASTAVENIE_MS);
    kamera.zastavNahravanie().then(
      (r) => {
        if (j.cakaPokus !== moj) return;
        if (r.nahravalo) {
          cakaj(r.zapisuje ? CAKANIE_NA_ZAPIS_MS : CAKANIE_NA_VIDEO_MS);
          return;
        }
        // the stop came while the camera was still starting: nothing was filmed, nothing follows
        j.zrusCakanie();
        zastavYaw();
        zabudni();
        if (j.s.discarding) {
          zmen({ recording: false, discarding: false, finishing: false });
          naZaciatok();
          return;
        }
        zmen({ recording: false, finishing: false });
        ukazDialog('nenahravalo', { bezKamery: false }, { rozumiem: naZaciatok }, texty);
      },
      (e: unknown) => {
        if (j.cakaPokus === moj) j.zrusCakanie();
        // the video came while the stop was on its way: a camera that then finds
        // nothing to stop has not failed, and the video is saved
        if (j.s.video) {
          zmen({ overlay: null });
          void ulozZaznam();
          return;
        }
        if (moj !== j.pokus || !j.s.finishing) return;
        zmen({ finishing: false });
        zastavYaw();
        ukazDialog('kameraNeukoncila', { co: sprava(e) }, { rozumiem: naZaciatok }, texty);
      },
    );
  }

  /** The video is waited for `ms` more; past that the user is asked what to do. */
  function cakaj(ms: number): void {
    stopTimeout(j.cakanie);
    cakanieMs = ms;
    const moj = j.cakaPokus;
    j.cakanie = startTimeout(() => {
      j.cakanie = null;
      if (j.zatvoreny || j.cakaPokus !== moj) return;
      zmen({ videoMeska: true });
      ukazCakanie();
    }, ms);
  }

  /** The wait's question: wait on, keep what the camera wrote when it is a video, or discard. */
  function ukazCakanie(): void {
    const moj = j.cakaPokus;
    if (moj == null) return;
    const dlho = j.s.videoMeska;
    const subor = dlho ? (z.kamera()?.suborNahravania() ?? null) : null;
    void (subor ? jeCeleVideo(subor) : Promise.resolve(false)).then((celeVideo) => {
      if (j.zatvoreny || j.cakaPokus !== moj) return;
      const caka = () => j.cakaPokus === moj && !j.zatvoreny;
      ukazDialog(
        'cakanieNaVideo',
        { dlho, sekund: Math.round(cakanieMs / 1000), ulozitelne: celeVideo },
        {
          pockat: () => {
            if (!caka() || !j.s.videoMeska) return;
            zmen({ videoMeska: false });
            cakaj(cakanieMs);
          },
          ...(celeVideo && subor
            ? {
                ulozit: () => {
                  if (!caka()) return;
                  j.zrusCakanie();
                  zmen({ video: { path: subor } });
                  void ulozZaznam();
                },
              }
            : {}),
          zahodit: () => {
            if (caka()) zahodPriCakani();
          },
        },
        texty,
      );
    });
  }

  /** A discard while the finish waits for its video: the video is deleted whenever it comes. */
  function zahodPriCakani(): void {
    j.zrusCakanie();
    j.zahodenePokusy.add(j.pokus);
    const subor = z.kamera()?.suborNahravania();
    if (subor) zmaz(subor);
    zmen({ recording: false, discarding: false, finishing: false, overlay: null, video: null });
    zastavYaw();
    zabudni();
    naZaciatok();
  }

  function zahod(): void {
    if (j.cakaPokus != null) {
      zahodPriCakani();
      return;
    }
    zmen({ discarding: true });
    doFinish();
  }

  const prejdeneTeraz = () => prejdenePozicie(visitedSectors(sledovanie.stav().timeline).size);

  function ukonciTeraz(): void {
    zmen({ finishNowConfirmed: true });
    onFinishRequest();
  }

  function showDiscardDialog(): void {
    if (j.zatvoreny) return;
    if (j.cakaPokus != null) {
      ukazCakanie();
      return;
    }
    ukazDialog(
      'zahodenie',
      { prejdene: prejdeneTeraz(), trening: j.s.mode === 'training' },
      { zahodit: zahod },
      texty,
    );
  }

  function showEndDialog(): void {
    if (j.zatvoreny) return;
    if (j.cakaPokus != null) {
      ukazCakanie();
      return;
    }
    if (!j.s.vedena) {
      ukazDialog('koniecJednoducha', { prejdene: prejdeneTeraz() }, { zahodit: zahod }, texty);
      return;
    }
    const zostava = zostavaPozicii(visitedSectors(sledovanie.stav().timeline).size);
    ukazDialog(
      'koniecVedena',
      { zostava },
      { ukoncit: ukonciTeraz, zahodit: showDiscardDialog },
      texty,
    );
  }

  return {
    onHotovo,
    otvorVyberMiesta,
    onFinishRequest,
    finishChecks,
    doFinish,
    dokonci,
    zahod,
    ukonciTeraz,
    showDiscardDialog,
    showEndDialog,
  };
}
