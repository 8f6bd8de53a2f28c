import { now } from '../platform/clock';
import { readText, remove, writeText } from '../platform/files';
import { secureDelete, secureGet, secureSet } from '../platform/secureStore';
import { cestaSuboru, jeObjekt, precitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { menoZNarokov, ROLY } from './narokyRelacie';
import { popis } from './poskytovatelIdentity';
import { retazZapisov } from './retazZapisov';
import type { Rola } from './session';

export const KLUC_ULOZENIA = 'corvestan.session';
const STARY_SUBOR = 'corvestan-session.json';
// A sign-out the credential store would not take: the start reads this plain
// file before the store, so the record the store kept never signs anyone in.
// It holds no secret; the next sign-in whose record is stored removes it.
const SUBOR_ODHLASENIA = 'corvestan-odhlasene.json';

/* The stored record: written and deleted one after another, and read on the
   same chain, so a restore never sees a record that a sign-out is deleting. */

interface UlozenyZaznam {
  refreshToken: string;
  username: string;
  role: Rola | null;
  /** The display name; records written before it was kept have none. */
  meno: string | null;
}

export const ulozisko = retazZapisov();

// The signed-out state itself: restore reads it as no session, and while it
// stands no older form of the record (the plain file) is ever read.
const ZAZNAM_ODHLASENY = JSON.stringify({ v: 1, odhlaseny: true });

/**
 * Deletes the older plain file, or writes over it with a record restore refuses.
 * False when neither worked: the file can still sign its user in.
 */
async function neutralizujStarySubor(): Promise<boolean> {
  try {
    await remove(cestaSuboru(STARY_SUBOR));
    return true;
  } catch {
    return ulozJson(STARY_SUBOR, JSON.parse(ZAZNAM_ODHLASENY));
  }
}

/** Any trace of the mark counts: a half-written or unreadable one was still meant. */
async function odhlasenieOznacene(): Promise<boolean> {
  return (await precitajJson(SUBOR_ODHLASENIA)).druh !== 'ziadny';
}

async function oznacOdhlasenie(): Promise<boolean> {
  try {
    await writeText(cestaSuboru(SUBOR_ODHLASENIA), JSON.stringify({ v: 1, at: now() }));
    return true;
  } catch (e) {
    console.warn('[session] Odhlásenie sa nepodarilo poznačiť: ', popis(e));
    return false;
  }
}

/** The stored record of a live session was written: no earlier sign-out is pending any more. */
export const zrusZnackuOdhlasenia = (): Promise<void> => zmazSubor(SUBOR_ODHLASENIA);

/**
 * What a sign-out left of the stored sign-in: nothing; something that no later
 * start will sign in with; or something the next start may sign in with again.
 */
export type VysledokOdhlasenia = 'odstranene' | 'zablokovane' | 'zostalo';

/**
 * The sign-out's storage work, in an order that a kill at any step leaves
 * signed out: the signed-out state is written over the secure entry first, then
 * the plain file goes, and only then the secure entry (it guards the file
 * while the file stays). When the entry cannot be written, the plain mark that
 * the start reads first is written before anything else, and the entry is
 * deleted instead. Never throws.
 */
export async function zrusUlozene(): Promise<VysledokOdhlasenia> {
  let zablokovane = true;
  try {
    await secureSet(KLUC_ULOZENIA, ZAZNAM_ODHLASENY);
  } catch {
    zablokovane = false;
  }
  let oznacene = false;
  let zmazane = false;
  if (!zablokovane) {
    oznacene = await oznacOdhlasenie();
    try {
      await secureDelete(KLUC_ULOZENIA);
      zmazane = true;
    } catch (e) {
      console.warn('[session] Uložené prihlásenie sa nepodarilo zmazať ani prepísať: ', popis(e));
    }
  }
  const staryPrec = await neutralizujStarySubor();
  if (!staryPrec && !zablokovane) {
    console.warn('[session] Staré prihlásenie sa nepodarilo zmazať ani zablokovať: ', STARY_SUBOR);
  }
  if (staryPrec && zablokovane) await secureDelete(KLUC_ULOZENIA).catch(() => undefined);
  if (staryPrec && (zablokovane || zmazane)) return 'odstranene';
  return zablokovane || oznacene ? 'zablokovane' : 'zostalo';
}

export function vymazUlozenu(): Promise<VysledokOdhlasenia> {
  return ulozisko(zrusUlozene);
}

/** Settles once every write and deletion of the stored record begun so far has run. */
export const pockajNaUlozisko = (): Promise<void> => ulozisko(async () => undefined);

function rozober(surovy: string): UlozenyZaznam | 'neplatny' | 'necitatelny' {
  let x: unknown;
  try {
    x = JSON.parse(surovy);
  } catch {
    return 'necitatelny';
  }
  if (!jeObjekt(x) || x.v !== 1) return 'neplatny';
  const { refreshToken, username, role, meno } = x;
  // An empty refresh token can never renew anything: such a record would keep
  // the user "signed in" with no token for good.
  if (typeof refreshToken !== 'string' || refreshToken === '' || typeof username !== 'string') {
    return 'neplatny';
  }
  return {
    refreshToken,
    username,
    role: ROLY.find((r) => r === role) ?? null,
    meno: menoZNarokov({ name: meno }),
  };
}

export async function nacitajUlozenyZaznam(): Promise<UlozenyZaznam | null> {
  if (await odhlasenieOznacene()) {
    // the store may take the sign-out now: whatever it still holds goes
    await zrusUlozene();
    return null;
  }
  let bezpecny: string | null;
  try {
    bezpecny = await secureGet(KLUC_ULOZENIA);
  } catch (e) {
    // Unknown is signed out: the plain file may be one a sign-out could not
    // remove, and the entry it cannot see may be the signed-out state.
    console.warn(
      '[session] Uložené prihlásenie sa nedá prečítať, štart bez prihlásenia: ',
      popis(e),
    );
    return null;
  }
  if (bezpecny != null) {
    const zaznam = rozober(bezpecny);
    if (zaznam === 'necitatelny') return null;
    if (zaznam === 'neplatny') {
      // a refused record may stand guard over a plain file that would not go: it goes only after it
      if (await neutralizujStarySubor()) await secureDelete(KLUC_ULOZENIA).catch(() => undefined);
      return null;
    }
    // The older plain file holds a refresh token in the clear; once the secure
    // entry is good it has nothing left to give.
    await neutralizujStarySubor();
    return zaznam;
  }
  let stary: string | null;
  try {
    stary = await readText(cestaSuboru(STARY_SUBOR));
  } catch {
    return null;
  }
  if (stary == null) return null;
  const zaznam = rozober(stary);
  if (zaznam === 'necitatelny') return null;
  if (zaznam === 'neplatny') {
    await neutralizujStarySubor();
    return null;
  }
  try {
    const { meno, ...zvysok } = zaznam;
    await secureSet(
      KLUC_ULOZENIA,
      JSON.stringify({ v: 1, ...zvysok, ...(meno !== null ? { meno } : {}) }),
    );
    await neutralizujStarySubor();
  } catch (e) {
    console.warn(
      '[session] Staré prihlásenie sa nepresunulo, skúsi sa pri ďalšom štarte: ',
      popis(e),
    );
  }
  return zaznam;
}
