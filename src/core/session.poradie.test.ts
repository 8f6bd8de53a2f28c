// The session across overlapping sign-ins, sign-outs and refreshes, and
// across app starts: what the next start finds in storage after each.
import * as falosneSubory from '../../test/fakes/fileLayer';
import { chybaIdp, idToken, uspesnePrihlasenie } from '../../test/fakes/identityProvider';
import * as falosneUlozisko from '../../test/fakes/secureStore';
import { pokazUlozisko, pozdrzMazanie, secureItems } from '../../test/fakes/secureStore';
import { POUZIVATEL, HESLO, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { documentsPath, exists, writeText } from '../platform/files';
import {
  currentSession,
  getIdToken,
  login,
  logout,
  odhlasSa,
  pockajNaUlozisko,
  refresh,
  restoreSession,
} from './session';

type SessionModul = typeof import('./session');

/**
 * The helper supplies the fake provider, a ready sign-in and zmeny(), which collects what session
 * listeners are told from the moment it is called: true for a sign-in, false for a sign-out.
 */
const t = pouziFalosnuIdentitu();
const KLUC = 'corvestan.session';
/**
 * The plain file is an older home of the same record. It can still exist beside the secure entry,
 * so a sign-out has to deal with both, or the next start could restore the session from the one
 * left behind.
 */
const STARY = documentsPath('corvestan-session.json');
const DOVOD = documentsPath('corvestan-odhlasenie-dovod.json');
const { fileLayer } = falosneSubory;

const zaznam = (refreshToken: string, username = POUZIVATEL) =>
  JSON.stringify({ v: 1, refreshToken, username, role: 'operator' });
/**
 * Answers undefined in two cases: when there is no entry, and when the entry carries no token, as
 * with the signed-out state {"v":1,"odhlaseny":true}. Tests that care about the difference also
 * check secureItems.has.
 */
const ulozenyToken = () => {
  const s = secureItems.get(KLUC);
  return s === undefined ? undefined : (JSON.parse(s) as { refreshToken: string }).refreshToken;
};
/**
 * Sign-ins use InitiateAuth as well, so refreshes are told apart by their AuthFlow.
 */
const obnovaVolania = () =>
  t.idp().volania.filter((v) => (v.telo.AuthFlow as string) === 'REFRESH_TOKEN_AUTH');

/**
 * The session module as the next app start loads it: nothing in memory, the
 * same secure storage and files.
 */
function dalsiStart(): SessionModul {
  let s!: SessionModul;
  // The isolated registry gives the session module fresh variables, as a new process would. The
  // callback runs synchronously, so `s` is set before the function returns.
  jest.isolateModules(() => {
    // Without these two mocks the isolated registry would load its own copies of the fakes.
    // Handing over the instances this test already imported keeps the stored data, and any spy
    // still active on them, in force at the next start.
    jest.doMock('../platform/fileLayer', () => falosneSubory);
    jest.doMock('../platform/secureStore', () => falosneUlozisko);
    // The require has to run inside the callback; a static import would give the module instance
    // the tests already use, with its session still in memory.
    s = require('./session') as SessionModul;
  });
  return s;
}

/** Holds the file layer's `operacia` on `cesta` until released; `zacate` settles when one began. */
function pozdrzSubor(operacia: 'remove' | 'writeText', cesta: string) {
  // The original is bound before the spy replaces it. Looked up later, the name would lead back to
  // the spy and call itself without end.
  const povodna = fileLayer[operacia].bind(fileLayer) as (...a: unknown[]) => Promise<void>;
  let uvolni!: () => void;
  const drzane = new Promise<void>((r) => (uvolni = r));
  let zacala!: () => void;
  const zacate = new Promise<void>((r) => (zacala = r));
  jest.spyOn(fileLayer, operacia).mockImplementation((async (p: string, ...zvysok: unknown[]) => {
    // Other paths pass straight through. Once released, the promise stays resolved, so later calls
    // on the held path no longer wait either.
    if (p === cesta) {
      zacala();
      await drzane;
    }
    return povodna(p, ...zvysok);
  }) as never);
  return { zacate, uvolni };
}

/**
 * The group goes into the `sub` as well, so tokens for different groups stand for different users
 * and a test can tell which answer the session took.
 */
const token = (skupina: string) => idToken({ 'cognito:groups': [skupina], sub: `sub-${skupina}` });

// The fakes are shared by the whole file, so a spy or a fake clock left behind would reach into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a sign-out during the last step of a sign-in', () => {
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['a sign-out alone leaves nobody signed in', async () => undefined, undefined],
    [
      'a later sign-in keeps its own record',
      () => t.prihlas({ 'cognito:groups': ['Admins'] }, { RefreshToken: 'druhe-prihlasenie' }),
      'druhe-prihlasenie',
    ],
  ])('wins over the record of that sign-in: %s', async (_p, potom, ocakavany) => {
    // Deleting the reason file comes after the session is set in memory but before login settles.
    // Holding that deletion opens the gap in which the sign-out has to arrive.
    const mazanieDovodu = pozdrzSubor('remove', DOVOD);
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({ IdToken: token('Operators'), RefreshToken: 'prve-prihlasenie' }),
    );
    const zmeny = t.zmeny();
    const prihlasenie = login(POUZIVATEL, HESLO);
    // The session is in memory and the reason file is being deleted.
    await mazanieDovodu.zacate;
    expect(currentSession()?.refreshToken).toBe('prve-prihlasenie');
    // Deliberately not awaited: the sign-out and whatever follows it must start while the first
    // sign-in is still held.
    logout();
    const dalsie = potom();
    // The release has to come before `dalsie` is awaited. A later sign-in also deletes the reason
    // file and would wait on the same hold, so the test would hang.
    mazanieDovodu.uvolni();
    await prihlasenie;
    await dalsie;
    await pockajNaUlozisko();

    expect(ulozenyToken()).toBe(ocakavany);
    // The first thing listeners hear is the sign-out: the overtaken sign-in never announced itself
    // before it.
    expect(zmeny[0]).toBe(false);
    // Memory alone would not show a stale record, so a fresh start must agree with the store:
    // nobody after a plain sign-out, "druhe-prihlasenie" after the later sign-in.
    const start = dalsiStart();
    expect(await start.restoreSession()).toBe(ocakavany !== undefined);
    expect(start.currentSession()?.refreshToken).toBe(ocakavany);
  });
});

