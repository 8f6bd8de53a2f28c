import { akciaVedenehoTlacidla } from '../../domain/kontrolneBody';
import { akciaHlavnehoTlacidla } from '../../domain/sektory';
import type { MediaButtonPress } from './mediaButton';
import type { NahravaciMotor } from './nahravaciMotor';

// Headset, remote and volume-key presses while the recording screen films:
// one press confirms or moves on, a double press undoes. Presses of a simple
// walkaround change nothing, and nor does any press from the stop on.

export interface ZavislostiTlacidiel {
  motor: NahravaciMotor;
  profileId?: string | null;
  listenMediaButton(
    priStlaceni: (stlacenie: MediaButtonPress) => void,
    moznosti?: { naPozadi?: boolean },
  ): () => void;
}

export interface TlacidlaNahravania {
  otvor(): void;
  zatvor(): void;
}

/** What one press does now; also what the test of the table asks. */
export function naStlacenie(
  motor: NahravaciMotor,
  profileId: string | null | undefined,
  stlacenie: MediaButtonPress,
): void {
  const stav = motor.stav();
  // from the stop on no press counts, so none may be acknowledged either
  if (!stav.vedena || stav.zastavene) return;
  const sled = motor.sledovanie;
  const tr = sled.stav();
  if (stlacenie.kind === 'double') {
    if (tr.undoBodFor) sled.vratAktualne();
    else sled.onUndo();
    return;
  }
  if (tr.rezim === 'checklist' && tr.aktualnaPolozka != null) {
    sled.potvrdAktualne();
    return;
  }
  if (
    tr.rezim === 'profil' &&
    akciaVedenehoTlacidla(tr.hits, profileId, tr.timeline, tr.walkDir, tr.skippedCodes) ===
      'confirm'
  ) {
    sled.potvrdAktualne();
    return;
  }
  const akcia = akciaHlavnehoTlacidla(tr.timeline, tr.walkDir);
  if (akcia === 'advance') sled.onAdvance();
  // all twelve seen: no place question and no guided checks, the interior step still applies
  else if (akcia === 'finish') motor.doFinish();
  else motor.onFinishRequest();
}

export function vytvorTlacidlaNahravania(z: ZavislostiTlacidiel): TlacidlaNahravania {
  let odber: (() => void) | null = null;
  // the mode and checklist the subscription was made for
  let pre: string | null = null;
  let odhlasenia: (() => void)[] = [];

  function odhlas(): void {
    odber?.();
    odber = null;
    pre = null;
  }

  function sleduj(): void {
    const { recording, zastavene } = z.motor.stav();
    const tr = z.motor.sledovanie.stav();
    const kluc = `${tr.rezim}:${tr.checklistId ?? ''}`;
    // the headset is off from the stop on: the saved walk ends there
    if (!recording || zastavene) {
      odhlas();
      return;
    }
    // a failed capture is tried again only for another mode or checklist
    if (pre === kluc) return;
    odhlas();
    pre = kluc;
    try {
      odber = z.listenMediaButton((p) => naStlacenie(z.motor, z.profileId, p));
    } catch (e) {
      // without the headset capture the screen's own buttons still work
      console.warn('[nahravanie] tlacidla sluchadla sa nepodarilo zapnut:', e);
    }
  }

  return {
    otvor() {
      if (odhlasenia.length > 0) return;
      odhlasenia = [z.motor.odoberaj(sleduj), z.motor.sledovanie.odoberaj(sleduj)];
      sleduj();
    },
    zatvor() {
      for (const o of odhlasenia) o();
      odhlasenia = [];
      odhlas();
    },
  };
}
