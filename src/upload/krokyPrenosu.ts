// What happens to a capture after it is confirmed, as a fixed table of
// steps, and the upload screen's step list built from it.
import { ANONYMIZACIA_SLUBENA, POKRYTIE_V_PRVOM_VYDANI } from '../core/config';
import { t } from '../core/texty';
import type { StepItem } from '../ui/StepList';

/** The icon a step is drawn with; `KrokyPoPotvrdeni` turns it into the drawing. */
export type IkonaKroku = 'CloudUp' | 'CloudCheck' | 'Compass' | 'Person' | 'Lock';

export interface UploadStepDef {
  ikona: IkonaKroku;
  /** Text key of the step still to come. */
  bud: string;
  /** Text key of the step done. */
  hot: string;
  popiska?: string;
  /** Done as soon as the phone's upload has finished. */
  hotovyPoPrenose: boolean;
  /** Listed in this release. */
  zapnuty: boolean;
}

const VSETKY_KROKY: readonly UploadStepDef[] = [
  {
    ikona: 'CloudUp',
    bud: 'prenos.krok1',
    hot: 'prenos.krok1Hotovo',
    hotovyPoPrenose: true,
    zapnuty: true,
  },
  {
    ikona: 'CloudCheck',
    bud: 'prenos.krok2',
    hot: 'prenos.krok2Hotovo',
    popiska: 'prenos.krok2Popiska',
    hotovyPoPrenose: true,
    zapnuty: true,
  },
  {
    ikona: 'Compass',
    bud: 'prenos.krok3',
    hot: 'prenos.krok3Hotovo',
    hotovyPoPrenose: true,
    zapnuty: POKRYTIE_V_PRVOM_VYDANI,
  },
  {
    ikona: 'Person',
    bud: 'prenos.krok4',
    hot: 'prenos.krok4Hotovo',
    popiska: 'prenos.krok4Popiska',
    hotovyPoPrenose: false,
    zapnuty: ANONYMIZACIA_SLUBENA,
  },
  {
    ikona: 'Lock',
    bud: 'prenos.krok5',
    hot: 'prenos.krok5Hotovo',
    hotovyPoPrenose: false,
    zapnuty: true,
  },
];

/** The steps listed in this release. */
export const KROKY_PRENOSU: readonly UploadStepDef[] = VSETKY_KROKY.filter((k) => k.zapnuty);

export type StavKrokovPrenosu = 'bezi' | 'offline' | 'chyba' | 'hotovo';

function textPrvehoKroku(stav: StavKrokovPrenosu, pct: number | null | undefined): string {
  switch (stav) {
    case 'bezi':
      return t('prenos.krok1Bezi');
    case 'offline':
      return t('prenos.krok1Offline');
    case 'chyba':
      return typeof pct === 'number'
        ? t('prenos.krok1Prerusene', { pct: Math.round(pct) })
        : t('prenos.krok1Zlyhalo');
    case 'hotovo':
      return t('prenos.krok1Hotovo');
  }
}

/** The step list of an upload in the given state, in the current language. */
export function krokyPrenosu(stav: StavKrokovPrenosu, pct?: number | null): StepItem[] {
  return KROKY_PRENOSU.map((krok, i) => {
    const stavKroku =
      stav === 'hotovo'
        ? krok.hotovyPoPrenose
          ? 'done'
          : 'wait'
        : stav === 'chyba' && i === 0
          ? 'fail'
          : 'wait';
    const text =
      i === 0 ? textPrvehoKroku(stav, pct) : t(stavKroku === 'done' ? krok.hot : krok.bud);
    return { text, stav: stavKroku };
  });
}