describe('refresh', () => {
  it('sends two refreshes one after the other to the provider, each on its own', async () => {
    secureItems.set(KLUC, zaznam('obnovovaci'));
    expect(await restoreSession()).toBe(true);
    const prvy = token('Operators');
    const druhy = token('Admins');
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({ IdToken: prvy }),
      uspesnePrihlasenie({ IdToken: druhy }),
    );
    // The first refresh has just brought a new token, yet the second still goes to the provider.
    // refresh() does not skip a call because the token is recent, and the role follows the newest
    // answer, here from operator to admin.
    expect((await refresh())?.idToken).toBe(prvy);
    expect((await refresh())?.idToken).toBe(druhy);
    expect(obnovaVolania()).toHaveLength(2);
    expect(currentSession()).toMatchObject({ idToken: druhy, role: 'admin' });
  });

  it('does nothing without a session', async () => {
    const zmeny = t.zmeny();
    // With nobody signed in there is nothing to renew or to end, so the provider, the listeners,
    // the reason file and the store are all left untouched.
    expect(await refresh()).toBeNull();
    expect(t.idp().volania).toHaveLength(0);
    expect(zmeny).toEqual([]);
    expect(await exists(DOVOD)).toBe(false);
    expect(secureItems.size).toBe(0);
  });

  it('refused for the old session, never signs out a user who signed in while the reason was written', async () => {
    secureItems.set(KLUC, zaznam('token-pouzivatela-a'));
    expect(await restoreSession()).toBe(true);
    // The reason is first written under a temporary name, so that is the path to hold. The refresh
    // has already been refused by then but has not yet finished acting on it.
    const zapisDovodu = pozdrzSubor('writeText', DOVOD + '.tmp');
    t.idp().odpovedaj(
      'InitiateAuth',
      chybaIdp(400, 'NotAuthorizedException', 'Refresh Token has been revoked'),
    );
    const zmeny = t.zmeny();
    const obnova = refresh();
    await zapisDovodu.zacate;

    // User A leaves and user B signs in completely while A's refusal is still waiting on its file.
    // The late refusal then finds another session in memory and must not end it.
    logout();
    const b = await t.prihlas(
      { 'cognito:groups': ['Auditors'] },
      { RefreshToken: 'token-pouzivatela-b' },
    );
    zapisDovodu.uvolni();
    expect(await obnova).toBeNull();
    await pockajNaUlozisko();

    // An identity check, so a session rebuilt with equal contents would fail too. The listener
    // list holds one sign-out and one sign-in; a third entry would mean the late refusal had
    // signed out user B.
    expect(currentSession()).toBe(b);
    expect(zmeny).toEqual([false, true]);
    expect(ulozenyToken()).toBe('token-pouzivatela-b');
    // The reason belonged to the first user's session; the second one's sign-in cleared it.
    expect(await exists(DOVOD)).toBe(false);
  });
});

