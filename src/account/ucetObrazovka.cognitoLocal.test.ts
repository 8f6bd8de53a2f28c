// The account's password change against cognito-local: the code the server
// keeps sets a new password while the phone stays signed in.
import { spustiCognitoLocal, type CognitoLocal } from '../../test/cognitoLocal';
import { secureItems } from '../../test/fakes/secureStore';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import {
  AuthError,
  currentSession,
  login,
  logout,
  nastavPoskytovatelaIdentity,
  pockajNaUlozisko,
} from '../core/session';
import { zabudniOrganizacie } from '../domain/organizacie';
import { otvorUcet } from './ucetObrazovka';

let cl: CognitoLocal;
let poolId: string;
/**
 * Two different passwords, so the end of the test can show that the old one is refused and the new
 * one accepted.
 */
const PILOT = 'ucet@klub.sk';
const HESLO = 'Letisko-Piestany-1';
const NOVE = 'Letisko-Nitra-2';

pouziFalosnuSluzbu();

beforeAll(async () => {
  cl = await spustiCognitoLocal();
  const pool = await cl.zalozPool('corvestan-ucet', 'Operators');
  poolId = pool.poolId;
  await cl.pridajPouzivatela(poolId, { email: PILOT, heslo: HESLO, skupina: 'Operators' });
  // Points the session code at the local server; the pool and its user must exist before the test
  // signs in.
  nastavPoskytovatelaIdentity({ adresa: cl.url, klientId: pool.klientId });
}, 90_000);

afterAll(async () => {
  // Signing out and waiting for storage come first, while the server still runs and the provider
  // is still set.
  await logout();
  await pockajNaUlozisko();
  nastavPoskytovatelaIdentity(null);
  // cl stays undefined if the start itself failed, hence the optional call.
  await cl?.zastav();
}, 30_000);

it('a wrong code is told apart, the right one changes the password and keeps the sign-in', async () => {
  secureItems.clear();
  await login(PILOT, HESLO);
  await zabudniOrganizacie();
  const o = otvorUcet({ naPrvuObrazovku: () => undefined });
  try {
    await o.poziadajOKod();
    expect(o.stav()).toMatchObject({ etapa: 'kod', oznam: { ton: 'info' } });
    const kod = await cl.kodPre(poolId, PILOT);
    expect(kod).toMatch(/^\d{6}$/);

    // Picks a code sure to be wrong: 000000, or 111111 in the case where the real one is 000000.
    o.nastavKod(kod === '000000' ? '111111' : '000000');
    o.nastavNoveHeslo(NOVE);
    await o.potvrdHeslo();
    expect(o.stav()).toMatchObject({
      etapa: 'kod',
      oznam: { ton: 'chyba', veta: 'Kód nesedí. Skontrolujte ho v e-maile a prepíšte znova.' },
    });

    // The spaces check that a pasted code is trimmed. The new password is not typed again, so it
    // must have survived the refusal.
    o.nastavKod(` ${kod} `);
    await o.potvrdHeslo();
    expect(o.stav()).toMatchObject({
      etapa: 'zavrete',
      kod: '',
      noveHeslo: '',
      oznam: { ton: 'ok' },
    });
    expect(currentSession()?.username).toBe(PILOT);
  } finally {
    // Runs even when an expectation fails, so pending loading ends before the screen is disposed
    // of.
    await o.nacitane();
    o.zrus();
  }
  await logout();
  // the old password no longer signs in (cognito-local names the refusal its own way)
  await expect(login(PILOT, HESLO)).rejects.toBeInstanceOf(AuthError);
  await expect(login(PILOT, NOVE)).resolves.toMatchObject({ username: PILOT });
});
