// What the hands-free screen draws of its controller's state, as plain data with text keys.
import { vetaPoPolozkach } from '../../domain/checklisty';
import type { GuidedItemView } from '../../recording/obrazovka/VedenaKontrola';
import { mmss, type StavBezRuk } from './ovladacBezRuk';
import { aktualnaBezRuk, daSaVratit } from './vedenieBezRuk';

/**
 * Turns one snapshot of the controller's state into a plain object to draw, without side effects:
 * the present time comes from s.teraz and texts leave mostly as keys. pohladBezRuk settles the due
 * item first, and the card, the position, the list and naRade all follow from that value, so they
 * agree with each other. Camera trouble is worked out apart from the walk's progress.
 */
export type CipKamery =
  { druh: 'natoca'; cas: string } | { druh: 'neodpoveda' } | { druh: 'nenataca' };

export interface PasBezRuk {
  tone: 'warn' | 'muted';
  kluc: string;
}

export type KartaBezRuk =
  | { druh: 'volna' }
  | { druh: 'polozka'; bod: number; spolu: number; kod: string; text: string; oblast: string }
  | { druh: 'hotovo'; kluc: string; preskocenych: number };

export interface PohladBezRuk {
  cip: CipKamery;
  pas: PasBezRuk;
  /** the undo button's item text, or null while nothing can be undone */
  vratit: string | null;
  karta: KartaBezRuk;
  potvrdenych: number;
  preskocenych: number;
  bod: number;
  spolu: number;
  /** the due item, for the lock view and the buttons */
  naRade: { kod: string; text: string } | null;
  /** the camera's trouble as the lock view says it, or null */
  kameraVeta: string | null;
  zoznam: { polozky: GuidedItemView[]; interier: number };
}

export function pohladBezRuk(s: StavBezRuk, platform: string): PohladBezRuk {
  // In free mode there is no due item even when items are still open, so naRade is null and no
  // list row is marked 'naRade'.
  const due = s.volny ? null : aktualnaBezRuk(s.vedenie, s.polozky);
  const spolu = s.polozky.length;
  // Counts from 1. With nothing due it equals spolu, so a finished walk of 12 reads 12 of 12 and
  // an empty list 0 of 0. indexOf compares by identity, so due must be an element of s.polozky
  // itself; a copy would give 0.
  const bod = due ? s.polozky.indexOf(due) + 1 : spolu;

  const cip: CipKamery =
    s.kamera === 'natoca'
      ? { druh: 'natoca', cas: s.startMs === null ? '00:00' : mmss(s.teraz - s.startMs) }
      : { druh: s.kamera === 'neodpoveda' ? 'neodpoveda' : 'nenataca' };

  // Camera trouble is tested before the mode, so its warning also replaces the free mode's muted
  // strip.
  let pas: PasBezRuk;
  if (s.kamera === 'neodpoveda') pas = { tone: 'warn', kluc: 'bezRuk.pas.neodpoveda' };
  else if (s.kamera === 'nenatoca') pas = { tone: 'warn', kluc: 'bezRuk.pas.nenataca' };
  else if (s.volny) {
    pas = {
      tone: 'muted',
      kluc: platform === 'ios' ? 'gopro.volna.pas' : 'gopro.volna.pasAndroid',
    };
  } else {
    // Only an explicit false picks the loudspeaker text; an unset sluchadlo keeps the plain one.
    pas = {
      tone: 'muted',
      kluc: s.sluchadlo === false ? 'bezRuk.pas.natocaReproduktor' : 'bezRuk.pas.natoca',
    };
  }

  const posledny = s.vedenie.posledny;
  // A code not found among the items gives '' and not null, because null would say that nothing
  // can be undone.
  const vratit =
    !s.volny && posledny && daSaVratit(s.vedenie, s.teraz)
      ? (s.polozky.find((p) => p.kod === posledny.kod)?.text ?? '')
      : null;

  let karta: KartaBezRuk;
  if (s.volny) karta = { druh: 'volna' };
  else if (due) {
    karta = { druh: 'polozka', bod, spolu, kod: due.kod, text: due.text, oblast: due.oblastNazov };
  } else {
    const veta = vetaPoPolozkach(s.vedenie.preskocene.length);
    karta = { druh: 'hotovo', kluc: veta.kluc, preskocenych: veta.preskocenych };
  }

  const hity = new Map(s.vedenie.potvrdenia.map((h) => [h.kod, h.tMs]));
  const polozky: GuidedItemView[] = s.polozky.map((p) => {
    const t = hity.get(p.kod);
    // Order matters: a confirmation outranks a skip, and both outrank being due.
    const stav =
      t !== undefined
        ? 'potvrdeny'
        : s.vedenie.preskocene.includes(p.kod)
          ? 'preskoceny'
          : p === due
            ? 'naRade'
            : '';
    // cas is the time from the start to the confirmation: startMs 1000 and t 66000 give
    // mmss(65000). Without a start, t is subtracted from itself and the time is zero.
    return {
      kod: p.kod,
      nazov: p.text,
      veta: p.oblastNazov,
      hlasVeta: '',
      stav,
      ...(t !== undefined ? { cas: mmss(t - (s.startMs ?? t)) } : {}),
    };
  });

  return {
    cip,
    pas,
    vratit,
    karta,
    potvrdenych: s.vedenie.potvrdenia.length,
    preskocenych: s.vedenie.preskocene.length,
    bod,
    spolu,
    naRade: due ? { kod: due.kod, text: due.text } : null,
    kameraVeta:
      s.kamera === 'neodpoveda'
        ? 'bezRuk.pas.neodpoveda'
        : s.kamera === 'nenatoca'
          ? 'bezRuk.pas.nenataca'
          : null,
    zoznam: { polozky, interier: s.polozky.filter((p) => p.sektor === 'interior').length },
  };
}