describe('token lifetime from the provider', () => {
  const START = Date.parse('2026-03-01T08:00:00Z');
  const HODINA = 3600_000;

  it.each([0, -1, -3600])(
    'an ExpiresIn of %s is no lifetime: the token counts for an hour and is not renewed at once',
    async (expiresIn) => {
      // nextTick and setImmediate stay real so that asynchronous work can go on while the clock
      // stands still.
      jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
      const s = await t.prihlas(undefined, { RefreshToken: 'r-1', ExpiresIn: expiresIn });
      // Taken literally, -3600 would put the expiry an hour before START, and every request for a
      // token would renew it. The fallback gives START plus 3,600,000 ms instead.
      expect(s.expiresAtMs).toBe(START + HODINA);
      expect(await getIdToken()).toBe(s.idToken);
      // The helper leaves no calls of its own in this list, so zero means that getIdToken reused
      // the token it had.
      expect(t.idp().volania).toHaveLength(0);

      // The same for the answer of a refresh.
      jest.setSystemTime(START + HODINA);
      t.idp().odpovedaj(
        'InitiateAuth',
        uspesnePrihlasenie({ IdToken: token('Admins'), ExpiresIn: expiresIn }),
      );
      // The clock now stands at START plus one hour and the fallback counts from the time of the
      // answer, which makes two hours after START.
      expect((await refresh())?.expiresAtMs).toBe(START + 2 * HODINA);
    },
  );
});

