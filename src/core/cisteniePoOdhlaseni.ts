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
import { retazZapisov } from './retazZapisov';
import { currentSession, nastavPripravuPrihlasenia, onAuthChanged } from './session';
import { zabudniOdlozenySuhlas } from './suhlas';
import { zabudniUvitanie } from './uvitanie';
import { zabudniVidene } from './videne';
import {
  nacitajVlastnika,
  ohlasZaciatokRelacie,
  trebaZabudnut,
  zabudniVlastnika,
  zapisVlastnika,
} from './vlastnikDat';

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
// One owner check at a time: a sign-in's and the one at subscription never interleave.
const kontroly = retazZapisov();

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

/**
 * Settles once every owner check and wipe started so far has run (tests wait on it;
 * nothing in the app does).
 */
export async function pockajNaCistenie(): Promise<void> {
  await kontroly(async () => undefined);
  await posledne;
}

/**
 * Hands the stores to `pouzivatel`: when they are someone else's (or, at a sign-in,
 * nobody knows whose), they are wiped and the new owner is written after the wipe,
 * so a kill in between wipes again at the next chance. Never throws.
 */
function zaistiVlastnika(pouzivatel: string, priPrihlaseni: boolean): Promise<void> {
  return kontroly(async () => {
    const vlastnik = await nacitajVlastnika();
    const zabudnut = trebaZabudnut(vlastnik, pouzivatel, priPrihlaseni);
    if (zabudnut) {
      await zabudniLokalnyStav();
      await zapisVlastnika(pouzivatel);
    } else if (vlastnik.druh === 'ziadny') {
      await zapisVlastnika(pouzivatel);
    }
    // stores that were nobody's held nothing of anyone
    const inyVlastnik = zabudnut && vlastnik.druh !== 'ziadny';
    if (priPrihlaseni || inyVlastnik) ohlasZaciatokRelacie({ pouzivatel, inyVlastnik });
  }).catch(() => undefined);
}

/** A sign-out's wipe, and then the mark of whose the stores were: nothing of the user stays. */
function zabudniPoOdhlaseni(): void {
  const zabudnutie = zabudniLokalnyStav();
  void kontroly(async () => {
    await zabudnutie;
    await zabudniVlastnika();
  }).catch(() => undefined);
}

/** The step every sign-in awaits: the stores of anyone else go before the session begins. */
export const pripravPrihlasenie = (pouzivatel: string): Promise<void> =>
  zaistiVlastnika(pouzivatel, true);

/**
 * Clears the consent flags on every sign-in change and wipes on sign-out; wipes before
 * a sign-in of anyone but the stores' owner, and at once when the session there now is
 * not theirs. Returns the unsubscribe.
 */
export function zapniCisteniePoOdhlaseni(): () => void {
  const odhlas = onAuthChanged((prihlaseny) => {
    zabudniOdlozenySuhlas();
    if (!prihlaseny) zabudniPoOdhlaseni();
  });
  const bezPripravy = nastavPripravuPrihlasenia(pripravPrihlasenie);
  // the session restored at start, which the stores of an earlier version belong to
  const teraz = currentSession();
  if (teraz) void zaistiVlastnika(teraz.username, false);
  return () => {
    odhlas();
    bezPripravy();
  };
}
