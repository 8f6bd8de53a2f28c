import { readText, remove } from '../platform/files';
import { secureDelete, secureGet, secureSet } from '../platform/secureStore';
import { cestaSuboru, jeObjekt, ulozJson } from './lokalnySubor';
import { menoZNarokov, ROLY } from './narokyRelacie';
import { popis } from './poskytovatelIdentity';
import { retazZapisov } from './retazZapisov';
import type { Rola } from './session';

export const KLUC_ULOZENIA = 'corvestan.session';
const STARY_SUBOR = 'corvestan-session.json';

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

/**
 * The sign-out's storage work, in an order that a kill at any step leaves
 * signed out: the signed-out state is written over the secure entry first, then
 * the plain file goes, and only then the secure entry (it guards the file
 * while the file stays). When the entry cannot be written it is deleted
 * instead. Never throws.
 */
export async function zrusUlozene(): Promise<void> {
  let zablokovane = true;
  try {
    await secureSet(KLUC_ULOZENIA, ZAZNAM_ODHLASENY);
  } catch {
    zablokovane = false;
  }
  if (!zablokovane) {
    try {
      await secureDelete(KLUC_ULOZENIA);
    } catch (e) {
      console.warn('[session] Uložené prihlásenie sa nepodarilo zmazať ani prepísať: ', popis(e));
    }
  }
  if (!(await neutralizujStarySubor())) {
    if (!zablokovane) {
      console.warn(
        '[session] Staré prihlásenie sa nepodarilo zmazať ani zablokovať: ',
        STARY_SUBOR,
      );
    }
    return;
  }
  if (zablokovane) await secureDelete(KLUC_ULOZENIA).catch(() => undefined);
}

export function vymazUlozenu(): Promise<void> {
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