describe('secure storage that fails', () => {
  it('a sign-in whose record cannot be written leaves the next start signed out, not in an older account', async () => {
    // A record the read at this start could not reach: the user saw the sign-in and used another account.
    secureItems.set(KLUC, zaznam('token-ineho-uctu', 'iny@klub.sk'));
    const opravUlozisko = pokazUlozisko('zapis');
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = await t.prihlas(undefined, { RefreshToken: 'token-noveho' });
    await pockajNaUlozisko();
    opravUlozisko();

    expect(currentSession()).toBe(s);
    // The log receives the error's name and not its message. The warning is the only sign of
    // trouble, since the session in memory goes on as usual.
    expect(varovania).toHaveBeenCalledWith('[session] Prihlásenie sa nepodarilo uložiť: ', 'Error');
    const start = dalsiStart();
    expect(await start.restoreSession()).toBe(false);
    expect(start.currentSession()).toBeNull();
  });

  it('a record that cannot be read at start stays for the next start', async () => {
    secureItems.set(KLUC, zaznam('ulozeny'));
    // A failed read is not the same as an empty store. If it were treated as one and cleaned up, a
    // passing fault would cost the user the sign-in for good.
    const opravUlozisko = pokazUlozisko('citanie');
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await restoreSession()).toBe(false);
    await pockajNaUlozisko();
    opravUlozisko();
    expect(varovania.mock.calls).toEqual([
      ['[session] Uložené prihlásenie sa nedá prečítať, štart bez prihlásenia: ', 'Error'],
    ]);

    expect(ulozenyToken()).toBe('ulozeny');
    const start = dalsiStart();
    expect(await start.restoreSession()).toBe(true);
    expect(start.currentSession()?.refreshToken).toBe('ulozeny');
  });

  it('an older plain file that cannot be moved into secure storage is kept and moved at the next start', async () => {
    await writeText(STARY, zaznam('zo-suboru'));
    const opravUlozisko = pokazUlozisko('zapis');
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The session is restored from the plain file although it could not be copied into secure
    // storage. The file is then the only lasting copy, so it may go only after the secure write
    // has succeeded.
    expect(await restoreSession()).toBe(true);
    opravUlozisko();
    expect(varovania).toHaveBeenCalledWith(
      '[session] Staré prihlásenie sa nepresunulo, skúsi sa pri ďalšom štarte: ',
      'Error',
    );
    expect(currentSession()?.refreshToken).toBe('zo-suboru');
    expect(await exists(STARY)).toBe(true);
    expect(secureItems.size).toBe(0);

    const start = dalsiStart();
    expect(await start.restoreSession()).toBe(true);
    expect(start.currentSession()?.refreshToken).toBe('zo-suboru');
    // With writing restored, this start completes the move: the entry appears in secure storage
    // and the plain file goes.
    expect(ulozenyToken()).toBe('zo-suboru');
    expect(await exists(STARY)).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => logout()],
    [
      'a refresh the provider refuses',
      async () => {
        // The provider's refusal is queued here and refresh() called at once, so both rows hand
        // over one finished sign-out to the shared checks.
        t.idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'Revoked'));
        expect(await refresh()).toBeNull();
      },
    ],
  ])(
    'a record the storage will not delete is made worthless after %s, so the next start is signed out',
    async (_p, odhlas) => {
      secureItems.set(KLUC, zaznam('ulozeny'));
      expect(await restoreSession()).toBe(true);
      const zmeny = t.zmeny();
      // Only deletion fails, so the entry can still be overwritten. That is why the key remains
      // below while its token is gone.
      const opravUlozisko = pokazUlozisko('mazanie');
      await odhlas();
      await pockajNaUlozisko();
      opravUlozisko();

      expect(zmeny).toEqual([false]);
      expect(secureItems.has(KLUC)).toBe(true);
      expect(ulozenyToken()).toBeUndefined();
      const start = dalsiStart();
      expect(await start.restoreSession()).toBe(false);
      // The store deletes again by now, so this start clears the entry that holds no token.
      expect(start.currentSession()).toBeNull();
      // the worthless entry goes at that start
      expect(secureItems.has(KLUC)).toBe(false);
    },
  );

  it.each([
    ['cannot be deleted', ['remove']],
    ['can be neither deleted nor written over', ['remove', 'writeText']],
  ] as const)(
    'a sign-out holds at the next starts when the older plain file %s',
    async (_k, operacie) => {
      await writeText(STARY, zaznam('zo-suboru'));
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Each operation gets its own bound original and fails only for the plain file. Everything
      // else, the secure store included, keeps working, and that is what the sign-out has left to
      // rely on.
      for (const op of operacie) {
        const povodna = fileLayer[op].bind(fileLayer) as (...a: unknown[]) => Promise<void>;
        jest.spyOn(fileLayer, op).mockImplementation((async (p: string, ...zvysok: unknown[]) => {
          if (p === STARY) throw new Error(`${op} odmietnuty`);
          return povodna(p, ...zvysok);
        }) as never);
      }
      expect(await restoreSession()).toBe(true);
      await logout();
      await pockajNaUlozisko();
      // Even in the second row, where the file itself can be neither removed nor replaced, the
      // sign-out must find another way to block it, so this warning may not appear.
      expect(varovania).not.toHaveBeenCalledWith(
        '[session] Staré prihlásenie sa nepodarilo zmazať ani zablokovať: ',
        expect.anything(),
      );
      // Two starts, because the first may itself tidy up or change what is stored. The second
      // shows that the sign-out was not used up by it. The spies are still active, so the file
      // stays stuck at both.
      for (let start = 1; start <= 2; start++) {
        const dalsi = dalsiStart();
        expect(await dalsi.restoreSession()).toBe(false);
        expect(dalsi.currentSession()).toBeNull();
        await dalsi.pockajNaUlozisko();
      }
    },
  );

  it('a sign-out settles once the record is gone, telling memory and listeners at once, and writes the signed-out state first', async () => {
    await t.prihlas(undefined, { RefreshToken: 'odchadzajuci' });
    const zmeny = t.zmeny();
    const uvolni = pozdrzMazanie();
    let hotovo = false;
    const odhlasenie = logout().then(() => (hotovo = true));
    // These checks run before anything is awaited, so memory and listeners are already up to date
    // when logout returns its promise.
    expect(currentSession()).toBeNull();
    expect(zmeny).toEqual([false]);
    // One turn of the event loop lets pending promise work finish. If `hotovo` is still false
    // after it, the sign-out really is waiting for the deletion.
    await new Promise((r) => setImmediate(r));
    expect(hotovo).toBe(false);
    // The signed-out state is already in place while the deletion hangs. An app that ends at this
    // point leaves no token for the next start.
    expect(secureItems.get(KLUC)).toBe(JSON.stringify({ v: 1, odhlaseny: true }));
    uvolni();
    await odhlasenie;
    expect(secureItems.has(KLUC)).toBe(false);
  });

  it('a record that can be neither deleted nor written over is logged, and the sign-out still settles', async () => {
    await t.prihlas(undefined, { RefreshToken: 'zaseknuty' });
    const opravUlozisko = pokazUlozisko('mazanie', 'zapis');
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sign-out must resolve here; a rejection would fail the test at this await.
    await logout();
    opravUlozisko();
    expect(currentSession()).toBeNull();
    expect(varovania).toHaveBeenCalledWith(
      '[session] Uložené prihlásenie sa nepodarilo zmazať ani prepísať: ',
      'Error',
    );
  });
});

