/*
 * Exercises the walkaround lock against a fake account service: how an answer is read, what
 * triggers a load, which answer wins and what closing stops. Most cases open a holder through drz,
 * which records each reported change, and await nacitane so that the loads begun so far have
 * settled before the checks. App phases come from an emitter rebuilt for each test, so a return to
 * the foreground is sent by hand.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { mrtvaAdresa, type Odpoved } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import type { AppPhase } from '../platform/appState';
import { presmerujApi } from './api';
import { logout } from './session';
import {
  drzZamokObhliadky,
  obhliadkaJeZamknuta,
  obnovZamokObhliadky,
  useObhliadkaPovolena,
  type DrzitelZamku,
} from './zamokObhliadky';
import { udalosti } from './zdielanyStav';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
let faza: ReturnType<typeof udalosti<AppPhase>>;
const drzitelia: DrzitelZamku[] = [];

beforeEach(async () => {
  faza = udalosti<AppPhase>();
  // The sign-in comes before any holder opens, so it does not count as a load trigger in the cases
  // that count requests.
  await t.prihlas();
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its holders. One left open would keep
  // loading on sign-in changes in later tests.
  for (const d of drzitelia.splice(0)) d.zrus();
  // Undoes the case that points the API at a dead address.
  presmerujApi(sluzba().url);
});

const ZAMKNUTY: Odpoved = { json: { obhliadka_zamknuta: true, email: 'pilot@klub.sk' } };
const ODOMKNUTY: Odpoved = { json: { obhliadka_zamknuta: false } };

/** A screen holding the lock, with every value it was told. */
function drz(): { drzitel: DrzitelZamku; zmeny: boolean[] } {
  const zmeny: boolean[] = [];
  const drzitel = drzZamokObhliadky((v) => zmeny.push(v), faza.odoberaj);
  drzitelia.push(drzitel);
  return { drzitel, zmeny };
}

/** An answer the test releases when it wants. */
function zadrzana(odpoved: Odpoved): { obsluha: () => Promise<Odpoved>; pusti: () => void } {
  // The promise executor runs at once, so pusti is already the real resolver when the object is
  // returned; this first value is never called.
  let pusti = () => undefined as void;
  const cakanie = new Promise<void>((r) => (pusti = r));
  return { obsluha: () => cakanie.then(() => odpoved), pusti };
}

