import type { ImportProgress } from './importVidea';

export type StavKroku = 'caka' | 'hotovo' | 'chyba';

/** One step row of a running import, its text as a key with its values. */
export interface KrokImportu {
  kluc: string;
  parametre?: Record<string, number>;
  stav: StavKroku;
}

/** Stage of a phase: 0 orientation, 1 video, 2 the capture. */
export function etapaFazy(faza: ImportProgress['faza']): 0 | 1 | 2 {
  if (faza === 'video' || faza === 'zmensujem') return 1;
  if (faza === 'zakladam' || faza === 'hotovo') return 2;
  return 0;
}

/**
 * The step rows of the busy card, or none when nothing is in progress. A gallery pick being
 * prepared shows its two waiting rows until the import reports its first phase.
 */
export function krokyImportu(
  postup: ImportProgress | null,
  pripravujem: boolean,
  zdroj: 'kamera' | 'subor',
): { kroky: KrokImportu[]; etapa: number } | null {
  if (postup === null) {
    if (!pripravujem) return null;
    return {
      etapa: 0,
      kroky: [
        { kluc: 'kamera.krok.pripravujemVideo', stav: 'caka' },
        { kluc: 'kamera.krok.zalozeniePoPriprave', stav: 'caka' },
      ],
    };
  }
  const kamera = zdroj === 'kamera';
  const etapa = etapaFazy(postup.faza);

  let orientacia: KrokImportu;
  if (etapa === 0) {
    const kluc =
      postup.faza === 'hladamKameru'
        ? 'kamera.krok.hladamKameru'
        : postup.faza === 'hladamZaznam'
          ? 'kamera.krok.hladamZaznam'
          : kamera
            ? 'kamera.krok.stahujemOrientaciu'
            : 'kamera.krok.citamOrientaciu';
    orientacia = { kluc, stav: 'caka' };
  } else if (postup.pozicie == null) {
    orientacia = { kluc: 'kamera.krok.orientaciaChyba', stav: 'chyba' };
  } else {
    orientacia = {
      kluc: 'kamera.krok.orientaciaHotova',
      parametre: { n: postup.pozicie },
      stav: 'hotovo',
    };
  }

  const videoCaka = kamera ? 'kamera.krok.stahujemVideo' : 'kamera.krok.pripravujemVideo';
  const video: KrokImportu =
    etapa === 2
      ? {
          kluc: kamera ? 'kamera.krok.videoStiahnute' : 'kamera.krok.videoPripravene',
          stav: 'hotovo',
        }
      : {
          kluc: postup.faza === 'zmensujem' ? 'kamera.krok.zmensujemVideo' : videoCaka,
          stav: 'caka',
        };

  const zaznam: KrokImportu = {
    kluc:
      etapa === 2
        ? 'kamera.krok.zakladam'
        : kamera
          ? 'kamera.krok.zalozeniePoStiahnuti'
          : 'kamera.krok.zalozeniePoPriprave',
    stav: 'caka',
  };
  return { etapa, kroky: [orientacia, video, zaznam] };
}

/** The accessibility state of row `index`: done, running (the row of the stage) or waiting. */
export function a11yStavuKroku(krok: KrokImportu, index: number, etapa: number): string {
  if (krok.stav === 'hotovo') return 'a11y.krokHotovy';
  return index === etapa ? 'a11y.krokPrebieha' : 'a11y.krokCaka';
}