describe('a sign-out the app does not live through', () => {
  class Zabita extends Error {}

  /**
   * From the `k`-th storage operation on (secure storage and files alike) the
   * app is dead: that operation fails before or after it took effect, and
   * every later one fails. Answers how many operations were counted.
   */
  function zabiPri(k: number, poUcinku: boolean): () => number {
    // One counter and one flag serve all wrapped operations, so `k` numbers the steps across
    // secure storage and files in the order in which they begin.
    let krok = 0;
    let mrtva = false;
    const obal = (objekt: Record<string, unknown>, meno: string) => {
      const povodna = (objekt[meno] as (...a: unknown[]) => Promise<unknown>).bind(objekt);
      jest.spyOn(objekt as never, meno as never).mockImplementation((async (...a: unknown[]) => {
        // Calls made after the death are not counted, so the total stops at `k`. A total below `k`
        // therefore means that the sign-out finished before the kill was reached.
        if (mrtva) throw new Zabita('the app is dead');
        krok += 1;
        // Here the original is never called, so the storage keeps its old contents. In the other
        // variant below the change is made but the caller still sees a failure.
        if (krok === k && !poUcinku) {
          mrtva = true;
          throw new Zabita('killed before');
        }
        const vysledok = await povodna(...a);
        if (krok === k) {
          mrtva = true;
          throw new Zabita('killed after');
        }
        return vysledok;
      }) as never);
    };
    for (const meno of ['secureGet', 'secureSet', 'secureDelete']) {
      obal(falosneUlozisko as unknown as Record<string, unknown>, meno);
    }
    // All functions of the layer are wrapped by listing them rather than by name, so an operation
    // added to the fake layer is counted too.
    for (const [meno, hodnota] of Object.entries(fileLayer)) {
      // the folder names are no operations
      if (typeof hodnota === 'function' && !meno.endsWith('Dir')) {
        obal(fileLayer as unknown as Record<string, unknown>, meno);
      }
    }
    return () => krok;
  }

  /** Both later starts, the credential store unreadable at the first, find nobody signed in. */
  async function dalsieStartySuOdhlasene(): Promise<void> {
    // With the secure store unreadable, the first start cannot see the signed-out state kept
    // there, and the plain file must not sign anyone in instead. The second start checks that the
    // first one undid nothing.
    const opravUlozisko = pokazUlozisko('citanie');
    const necitatelny = dalsiStart();
    expect(await necitatelny.restoreSession()).toBe(false);
    await necitatelny.pockajNaUlozisko();
    opravUlozisko();
    const dalsi = dalsiStart();
    expect(await dalsi.restoreSession()).toBe(false);
    await dalsi.pockajNaUlozisko();
  }

  it('is signed out at the next starts, killed before or after any step, with the older plain file still there', async () => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number of steps is not known in advance; the loop finds it. With three steps, k = 4 is
    // never reached, the count of 3 is below 4, `krokov` becomes 3 and the loop ends after that
    // round.
    let krokov = Infinity;
    for (let k = 1; k <= krokov + 1; k++) {
      // killed before the first write took effect, the sign-out never reached storage
      for (const poUcinku of k === 1 ? [true] : [false, true]) {
        secureItems.clear();
        secureItems.set(KLUC, zaznam('ulozeny'));
        // Order matters: the plain file is written after the restore, which would otherwise deal
        // with it, and before zabiPri, so that writing it is not counted as a step of the
        // sign-out.
        const start = dalsiStart();
        expect(await start.restoreSession()).toBe(true);
        // an installation that still has the plain file beside the secure entry
        await writeText(STARY, zaznam('zo-suboru'));
        const pocet = zabiPri(k, poUcinku);
        await start.logout();
        await start.pockajNaUlozisko();
        if (pocet() < k) krokov = Math.min(krokov, pocet());
        // This brings the app back to life for the starts that follow. It also removes the
        // silenced console.warn, which is why that is set again on the next line.
        jest.restoreAllMocks();
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        await dalsieStartySuOdhlasene();
      }
    }
    // the whole sign-out: the signed-out state, the plain file, the entry
    expect(krokov).toBe(3);
    varovania.mockRestore();
  });

  // The step Infinity is never reached, so nothing is killed in the first row. In the second, the
  // fourth operation fails before it takes effect.
  it.each([
    ['lived through', Infinity],
    // the refused write, the mark, the refused deletion, then the plain file
    ['killed at the plain-file step', 4],
  ])(
    'a sign-out the credential store will neither write nor delete holds at the next starts: %s',
    async (_p, k) => {
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      secureItems.set(KLUC, zaznam('ulozeny'));
      const start = dalsiStart();
      expect(await start.restoreSession()).toBe(true);
      await writeText(STARY, zaznam('zo-suboru'));
      const opravUlozisko = pokazUlozisko('zapis', 'mazanie');
      // Refused store operations count as steps too, since the counter goes up before the original
      // is called.
      zabiPri(k, false);
      const vysledok = await start.odhlasSa();
      await start.pockajNaUlozisko();
      jest.restoreAllMocks();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The old token is still in the store, yet the sign-out holds, because the mark written to a
      // file stands against it. The plain file survives only in the run killed at its step.
      expect(vysledok).toBe('zablokovane');
      expect(ulozenyToken()).toBe('ulozeny');
      expect(await exists(STARY)).toBe(k !== Infinity);

      // the store still refuses at the next start, then it takes the sign-out
      const odmietajuci = dalsiStart();
      // Restoring the mocks ended the kill but not the refusal, which lasts until opravUlozisko.
      // This start has to stay signed out with the old entry still readable.
      expect(await odmietajuci.restoreSession()).toBe(false);
      await odmietajuci.pockajNaUlozisko();
      opravUlozisko();
      const dalsi = dalsiStart();
      expect(await dalsi.restoreSession()).toBe(false);
      await dalsi.pockajNaUlozisko();
      // Once the store accepts changes again, a start removes both leftovers. The start after that
      // finds nobody, even with no old record left to block.
      expect(secureItems.has(KLUC)).toBe(false);
      expect(await exists(STARY)).toBe(false);
      expect(await dalsiStart().restoreSession()).toBe(false);
      varovania.mockRestore();
    },
  );

  it('a sign-in after such a sign-out is restored at the next start, once its record is stored', async () => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.prihlas(undefined, { RefreshToken: 'prvy' });
    const opravUlozisko = pokazUlozisko('zapis', 'mazanie');
    expect(await odhlasSa()).toBe('zablokovane');
    // still refusing: this sign-in lives in memory only, and the next start is signed out
    await t.prihlas(undefined, { RefreshToken: 'druhy' });
    await pockajNaUlozisko();
    // The store still holds "prvy", because "druhy" could not replace it. If the second sign-in
    // had lifted the block without being stored, this start would bring back the session that was
    // signed out.
    expect(await dalsiStart().restoreSession()).toBe(false);
    opravUlozisko();
    // This record does reach the store, so the earlier block must no longer apply and the next
    // start restores "treti".
    await t.prihlas(undefined, { RefreshToken: 'treti' });
    await pockajNaUlozisko();
    const start = dalsiStart();
    expect(await start.restoreSession()).toBe(true);
    expect(start.currentSession()?.refreshToken).toBe('treti');
    varovania.mockRestore();
  });

  // The columns after the title are the broken store operations, whether the mark is unwritable,
  // the answer of odhlasSa and whether the next start is signed in. Failing to write the state
  // makes no difference to the answer as long as the deletion works.
  it.each<[string, ('zapis' | 'mazanie')[], boolean, string, boolean]>([
    ['takes the signed-out state', [], false, 'odstranene', false],
    ['takes only the deletion', ['zapis'], false, 'odstranene', false],
    ['takes neither', ['zapis', 'mazanie'], false, 'zablokovane', false],
    ['takes neither and the mark cannot be written', ['zapis', 'mazanie'], true, 'zostalo', true],
  ])(
    'a sign-out whose credential store %s settles with what it left',
    async (_p, pokazene, bezZnacky, vysledok, dalsiPrihlaseny) => {
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await t.prihlas(undefined, { RefreshToken: 'odchadzajuci' });
      const zapis = fileLayer.writeText.bind(fileLayer);
      jest.spyOn(fileLayer, 'writeText').mockImplementation(async (cesta, ...zvysok) => {
        // Only writing the mark fails; other files are written as usual.
        if (bezZnacky && cesta.endsWith('corvestan-odhlasene.json')) throw new Error('ENOSPC');
        return zapis(cesta, ...zvysok);
      });
      const opravUlozisko = pokazUlozisko(...pokazene);
      expect(await odhlasSa()).toBe(vysledok);
      opravUlozisko();
      // The file layer works again from here on, so the next start is judged only by what the
      // sign-out left behind.
      jest.restoreAllMocks();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Only the last row expects a restored session: with the store and the mark both failing,
      // nothing records the sign-out. The answer "zostalo" is how the caller learns of it.
      expect(await dalsiStart().restoreSession()).toBe(dalsiPrihlaseny);
      varovania.mockRestore();
    },
  );

  it('holds when the plain file can be neither deleted nor written over and the credential store cannot be read at the next start', async () => {
    await t.prihlas(undefined, { RefreshToken: 'odchadzajuci' });
    await writeText(STARY, zaznam('zo-suboru'));
    for (const op of ['remove', 'writeText'] as const) {
      const povodna = fileLayer[op].bind(fileLayer) as (...a: unknown[]) => Promise<void>;
      jest.spyOn(fileLayer, op).mockImplementation((async (p: string, ...zvysok: unknown[]) => {
        if (p === STARY) throw new Error(`${op} odmietnuty`);
        return povodna(p, ...zvysok);
      }) as never);
    }
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await logout();
    await pockajNaUlozisko();
    // Confirms the setup: the file is still there after the sign-out, so the starts below really
    // do meet it.
    expect(await exists(STARY)).toBe(true);
    await dalsieStartySuOdhlasene();
    // The exact list also rules out further warnings. The refused overwrite of the plain file is
    // logged once before the unreadable store and once after it, so blocking the file is tried
    // again at a later start.
    expect(varovania.mock.calls.map((v) => String(v[0]))).toEqual([
      '[subor] Zápis sa nepodaril: corvestan-session.json',
      '[session] Uložené prihlásenie sa nedá prečítať, štart bez prihlásenia: ',
      '[subor] Zápis sa nepodaril: corvestan-session.json',
    ]);
  });
});
