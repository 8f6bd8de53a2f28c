// What the upload screen draws for a state of its run: the banner, the
// percent, the step list and the one pinned action.
import { t } from '../core/texty';
import type { StepItem } from '../ui/StepList';
import type { Tone } from '../ui/tone';
import { jeChybaPozicii } from './chybaPrenosu';
import { krokyPrenosu } from './krokyPrenosu';
import { vetaChyby, type StavPrenosu } from './obrazovkaPrenosu';

export type UploadViewState = 'hotovo' | 'bezi' | 'offline' | 'chyba';

/**
 * The order decides: a finished run reads as done even if an error is still set, and the offline
 * flag counts only alongside an error, so offline with no error is still 'bezi'.
 */
export function stavZobrazenia(s: StavPrenosu): UploadViewState {
  if (s.hotovo) return 'hotovo';
  if (s.chyba === null) return 'bezi';
  return s.offline ? 'offline' : 'chyba';
}

/** The percent the figure and the bar show; undefined for none. */
export function zobrazenePercento(s: StavPrenosu): number | undefined {
  switch (stavZobrazenia(s)) {
    case 'hotovo':
      return 100;
    case 'offline':
      return 0;
    case 'chyba':
      // Passed on as it stands, so a failure before any percent was known gives undefined, not 0.
      return s.pct;
    case 'bezi':
      // While running, only the uploading stage has a measured percent: completing already shows
      // 100 though the state is still 'bezi', and earlier stages show 0.
      if (s.stage === 'uploading') return s.pct ?? 0;
      return s.stage === 'completing' || s.stage === 'done' ? 100 : 0;
  }
}

export type IkonaPasu = 'Clock' | 'CloudUp' | 'WifiOff' | 'CloudCheck' | 'Varovanie';

export interface PasPrenosu {
  tone: Tone;
  ikona: IkonaPasu;
  text: string;
}

export function pasPrenosu(s: StavPrenosu): PasPrenosu {
  const v = stavZobrazenia(s);
  let zaklad: PasPrenosu;
  if (s.faza === 'zistujem') {
    zaklad = { tone: 'muted', ikona: 'Clock', text: t('prenos.zistujeSa') };
  } else if (v === 'chyba') {
    // A position error wins over the percent. The type check lets 0 through, so a failure at 0
    // while uploading still names its percent; in another stage a leftover percent is not
    // mentioned.
    const text = jeChybaPozicii(s.chybaKod)
      ? t('prenos.chybaPozicii')
      : typeof s.pct === 'number' && s.stage === 'uploading'
        ? t('prenos.chyba', { pct: s.pct })
        : t('prenos.chybaBezPercenta');
    zaklad = { tone: 'bad', ikona: 'Varovanie', text };
  } else {
    const riadok = {
      bezi: ['CloudUp', 'prenos.bezi'],
      offline: ['WifiOff', 'prenos.offline'],
      hotovo: ['CloudCheck', 'prenos.hotovo'],
    } as const;
    zaklad = { tone: 'muted', ikona: riadok[v][0], text: t(riadok[v][1]) };
  }
  // Reached by 'chyba' alone, including during 'zistujem': that banner then keeps its clock icon
  // but turns 'bad' and gains the error sentence.
  if (s.chyba !== null && v !== 'offline' && v !== 'hotovo') {
    return { ...zaklad, tone: 'bad', text: `${zaklad.text} ${vetaChyby(s.chyba, t)}` };
  }
  return zaklad;
}

/** The figure at the card's left: the percent, or the "video" caption. */
export function ukazPercento(s: StavPrenosu): boolean {
  const v = stavZobrazenia(s);
  return s.faza !== 'zistujem' && (v === 'bezi' || v === 'chyba');
}

export function krokyObrazovky(s: StavPrenosu): StepItem[] {
  const v = stavZobrazenia(s);
  // While 'zistujem' lasts, the steps are drawn as for offline, whatever the state says.
  if (s.faza === 'zistujem') return krokyPrenosu('offline', null);
  return krokyPrenosu(v, v === 'chyba' ? (s.pct ?? null) : null);
}

export type AkciaPrenosu = 'dokaz' | 'dalej' | 'znova' | 'domov';

export function akciaPrenosu(s: StavPrenosu): AkciaPrenosu | null {
  const v = stavZobrazenia(s);
  if (v === 'hotovo') {
    // Once the run has moved on to the result, no action is offered. Otherwise 'dokaz' needs both
    // the target and the record.
    if (s.presielNaVysledok) return null;
    return s.cielDokazu && s.zaznam ? 'dokaz' : 'dalej';
  }
  return v === 'chyba' ? 'znova' : 'domov';
}

/** Only a failed send offers the header's way back. */
export const spatVHlavicke = (s: StavPrenosu): boolean => stavZobrazenia(s) === 'chyba';
