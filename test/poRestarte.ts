// The app started again inside a test: the request layer and the session
// loaded anew, pointed at the same stand-ins and signed in again, over the
// same files (the one file layer of this test run), and the modules the test
// asks for loaded in that fresh registry.
import { fileLayer as vrstva } from './fakes/fileLayer';
import { idToken, uspesnePrihlasenie } from './fakes/identityProvider';
import type { FalosnaSluzba } from './fakes/serviceServer';
import { HESLO, KLIENT, POUZIVATEL, type PrihlasenieVTestoch } from './prihlasenie';

/** `nacitaj` runs in the new registry: its `require` calls load the modules anew. */
export async function poRestarte<T>(
  sluzba: () => FalosnaSluzba,
  t: PrihlasenieVTestoch,
  nacitaj: () => T,
): Promise<T> {
  let moduly: { hodnota: T } | undefined;
  jest.doMock('../src/platform/fileLayer', () => ({ fileLayer: vrstva }));
  await jest.isolateModulesAsync(async () => {
    const api = require('../src/core/api') as typeof import('../src/core/api');
    const session = require('../src/core/session') as typeof import('../src/core/session');
    api.presmerujApi(sluzba().url);
    session.nastavPoskytovatelaIdentity({ adresa: t.idp().url, klientId: KLIENT });
    t.idp().odpovedaj(
      'InitiateAuth',
      uspesnePrihlasenie({
        IdToken: idToken({ sub: 'sub-pilota', 'cognito:groups': ['Operators'] }),
        RefreshToken: 'obnovovaci-token-2',
        ExpiresIn: 3600,
      }),
    );
    await session.login(POUZIVATEL, HESLO);
    moduly = { hodnota: nacitaj() };
  });
  return moduly!.hodnota;
}
