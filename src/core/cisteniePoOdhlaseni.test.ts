/*
 * Checks which files survive on the phone when a user signs out, signs in or has a session
 * restored, by comparing the whole documents folder with fixed maps of path to content. One map
 * holds what must stay, another the user's own stores, a third the mark naming their owner. A
 * typical test signs in, lays the files down, triggers the change and waits for the wipe before
 * reading the folder. The sign-out tests lay files down after the sign-in, the owner tests before
 * it, because a sign-in can itself wipe. Subscription, session and consent flags are module state,
 * so a test has to end with no wipe still running.
 */
import { promises as fsp } from 'node:fs';
import { join, relative } from 'node:path';

import * as fakeFiles from '../../test/fakes/fileLayer';
import { mrtvaAdresa } from '../../test/fakes/httpServer';
import { idToken, uspesnePrihlasenie } from '../../test/fakes/identityProvider';
import { secureItems } from '../../test/fakes/secureStore';
import { HESLO, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { loadRecent, remember } from '../domain/nedavneStroje';
import { refreshOrg } from '../domain/organizacie';
import { presmerujApi } from './api';
import { documentsPath, exists, makeDir, writeText } from '../platform/files';
import { fileLayer } from '../platform/fileLayer';
import {
  pockajNaCistenie,
  zabudniLokalnyStav,
  zapniCisteniePoOdhlaseni,
} from './cisteniePoOdhlaseni';
import { naposledyPouzite, rememberPlace } from './miesta';
import { nacitajPoslednuObhliadku, zapisPoslednuObhliadku } from './poslednaObhliadka';
import { nacitajRamec, zapamatajRamec } from './ramec';
import { currentSession, login, logout, onAuthChanged, restoreSession } from './session';
import {
  nastavSuhlasOdlozeny,
  nastavTrebaSuhlas,
  suhlasOdlozeny,
  trebaSuhlas,
  zabudniOdlozenySuhlas,
} from './suhlas';
import { oznacUvitanieCaka, uvitanieCaka } from './uvitanie';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
let vypni: (() => void) | null = null;

// A sign-in starts the organisation refresh: here it finds nothing listening.
beforeAll(async () => {
  // The redirect has to be in place before the first sign-in, or the refresh that follows it would
  // go to the configured API address.
  presmerujApi(await mrtvaAdresa());
});
afterAll(() => {
  presmerujApi(null);
});

/** Signs in and waits out the refresh the sign-in starts, which fails and says so. */
async function prihlas(): Promise<void> {
  // Silenced before the sign-in, since the refresh it starts may already warn while the sign-in is
  // being awaited.
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await t.prihlas();
  // Waiting for the refresh here keeps its warning from arriving after the spy is restored. The
  // set folds repeats into one, so any other text still fails the check.
  expect(await refreshOrg()).toBe(false);
  // once, or twice when the sign-in's own refresh had already failed
  expect(new Set(varovania.mock.calls.map((c) => c.join('')))).toEqual(
    new Set(['[org] obnova zo servera zlyhala: Server sa nepodarilo zastihnúť.']),
  );
  varovania.mockRestore();
}

beforeEach(() => {
  // Subscribing also looks at the current session: one that already exists starts an owner check
  // straight away, with no event needed.
  vypni = zapniCisteniePoOdhlaseni();
});
afterEach(async () => {
  // Unsubscribing comes first so that no new wipe can start, then the running one is waited out.
  // Otherwise a late delete could hit files the next test has just laid down.
  vypni?.();
  vypni = null;
  await pockajNaCistenie();
  // The listener that clears the consent flags is already gone here, so they are cleared by hand.
  zabudniOdlozenySuhlas();
  // Mocks are restored last, so a replaced delete stays in force until the wipe that uses it has
  // finished.
  jest.restoreAllMocks();
});

/** What stays on the phone after a sign-out (paths under the documents folder). */
const OSTAVA: Record<string, string> = {
  'captures/index.json': JSON.stringify([{ id: 'c1', userId: 'sub-pilota' }], null, 2),
  'captures/c1.mp4': 'video',
  'captures/c1.timeline.json': '[]',
  'captures/c1.preskocene.json': '[]',
  'yaw-cakajuce/i-1.json': '{"samples":[]}',
  'checkpointy-cakajuce/i-1.json': '{"potvrdene":[],"preskocene":[{"code":"fuel"}]}',
  'corvestan-profiles.json': '{"v":1,"profiles":[]}',
  'corvestan-povolenia.json': '{"kamera":true}',
  'corvestan-jazyk.json': '{"jazyk":"en"}',
  'corvestan-meranie.json': '[{"obrazovka":"Domov"}]',
  'corvestan-prve-spustenie.json': '{"videne":true,"at":1}',
  'corvestan-odhlasenie-dovod.json': '{"typ":"","sprava":"x","kedyIso":"2026-01-01T00:00:00Z"}',
};

/** Whose the stores are: written at sign-in, removed after a sign-out's wipe. */
const VLASTNIK = { 'corvestan-vlastnik.json': JSON.stringify({ v: 1, pouzivatel: POUZIVATEL }) };

/** The user's own stores, each as a file of its own. */
const POUZIVATELOVE: Record<string, string> = {
  'corvestan-aircraft.json': '[{"registration":"OM-ABC","lastUsedAt":"2026-01-01T00:00:00.000Z"}]',
  'corvestan-org.json':
    '{"v":1,"selectedId":"o1","orgs":[{"id":"o1","name":"Klub","kind":"aeroklub","my_role":"owner"}],"aircraft":{},"loadedAtIso":null}',
  'corvestan-checklist-o1-smallplane.json': '{"org_id":"o1","profile_id":"smallplane"}',
  'corvestan-rozpracovana.json': '{"registration":"OM-ABC","startedAtIso":"2026-01-01T00:00:00Z"}',
  'corvestan-rozpracovana.json.tmp': '{"registration":"OM-ABC"',
  'corvestan-posledna-obhliadka.json': '{"registration":"OM-ABC","at":1}',
  'corvestan-places.json': '[{"name":"Aeroklub Nitra","lastUsedAt":"2026-01-01T00:00:00.000Z"}]',
  'corvestan-viewed.json': '["i-1","i-2"]',
  'corvestan-obchodzka.json': '{"rezim":"rucne"}',
  'corvestan-uvitanie.json': '{"stav":"caka","at":1}',
  'corvestan-ramec.json': '{"ramec":{"dovod":"zaznamy","pocet":1,"ramec":5},"orgId":"o1","at":1}',
  'corvestan-bez-ruk-r1.json': JSON.stringify({
    verzia: 1,
    id: 'r1',
    registration: 'OM-ABC',
    checklistId: '',
    polozky: [],
    casy: { startOdoslanyMs: 1, startPotvrdenyMs: 2 },
    potvrdenia: [],
    preskocene: [],
  }),
  'corvestan-bez-ruk-r1.json.lq3x9k2.tmp': '{}',
  'nahlady-lokalne/c0.jpg': 'jpeg',
  'videa-lokalne/c0.mp4': 'video',
};

async function poloz(subory: Record<string, string>): Promise<void> {
  // The folders are made before any write, because some of the paths lie one level down, such as
  // "captures/c1.mp4".
  await makeDir(documentsPath('captures'));
  await makeDir(documentsPath('yaw-cakajuce'));
  await makeDir(documentsPath('checkpointy-cakajuce'));
  await makeDir(documentsPath('nahlady-lokalne'));
  await makeDir(documentsPath('videa-lokalne'));
  for (const [cesta, obsah] of Object.entries(subory)) await writeText(documentsPath(cesta), obsah);
}

/** Every file under the documents folder with its content. */
async function obsahDokumentov(): Promise<Record<string, string>> {
  const koren = suborNaDisku(documentsPath());
  const vysledok: Record<string, string> = {};
  // Walks the tree depth first and records files under their path from the root. A folder adds no
  // entry of its own, so an emptied folder compares the same as one that was never made.
  const prejdi = async (priecinok: string) => {
    for (const polozka of await fsp.readdir(priecinok, { withFileTypes: true })) {
      const cesta = join(priecinok, polozka.name);
      if (polozka.isDirectory()) await prejdi(cesta);
      else vysledok[relative(koren, cesta)] = await fsp.readFile(cesta, 'utf8');
    }
  };
  await prejdi(koren);
  return vysledok;
}

describe('sign-out wipe', () => {
  it('deletes every store of the user and leaves the queue and the phone’s settings as they were', async () => {
    await prihlas();
    // Laid down after the sign-in on purpose: with no owner mark yet, the sign-in would wipe the
    // stores, and it also drops the saved sign-out reason.
    await poloz({ ...OSTAVA, ...POUZIVATELOVE });
    logout();
    await pockajNaCistenie();
    // Exact equality catches both kinds of mistake: a leftover, including the half-written .tmp
    // files, and a kept file that went missing. The owner mark has to be gone too.
    expect(await obsahDokumentov()).toEqual(OSTAVA);
  });

  it('clears both consent flags on a sign-in of the stores’ owner and deletes nothing', async () => {
    await prihlas();
    await poloz({ ...OSTAVA, ...POUZIVATELOVE });
    nastavTrebaSuhlas(true);
    nastavSuhlasOdlozeny(true);
    // The first sign-in wrote the owner mark for this same user, so the second one finds a match
    // and skips the wipe.
    await prihlas();
    // Read before waiting for the cleanup, because the flags are cleared in the sign-in listener
    // itself and not by the queued work.
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([false, false]);
    await pockajNaCistenie();
    // the sign-in itself drops the reason of the last sign-out
    const { 'corvestan-odhlasenie-dovod.json': _dovod, ...bezDovodu } = OSTAVA;
    expect(await obsahDokumentov()).toEqual({ ...bezDovodu, ...POUZIVATELOVE, ...VLASTNIK });
  });

  it('clears both consent flags on a sign-out too', async () => {
    await prihlas();
    nastavTrebaSuhlas(true);
    nastavSuhlasOdlozeny(true);
    logout();
    // There is no await after the sign-out: the flags must already be down when logout returns.
    expect([trebaSuhlas(), suhlasOdlozeny()]).toEqual([false, false]);
  });

  it('deletes all the other stores when one delete fails', async () => {
    // The real delete is captured before the spy replaces it. Calling fileLayer.remove inside the
    // mock would call the mock again without end.
    const odstran = fileLayer.remove.bind(fileLayer);
    jest.spyOn(fileLayer, 'remove').mockImplementation(async (cesta) => {
      if (cesta.endsWith('corvestan-places.json')) throw new Error('EBUSY');
      return odstran(cesta);
    });
    await prihlas();
    await poloz({ ...OSTAVA, ...POUZIVATELOVE });
    logout();
    await pockajNaCistenie();
    // A failed delete leaves just its own file behind. The wipe still settles normally, so the
    // removal of the owner mark that waits for it goes ahead.
    expect(await obsahDokumentov()).toEqual({
      ...OSTAVA,
      'corvestan-places.json': POUZIVATELOVE['corvestan-places.json'],
    });
  });

  // Covers both ways a forget can fail: throwing before it returns a promise, which the try block
  // turns into a rejection, and rejecting later, which allSettled absorbs.
  it('deletes all the other stores when a forget throws or rejects', async () => {
    let zabudni: () => Promise<void> = () => Promise.resolve();
    jest.isolateModules(() => {
      // The isolated copy would otherwise load its own file layer; this hands it the same fake
      // instance the rest of the test uses. The doMock calls are not hoisted, so they must come
      // before the require that depends on them.
      jest.doMock('../platform/fileLayer', () => fakeFiles);
      jest.doMock('../domain/nedavneStroje', () => ({
        zabudniVsetkyStroje: () => {
          throw new Error('zlyhalo hned');
        },
      }));
      jest.doMock('./miesta', () => ({
        zabudniMiesta: () => Promise.reject(new Error('zlyhalo neskor')),
      }));
      zabudni = require('./cisteniePoOdhlaseni').zabudniLokalnyStav;
    });
    await poloz({ ...OSTAVA, ...POUZIVATELOVE });
    await expect(zabudni()).resolves.toBeUndefined();
    // The two stubbed forgets deleted nothing, so exactly their files remain. No owner mark
    // appears, because this test calls the wipe directly without signing in.
    expect(await obsahDokumentov()).toEqual({
      ...OSTAVA,
      'corvestan-aircraft.json': POUZIVATELOVE['corvestan-aircraft.json'],
      'corvestan-places.json': POUZIVATELOVE['corvestan-places.json'],
    });
  });

  it('completes on a phone without any store', async () => {
    await prihlas();
    logout();
    await expect(pockajNaCistenie()).resolves.toBeUndefined();
    // A second wipe over stores that are already gone must also settle without an error.
    await expect(zabudniLokalnyStav()).resolves.toBeUndefined();
    expect(await obsahDokumentov()).toEqual({});
  });

  it('runs once the session is gone', async () => {
    await prihlas();
    const pocas: unknown[] = [];
    // Records the session seen at the moment of each delete and removes nothing. It is installed
    // after the sign-in, so the deletes of the sign-in's own wipe are not counted.
    jest.spyOn(fileLayer, 'remove').mockImplementation(async () => {
      pocas.push(currentSession());
    });
    logout();
    await pockajNaCistenie();
    // Without this check the next one would pass on an empty list, as every() is true when there
    // is nothing to test.
    expect(pocas.length).toBeGreaterThan(0);
    expect(pocas.every((s) => s === null)).toBe(true);
  });

  it('keeps what is written right after a sign-out and shows nothing of the user before', async () => {
    await prihlas();
    await poloz(POUZIVATELOVE);
    // the signed-out user's last writes are still on their way
    const stare = [
      rememberPlace('Letisko Boleráz'),
      zapisPoslednuObhliadku({ registration: 'OM-OLD', at: 1 }),
      remember('OM-OLD'),
    ];
    // From the old writes above to the new writes below nothing is awaited, so the calls join each
    // store's chain in this order: old write, delete, read, new write. An await in between would
    // let the chains drain and hide an ordering mistake.
    logout();
    const videne = {
      miesta: naposledyPouzite(),
      posledna: nacitajPoslednuObhliadku(),
      stroje: loadRecent(),
      uvitanie: uvitanieCaka(),
      ramec: nacitajRamec(),
    };
    const nove = [
      rememberPlace('Aeroklub Senica'),
      zapisPoslednuObhliadku({ registration: 'OM-NEW', at: 2 }),
      remember('OM-NEW'),
      oznacUvitanieCaka(),
      zapamatajRamec({ dovod: 'zaznamy', pocet: 0, ramec: 5 }, 'o2'),
    ];
    await Promise.all([...stare, ...nove, pockajNaCistenie()]);
    // These reads were started before the new writes, so they must show empty stores: neither the
    // old user's values nor the new ones.
    expect({
      miesta: await videne.miesta,
      posledna: await videne.posledna,
      stroje: await videne.stroje,
      uvitanie: await videne.uvitanie,
      ramec: await videne.ramec,
    }).toEqual({ miesta: [], posledna: null, stroje: [], uvitanie: false, ramec: null });
    // The delete ran ahead of the new writes and behind the old ones, so just the new values are
    // left: "Letisko Boleráz" and OM-OLD are gone.
    expect(await naposledyPouzite()).toEqual(['Aeroklub Senica']);
    expect(await nacitajPoslednuObhliadku()).toEqual({ registration: 'OM-NEW', at: 2 });
    expect((await loadRecent()).map((s) => s.registration)).toEqual(['OM-NEW']);
    expect(await uvitanieCaka()).toBe(true);
    expect((await nacitajRamec())?.orgId).toBe('o2');
  });
});

describe('the stores’ owner', () => {
  const znacka = (pouzivatel: string) => JSON.stringify({ v: 1, pouzivatel });

  /** Signs in as `meno` through the provider; what the stores held when the sign-in was heard. */
  async function prihlasAko(meno: string): Promise<string[]> {
    // The provider's answer is set up before login asks for it, with a subject and refresh token
    // derived from the name so that users differ.
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({
        IdToken: idToken({ 'cognito:groups': ['Operators'], sub: `sub-${meno}` }),
        RefreshToken: `r-${meno}`,
      }),
    );
    // The read starts inside the listener, at the moment the sign-in is announced. Reading after
    // login returned could not show whether the wipe came before the announcement.
    const pocute: Promise<string[]>[] = [];
    const odhlas = onAuthChanged((p) => {
      if (p) pocute.push(loadRecent().then((s) => s.map((x) => x.registration)));
    });
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await login(meno, HESLO);
    odhlas();
    expect(await refreshOrg()).toBe(false);
    varovania.mockRestore();
    return pocute[0];
  }

  // The columns are the case, whether the stores stay, the raw content of the owner mark (null for
  // no file) and the name typed at sign-in. The first row differs from the mark in letter case and
  // outer spaces, and must still count as the same user.
  it.each<[string, boolean, string | null, string]>([
    ['the same user again, written otherwise', true, znacka(POUZIVATEL), '  Pilot@Klub.SK '],
    ['another user', false, znacka(POUZIVATEL), 'druhy@klub.sk'],
    ['anyone, while nobody knows whose they are', false, null, POUZIVATEL],
    ['anyone, when the mark does not read', false, '{"v":1,"pouz', POUZIVATEL],
  ])('a sign-in of %s (the stores stay: %s)', async (_p, ostanu, vlastnik, meno) => {
    await poloz({ ...OSTAVA, ...POUZIVATELOVE });
    if (vlastnik !== null) await writeText(documentsPath('corvestan-vlastnik.json'), vlastnik);
    const pocasPrihlasenia = await prihlasAko(meno);
    await pockajNaCistenie();
    // the listeners of the sign-in already find the stores as they stay
    expect(pocasPrihlasenia).toEqual(ostanu ? ['OM-ABC'] : []);
    const { 'corvestan-odhlasenie-dovod.json': _dovod, ...bezDovodu } = OSTAVA;
    // When the stores stay, the mark keeps its earlier text and is not rewritten in the newly
    // typed form. After a wipe it names whoever signed in.
    expect(await obsahDokumentov()).toEqual({
      ...bezDovodu,
      ...(ostanu ? POUZIVATELOVE : {}),
      'corvestan-vlastnik.json': ostanu ? vlastnik : znacka(meno),
    });
  });

  // A restored session is judged more gently than a sign-in: stores without a mark are kept and
  // marked for its user, where a sign-in would wipe them.
  it.each<[string, string | null, boolean]>([
    ['takes over the stores nobody marked (an earlier version kept them for it)', null, true],
    ['keeps its own stores', znacka(POUZIVATEL), true],
    ['wipes the stores of another user at once', znacka('iny@klub.sk'), false],
  ])('a session restored at start %s', async (_p, vlastnik, ostanu) => {
    // The subscription made before the test is dropped, because the check under test runs at the
    // moment of subscribing and needs the restored session to be there already.
    vypni?.();
    await poloz({ ...OSTAVA, ...POUZIVATELOVE });
    if (vlastnik !== null) await writeText(documentsPath('corvestan-vlastnik.json'), vlastnik);
    secureItems.set(
      'corvestan.session',
      JSON.stringify({ v: 1, refreshToken: 'r', username: POUZIVATEL, role: 'operator' }),
    );
    expect(await restoreSession()).toBe(true);
    vypni = zapniCisteniePoOdhlaseni();
    await pockajNaCistenie();
    // The sign-out reason is still among the kept files: restoring a session leaves it alone,
    // unlike a sign-in.
    expect(await obsahDokumentov()).toEqual({
      ...OSTAVA,
      ...(ostanu ? POUZIVATELOVE : {}),
      'corvestan-vlastnik.json': znacka(POUZIVATEL),
    });
  });

  it('a sign-out removes the mark only once its wipe has run, so a wipe cut short still names whose leftovers they are', async () => {
    await prihlas();
    await poloz(POUZIVATELOVE);
    const odstran = fileLayer.remove.bind(fileLayer);
    // Promise executors run synchronously, so both resolvers are assigned before anything can call
    // them. One lets the held delete go on, the other reports that it was reached.
    let uvolni!: () => void;
    const drzane = new Promise<void>((r) => (uvolni = r));
    let zacala!: () => void;
    const zacate = new Promise<void>((r) => (zacala = r));
    jest.spyOn(fileLayer, 'remove').mockImplementation(async (cesta) => {
      // Holds back a single delete, which keeps the whole wipe unfinished while the other stores
      // are removed as usual.
      if (cesta.endsWith('corvestan-places.json')) {
        zacala();
        await drzane;
      }
      return odstran(cesta);
    });
    try {
      logout();
      await zacate;
      // Twenty turns of the event loop give a mark removal that did not wait for the wipe time to
      // happen. Checking at once could pass merely because it had not run yet.
      for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
      expect(await exists(documentsPath('corvestan-vlastnik.json'))).toBe(true);
    } finally {
      // Released even when the expectation fails; otherwise the wipe would stay pending and the
      // wait after the test would hang.
      uvolni();
    }
    await pockajNaCistenie();
    expect(await obsahDokumentov()).toEqual({});
  });
});
