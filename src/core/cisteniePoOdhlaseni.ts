import { zabudniVsetkyObchodzky } from '../camera/bezRuk/zabudniVsetkyObchodzky';
import { zabudniChecklisty } from '../domain/checklisty';
import { zabudniVsetky } from '../domain/lokalneNahlady';
import { zabudniVsetkyVidea } from '../domain/lokalneVidea';
import { zabudniVsetkyStroje } from '../domain/nedavneStroje';
import { zabudniOrganizacie } from '../domain/organizacie';
import { zabudniRezim } from '../recording/motor/zabudniRezim';
import { zabudniRozpracovanu } from '../recording/motor/zabudniRozpracovanu';
import { zabudniMiesta } from './miesta';
import { zabudniPoslednuObhliadku } from './poslednaObhliadka';
import { zabudniRamec } from './ramec';
import { onAuthChanged } from './session';
import { zabudniOdlozenySuhlas } from './suhlas';
import { zabudniUvitanie } from './uvitanie';
import { zabudniVidene } from './videne';

// What belonged to the user who signed out goes with them, so the next person
// on this phone starts clean. The upload queue and the phone's own settings
// stay: each queued capture records who filmed it. So do the parked yaw and
// checkpoint files ("yaw-cakajuce", "checkpointy-cakajuce"): their records
// are already on the server, and these files are all that is left of them.

const ZABUDNI: readonly (() => Promise<void>)[] = [
  zabudniVsetkyStroje,
  zabudniOrganizacie,
  zabudniRozpracovanu,
  zabudniPoslednuObhliadku,
  zabudniMiesta,
  zabudniVidene,
  zabudniRezim,
  zabudniChecklisty,
  zabudniUvitanie,
  zabudniRamec,
  zabudniVsetky,
  zabudniVsetkyVidea,
  zabudniVsetkyObchodzky,
];

let posledne: Promise<void> = Promise.resolve();

/**
 * Deletes the user's local stores. Every forget is started at once, and each
 * queues its delete on its store's own chain before this returns: whatever a
 * new session writes or reads later queues behind it, so it is neither
 * deleted nor shown the old user's files. One failing forget stops none of
 * the others.
 */
export function zabudniLokalnyStav(): Promise<void> {
  const behy = ZABUDNI.map((zabudni) => {
    try {
      return zabudni();
    } catch (e) {
      return Promise.reject(e);
    }
  });
  const hotovo = Promise.allSettled(behy).then(() => undefined);
  posledne = Promise.all([posledne, hotovo]).then(() => undefined);
  return hotovo;
}

/** Settles once every wipe started so far has run (tests wait on it; nothing in the app does). */
export const pockajNaCistenie = (): Promise<void> => posledne;

/** Clears the consent flags on every sign-in change and wipes on sign-out; returns the unsubscribe. */
export function zapniCisteniePoOdhlaseni(): () => void {
  return onAuthChanged((prihlaseny) => {
    zabudniOdlozenySuhlas();
    if (!prihlaseny) void zabudniLokalnyStav();
  });
}
