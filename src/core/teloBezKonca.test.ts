/*
 * Points the client calls at fake servers whose reply either never ends or carries a very long
 * error text, and checks the error each call rejects with. For endless replies a measuring helper
 * runs the call and also reports the bytes the peer sent and the growth in memory. Long texts must
 * come back cut to the shared limit with their beginning kept. A test sets up the reply before it
 * makes the call, and signs in first where its row asks for it.
 */
import { BEZ_KONCA_NAJVIAC, odoslaneBezKonca } from '../../test/fakes/httpServer';
import { HESLO, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { listOrgChecklists as stiahniZoznamChecklistov } from '../domain/checklisty';
import { ApiError } from './chyby';
import { getDetail, listInspectionsSPoctom } from './inspekcie';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { getInvitePreview } from './organizacieApi';
import { AuthError, currentSession, login } from './session';
import { NAJVIAC_BAJTOV_ODPOVEDE, NAJVIAC_ZNAKOV_CHYBY } from './teloOdpovede';
import { RegistraciaChyba, registruj, stavUctu } from './ucet';

// A peer that sends a body without end: every reader stops at its bound and
// fails soon, instead of growing the app's memory for as long as it sends.

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const TOKEN = 'A'.repeat(24);
const REGISTRACIA = { email: 'a@b.sk', heslo: 'Tajne-heslo1', meno: 'A' };

const pamat = () => {
  // Node keeps Buffer contents outside the JavaScript heap, so heapUsed alone would miss body
  // chunks that pile up as raw bytes.
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
};

/** Runs the call while sampling the memory, and says how much it grew at most and what the peer sent. */
async function zmeraj(volanie: () => Promise<unknown>) {
  // The peer's byte counter keeps running across calls, so only the difference from this starting
  // value belongs to the measured one.
  const odoslanePred = odoslaneBezKonca.bajty;
  const pred = pamat();
  let spicka = pred;
  // Samples every 2 ms while the call waits on the network. A reading at the end alone could miss
  // a peak that was already collected.
  const vzorky = setInterval(() => (spicka = Math.max(spicka, pamat())), 2);
  try {
    const chyba = await chybaZ(volanie());
    // One more sample by hand, because a quick call may end before the interval has fired.
    spicka = Math.max(spicka, pamat());
    // let the peer see the connection go before it is counted
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    return { chyba, narast: spicka - pred, odoslane: odoslaneBezKonca.bajty - odoslanePred };
  } finally {
    // Runs even when the call does not fail as expected; a forgotten interval would go on sampling
    // and keep the process busy.
    clearInterval(vzorky);
  }
}

describe('a body without end', () => {
  // Each row holds a label, the route the fake answers, the call, whether to sign in first, and
  // the error class expected. The never[] parameters let the type accept classes whatever their
  // constructors take.
  it.each<[string, string, () => Promise<unknown>, boolean, new (...a: never[]) => Error]>([
    ['request', 'GET /inspections/i-1/detail', () => getDetail('i-1'), true, NecakanaOdpoved],
    [
      'requestSHlavickami',
      'GET /inspections',
      () => listInspectionsSPoctom(),
      true,
      NecakanaOdpoved,
    ],
    ['the account state', 'GET /ucet', stavUctu, true, NecakanaOdpoved],
    ['the sign-up', 'POST /registracia', () => registruj(REGISTRACIA), false, NecakanaOdpoved],
    [
      'the invitation preview',
      `GET /invites/${TOKEN}`,
      () => getInvitePreview(TOKEN),
      false,
      NecakanaOdpoved,
    ],
    [
      'the checklist download',
      'GET /orgs/org-1/checklists',
      () => stiahniZoznamChecklistov('org-1', 'smallplane'),
      true,
      NecakanaOdpoved,
    ],
  ])(
    '%s stops reading past the bound and fails soon',
    async (_m, ciel, volanie, prihlasit, trieda) => {
      if (prihlasit) await t.prihlas();
      sluzba().odpovedaj(ciel, { bezKonca: true });
      const { chyba, narast, odoslane } = await zmeraj(volanie);
      expect(chyba).toBeInstanceOf(trieda);
      // what the client took in, with the sockets' buffers, is far below what the peer would send
      expect(odoslane).toBeLessThan(BEZ_KONCA_NAJVIAC / 2);
      // The lower bound shows that the reader really reached its limit. A call that failed earlier
      // for another reason would satisfy the upper bound too.
      expect(odoslane).toBeGreaterThan(NAJVIAC_BAJTOV_ODPOVEDE);
      // 32 MiB, or 33,554,432 bytes, of growth over the reading taken just before the call.
      expect(narast).toBeLessThan(32 * 1024 * 1024);
    },
  );

  it('from the identity provider fails the sign-in without a type, and nobody is signed in', async () => {
    t.idp().odpovedaj('InitiateAuth', { bezKonca: true });
    const { chyba, narast, odoslane } = await zmeraj(() => login(POUZIVATEL, HESLO));
    expect(chyba).toBeInstanceOf(AuthError);
    // The status stays 200 because the peer answered with success and only the reading of the body
    // failed.
    expect(chyba).toMatchObject({ cognitoType: '', status: 200 });
    expect(odoslane).toBeLessThan(BEZ_KONCA_NAJVIAC / 2);
    expect(narast).toBeLessThan(32 * 1024 * 1024);
    // login sets the session only after it has a token and a role, so a failure while reading the
    // reply leaves it null.
    expect(currentSession()).toBeNull();
  });

  // The last column is matched as a subset of the error. Naming the constructor there demands that
  // exact class, where an instanceof check would also let a subclass through.
  it.each<[string, string, () => Promise<unknown>, boolean, object]>([
    [
      'the request layer',
      'GET /inspections/i-1/detail',
      () => getDetail('i-1'),
      true,
      { constructor: ApiError, status: 503 },
    ],
    [
      'the account service',
      'POST /registracia',
      () => registruj(REGISTRACIA),
      false,
      { constructor: RegistraciaChyba, stav: 503, kod: 'neznama_chyba' },
    ],
  ])(
    'after a refusal status, %s keeps the refusal and drops the body',
    async (_m, ciel, volanie, prihlasit, ocakavane) => {
      if (prihlasit) await t.prihlas();
      sluzba().odpovedaj(ciel, { status: 503, statusText: 'Nedostupne', bezKonca: true });
      const { chyba, odoslane } = await zmeraj(volanie);
      // The refusal status has to survive although its body could not be read to the end; a caller
      // would otherwise see an unexpected reply instead of a 503.
      expect(chyba).toMatchObject(ocakavane);
      expect((chyba as Error).message.length).toBeLessThanOrEqual(NAJVIAC_ZNAKOV_CHYBY + 1);
      expect(odoslane).toBeLessThan(BEZ_KONCA_NAJVIAC / 2);
    },
  );
});

describe('an error text taken from a body', () => {
  // Six characters repeated 20,000 times make 120,000, all of it ordinary words, so the beginning
  // that is kept can be recognised.
  const DLHY = 'Veta. '.repeat(20_000);

  // Each row sets up its own reply and makes the call; its last function picks the texts out of
  // the error, since the error classes keep them in different places.
  it.each<[string, () => Promise<unknown>, (e: unknown) => string[]]>([
    [
      'the request layer: a body that is not JSON',
      async () => {
        await t.prihlas();
        sluzba().odpovedaj('GET /inspections/i-1/detail', { status: 502, text: DLHY });
        return getDetail('i-1');
      },
      (e) => [(e as ApiError).message],
    ],
    [
      'the request layer: the server’s sentence in the detail',
      async () => {
        // The sentence reaches the error twice, as its message and inside its detail, and both
        // copies must be cut.
        await t.prihlas();
        sluzba().odpovedaj('GET /inspections/i-1/detail', {
          status: 409,
          json: { detail: { kod: 'par_nesedi', sprava: DLHY } },
        });
        return getDetail('i-1');
      },
      (e) => [(e as ApiError).message, (e as { detail: { sprava: string } }).detail.sprava],
    ],
    [
      'the account service',
      () => {
        sluzba().odpovedaj('POST /registracia', {
          status: 400,
          json: { detail: { kod: 'zle', sprava: DLHY } },
        });
        return registruj(REGISTRACIA);
      },
      (e) => [(e as RegistraciaChyba).sprava, (e as Error).message],
    ],
    [
      'the account service: a validation message',
      () => {
        // Here detail is a list of entries with a msg, not an object with a code and a sentence,
        // so the text takes another way into the error.
        sluzba().odpovedaj('POST /registracia', {
          status: 422,
          json: { detail: [{ loc: ['body', 'email'], msg: DLHY }] },
        });
        return registruj(REGISTRACIA);
      },
      (e) => [(e as RegistraciaChyba).sprava],
    ],
    [
      'the identity provider',
      () => {
        t.idp().odpovedaj('InitiateAuth', {
          status: 400,
          json: { __type: 'NotAuthorizedException', message: DLHY },
        });
        return login(POUZIVATEL, HESLO);
      },
      (e) => [(e as AuthError).message],
    ],
    [
      'the invitation preview',
      () => {
        sluzba().odpovedaj(`GET /invites/${TOKEN}`, { status: 500, text: DLHY });
        return getInvitePreview(TOKEN);
      },
      (e) => [(e as ApiError).message],
    ],
  ])('%s is cut to a sentence', async (_m, volanie, texty) => {
    const e = await chybaZ(volanie());
    for (const text of texty(e)) {
      // The one extra character is the ellipsis added after the cut, which counts as a single unit
      // of length.
      expect(text.length).toBeLessThanOrEqual(NAJVIAC_ZNAKOV_CHYBY + 1);
      expect(text.endsWith('…')).toBe(true);
      // Guards against a cut that meets the limit by throwing the text away and leaving little
      // more than the ellipsis.
      expect(text).toContain('Veta. Veta.');
    }
  });

  it('keeps the detail’s code when the body is long, and a short text as it is', async () => {
    await t.prihlas();
    // Two replies queued for one route, used in order: the first call below gets the long
    // sentence, the second the short one.
    sluzba().odpovedaj(
      'GET /inspections/i-1/detail',
      { status: 409, json: { detail: { kod: 'par_nesedi', sprava: DLHY } } },
      { status: 409, json: { detail: { kod: 'par_nesedi', sprava: 'Iný stroj.' } } },
    );
    // Cutting applies to the sentence, not to the body before it is parsed: JSON chopped in the
    // middle would not parse, and the code would be lost with it.
    expect(await chybaZ(getDetail('i-1'))).toMatchObject({ detail: { kod: 'par_nesedi' } });
    expect(await chybaZ(getDetail('i-1'))).toMatchObject({
      detail: { kod: 'par_nesedi', sprava: 'Iný stroj.' },
    });
  });
});
