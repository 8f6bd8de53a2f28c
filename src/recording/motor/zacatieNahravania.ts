import type { VideoCodec } from '../../domain/captureTypes';
import { now } from '../../platform/clock';
import type { ChybaNahravania, HotoveNahravanie } from '../../platform/kamera.types';
import type { BehNahravania } from './behNahravania';
import type { JadroMotora } from './jadroMotora';
import { bezVarovani } from './stavNahravania';

// The start of a recording: one new attempt on the back camera, its state reset,
// its video and errors routed to the engine while it is still the latest.

export interface ZacatieNahravania {
  /** The preview reports itself initialised: the one automatic start. */
  kameraInicializovana(): void;
  doStart(kodek: VideoCodec): void;
}

export function vytvorZacatieNahravania(
  j: JadroMotora,
  v: {
    ulozZaznam(): Promise<void>;
    beh: Pick<BehNahravania, 'zastavBeh' | 'spustiBeh'>;
    naHotovo(video: HotoveNahravanie): void;
    naChybu(chyba: ChybaNahravania): void;
  },
): ZacatieNahravania {
  const { z, sledovanie, zmen, zmaz } = j;
  const { ulozZaznam } = v;
  const { zastavBeh, spustiBeh } = v.beh;

  function doStart(kodek: VideoCodec): void {
    if (j.zatvoreny || j.s.bezRegistracie || j.s.recording) return;
    // a video still waiting for its save is never filmed over
    if (j.odlozene) {
      void ulozZaznam();
      return;
    }
    const kamera = z.kamera();
    if (!kamera) return;
    zastavBeh();
    j.zrusCakanie();
    j.koniecS = null;
    const moj = ++j.pokus;
    const teraz = now();
    sledovanie.reset();
    zmen({
      errorText: null,
      startMs: teraz,
      clockSeconds: 0,
      interruption: null,
      overlay: null,
      overlayShown: false,
      interiorPassed: false,
      interiorOpen: false,
      finishNowConfirmed: false,
      discarding: false,
      finishing: false,
      zastavene: false,
      videoMeska: false,
      confirmed: false,
      requestedAtMs: teraz,
      kodek,
      video: null,
      stillFramePath: null,
      deviceStatus: null,
      warnings: bezVarovani,
    });
    j.spustiYaw();
    kamera.zacniNahravanie({
      typSuboru: 'mp4',
      kodek,
      onHotovo: (video) => {
        if (j.zahodenePokusy.delete(moj)) zmaz(video.path);
        else if (moj === j.pokus) v.naHotovo(video);
      },
      onChyba: (chyba) => {
        if (moj === j.pokus) v.naChybu(chyba);
      },
    });
    zmen({ recording: true });
    spustiBeh(moj);
  }

  return {
    kameraInicializovana() {
      zmen({ inicializovana: true });
      if (j.s.autoStarted || !j.s.povolenieKamery || j.s.bezRegistracie) return;
      zmen({ autoStarted: true });
      doStart(z.platformovyKodek);
    },
    doStart,
  };
}
