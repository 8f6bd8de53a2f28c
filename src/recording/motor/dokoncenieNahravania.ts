import { manualCheckpoints, poradieBodov } from '../../domain/kontrolneBody';
import { allSectorsVisited, visitedSectors } from '../../domain/sektory';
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
// the interior sheet, the camera's stop, and the end and discard dialogs.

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
  { ulozZaznam, zahodOdlozene }: UlozenieZaznamu,
): DokoncenieNahravania {
  const { z, p, sledovanie, zmen, texty, zabudni, zmaz, naZaciatok, zastavYaw, sprava } = j;

  const casPrerusenia = (sekundy: number) =>
    `${Math.floor(sekundy / 60)}:${String(sekundy % 60).padStart(2, '0')}`;

  function onHotovo(video: HotoveNahravanie): void {
    if (j.zatvoreny) return;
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
    kamera.zastavNahravanie().catch((e: unknown) => {
      // the video came while the stop was on its way: a camera that then finds
      // nothing to stop has not failed, and the video is saved
      if (j.s.video) {
        zmen({ overlay: null });
        void ulozZaznam();
        return;
      }
      zmen({ finishing: false });
      zastavYaw();
      ukazDialog('kameraNeukoncila', { co: sprava(e) }, { rozumiem: naZaciatok }, texty);
    });
  }

  function zahod(): void {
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
    ukazDialog(
      'zahodenie',
      { prejdene: prejdeneTeraz(), trening: j.s.mode === 'training' },
      { zahodit: zahod },
      texty,
    );
  }

  function showEndDialog(): void {
    if (j.zatvoreny) return;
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