describe('walkaround lock', () => {
  // Nothing but the boolean true locks: the string 'true', the number 1, a missing field and a
  // null account all leave the walkaround allowed.
  it.each([
    [{ obhliadka_zamknuta: true }, true],
    [{ obhliadka_zamknuta: false }, false],
    [{ obhliadka_zamknuta: 'true' }, false],
    [{ obhliadka_zamknuta: 1 }, false],
    [{}, false],
    [null, false],
  ])('account %j is locked: %s', (ucet, zamknuta) => {
    expect(obhliadkaJeZamknuta(ucet as never)).toBe(zamknuta);
  });

  it.each<[string, Odpoved, boolean]>([
    ['an unlocked account', ODOMKNUTY, true],
    ['an account without the field', { json: { email: 'pilot@klub.sk' } }, true],
    ['an unknown account (404)', { status: 404, json: { detail: 'Not Found' } }, true],
    ['a locked account', ZAMKNUTY, false],
  ])('after a lock, a reload finding %s allows: %s', async (_c, odpoved, povolena) => {
    // The first load gets the locked answer, the reload gets the row's. Only changes are reported,
    // so a reload that is still locked adds nothing to zmeny. A 404 counts as an answer and
    // unlocks, unlike the 500 in the next table.
    sluzba().odpovedaj('GET /ucet', ZAMKNUTY, odpoved);
    const { drzitel, zmeny } = drz();
    expect(drzitel.povolena()).toBe(true);
    await drzitel.nacitane();
    expect(drzitel.povolena()).toBe(false);
    obnovZamokObhliadky();
    await drzitel.nacitane();
    expect(drzitel.povolena()).toBe(povolena);
    expect(zmeny).toEqual(povolena ? [false, true] : [false]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a refusal', async () => sluzba().odpovedaj('GET /ucet', { status: 500, text: '<html>' })],
    ['no server', async () => presmerujApi(await mrtvaAdresa())],
    ['a sign-out (no token)', async () => logout()],
  ])('keeps its value through %s', async (_c, pokaz) => {
    // Starts from a locked account because a holder begins allowed: a failed load that reset the
    // value would otherwise go unnoticed.
    sluzba().odpovedaj('GET /ucet', ZAMKNUTY);
    const { drzitel, zmeny } = drz();
    await drzitel.nacitane();
    await pokaz();
    obnovZamokObhliadky();
    await drzitel.nacitane();
    expect(drzitel.povolena()).toBe(false);
    expect(zmeny).toEqual([false]);
  });

  it('loads on the first draw, on each return to the foreground, on sign-in changes and when asked', async () => {
    sluzba().odpovedaj('GET /ucet', ODOMKNUTY);
    const { drzitel } = drz();
    // Waits for the loads to settle before counting, so each number covers all the triggers sent
    // up to then. Background and inactive leave it at 1.
    const pocet = async () => (await drzitel.nacitane(), sluzba().poziadavky.length);
    expect(await pocet()).toBe(1);
    faza.vysli('background');
    faza.vysli('inactive');
    expect(await pocet()).toBe(1);
    faza.vysli('active');
    expect(await pocet()).toBe(2);
    await t.prihlas();
    expect(await pocet()).toBe(3);
    obnovZamokObhliadky();
    expect(await pocet()).toBe(4);
  });

  it('keeps the answer of its latest load when an older one arrives after it', async () => {
    const stara = zadrzana(ZAMKNUTY);
    sluzba().odpovedaj('GET /ucet', stara.obsluha, ODOMKNUTY);
    const { drzitel, zmeny } = drz();
    // Waiting until the first request is in ensures that it takes the held answer and the refresh
    // takes the unlocked one.
    await sluzba().prijate(1);
    obnovZamokObhliadky();
    await sluzba().prijate(2);
    // Load 2 has set pouzite to 2, so the locked answer of load 1 arrives with a lower number and
    // is dropped without a report.
    stara.pusti();
    await drzitel.nacitane();
    expect(drzitel.povolena()).toBe(true);
    expect(zmeny).toEqual([]);
  });

  it('once closed, loads nothing more and drops an answer still on its way', async () => {
    const neskora = zadrzana(ZAMKNUTY);
    sluzba().odpovedaj('GET /ucet', neskora.obsluha);
    const { drzitel, zmeny } = drz();
    await sluzba().prijate(1);
    // Closed while its request is at the server. The late locked answer must change nothing, and
    // the refresh, foreground and sign-in below must send nothing, so the value stays at its
    // initial true.
    drzitel.zrus();
    neskora.pusti();
    await drzitel.nacitane();
    obnovZamokObhliadky();
    faza.vysli('active');
    await t.prihlas();
    await drzitel.nacitane();
    expect(sluzba().poziadavky).toHaveLength(1);
    expect(zmeny).toEqual([]);
    expect(drzitel.povolena()).toBe(true);
  });

  it('is held by a screen: allowed at first, then what the account says', async () => {
    sluzba().odpovedaj('GET /ucet', ZAMKNUTY);
    const { result, unmount } = renderHook(() => useObhliadkaPovolena());
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    unmount();
    obnovZamokObhliadky();
    await t.prihlas();
    // a screen still open loads once; the closed one must not have loaded since
    const { drzitel } = drz();
    await drzitel.nacitane();
    // One request is from the hook's mount and one from the new holder. A closed screen still
    // subscribed would have added two, for the refresh and the sign-in.
    expect(sluzba().poziadavky).toHaveLength(2);
  });
});
