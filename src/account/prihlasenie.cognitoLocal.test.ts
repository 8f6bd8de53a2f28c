// The overlay against cognito-local: a pool user signs in through the form,
// and resets a forgotten password with the code the server keeps.
import { spustiCognitoLocal, type CognitoLocal } from '../../test/cognitoLocal';
import { secureItems } from '../../test/fakes/secureStore';
import {
  currentSession,
  logout,
  nastavPoskytovatelaIdentity,
  pockajNaUlozisko,
} from '../core/session';
import { pouziJazyk } from '../core/jazykStav';
import { t } from '../core/texty';
import { vetaSpravy, vytvorPrihlasenie, type Sprava } from './prihlasenie';

/**
 * One cognito-local server and one pool serve the whole file, and the tests drive the sign-in
 * form's model directly, with no screen rendered. The session module is shared state: beforeAll
 * points it at the server, beforeEach signs out and empties the secure store so that no test
 * starts with another's session, and afterAll takes the setting back before the server stops. Each
 * test opens its own form through otvor and ends it with koniec.
 */
let cl: CognitoLocal;
let poolId: string;
const HESLO = 'Letisko-Piestany-1';
const PILOT = 'pilot@klub.sk';
/**
 * This account is apart from PILOT because the reset test changes its password, while the sign-in
 * tests rely on the password PILOT was created with.
 */
const ZABUDOL = 'zabudol@klub.sk';

beforeAll(async () => {
  cl = await spustiCognitoLocal();
  const pool = await cl.zalozPool('corvestan-prihlasenie', 'Operators');
  poolId = pool.poolId;
  for (const email of [PILOT, ZABUDOL])
    await cl.pridajPouzivatela(poolId, { email, heslo: HESLO, skupina: 'Operators' });
  nastavPoskytovatelaIdentity({ adresa: cl.url, klientId: pool.klientId });
}, 90_000);

afterAll(async () => {
  nastavPoskytovatelaIdentity(null);
  // The optional call covers a start that failed: cl is then still undefined, and the teardown
  // must not add an error of its own.
  await cl?.zastav();
}, 30_000);

beforeEach(async () => {
  await logout();
  // The store is emptied only after the wait, so that storage work begun by the sign-out does not
  // land in the next test's clean store.
  await pockajNaUlozisko();
  secureItems.clear();
});

const veta = (x: Sprava | null) => (x ? vetaSpravy(x, t) : null);

function otvor() {
  const udalosti: string[] = [];
  const p = vytvorPrihlasenie({
    onLogin: () => udalosti.push('onLogin'),
    onZaregistrovany: (e) => udalosti.push(`onZaregistrovany:${e}`),
  });
  const koniec = p.spusti();
  return { p, s: () => p.stav.daj(), udalosti, koniec };
}

describe('the sign-in overlay against cognito-local', () => {
  it('a pool user signs in through the form', async () => {
    const { p, udalosti, koniec } = otvor();
    // The blanks around the address must not reach the pool; the session's username below is the
    // bare address.
    p.pis('email', ` ${PILOT} `);
    p.pis('heslo', HESLO);
    await p.akcia();
    koniec();
    expect(udalosti).toEqual(['onLogin']);
    expect(currentSession()).toMatchObject({ username: PILOT, role: 'operator' });
  });

  it.each([
    ['sk', 'Nesprávny e-mail alebo heslo. Skúste znova alebo si heslo obnovte.'],
    ['en', 'Incorrect email or password. Try again or reset your password.'],
  ] as const)(
    'a wrong password reads as the wrong-password sentence at the password field (%s)',
    async (jazyk, ocakavana) => {
      pouziJazyk(jazyk);
      try {
        const { p, s, udalosti, koniec } = otvor();
        p.pis('email', PILOT);
        p.pis('heslo', 'Zle-Heslo-2026');
        await p.akcia();
        koniec();
        expect(udalosti).toEqual([]);
        expect({ hesla: veta(s().chybaHesla), box: veta(s().chyba) }).toEqual({
          hesla: ocakavana,
          box: null,
        });
      } finally {
        // The language outlives the test, and the later tests compare Slovak sentences, so it goes
        // back even when an expectation throws.
        pouziJazyk('sk');
      }
    },
  );

  it('a reset code read from the server sets a new password and signs in', async () => {
    const { p, s, udalosti, koniec } = otvor();
    p.pis('email', ZABUDOL);
    p.naZabudnuteHeslo();
    await p.akcia();
    expect(s().rezim).toBe('potvrdenie');
    expect(veta(s().info)).toBe(`Ak na adrese ${ZABUDOL} máme účet, poslali sme tam kód.`);

    const kod = await cl.kodPre(poolId, ZABUDOL);
    expect(kod).toMatch(/^\d{6}$/);
    // a wrong code first
    p.pis('kod', kod === '000000' ? '111111' : '000000');
    p.pis('noveHeslo', 'Nove-Heslo-77');
    await p.akcia();
    expect(veta(s().chybaKodu)).toBe('Kód nesedí. Skontrolujte ho v e-maile.');
    // A wrong code costs neither the page nor the new password, which is why only the code is
    // typed again below.
    expect(s()).toMatchObject({ rezim: 'potvrdenie', noveHeslo: 'Nove-Heslo-77' });

    p.pis('kod', ` ${kod} `);
    await p.akcia();
    koniec();
    expect(udalosti).toEqual(['onLogin']);
    expect(s()).toMatchObject({ kod: '', noveHeslo: '', heslo: '' });
    expect(currentSession()).toMatchObject({ username: ZABUDOL });
  });

  it('an unknown address gets the same code page', async () => {
    const { p, s, koniec } = otvor();
    p.pis('email', 'nikto@klub.sk');
    p.naZabudnuteHeslo();
    await p.akcia();
    koniec();
    // The page and the sentence match those of a known address, so the form does not tell whether
    // an account exists.
    expect(s()).toMatchObject({ rezim: 'potvrdenie', chyba: null, bezOdpovede: false });
    expect(veta(s().info)).toBe('Ak na adrese nikto@klub.sk máme účet, poslali sme tam kód.');
  });
});
