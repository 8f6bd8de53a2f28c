// Session tests over the fake identity provider: the provider runs for the
// whole test file, and every test starts signed out with empty storage.
import {
  login,
  logout,
  nastavPoskytovatelaIdentity,
  onAuthChanged,
  pockajNaUlozisko,
  type Session,
} from '../src/core/session';
import { secureItems } from './fakes/secureStore';
import {
  idToken,
  spustiIdentitu,
  uspesnePrihlasenie,
  type FalosnaIdentita,
} from './fakes/identityProvider';

export const KLIENT = 'testovaciklient0000000000a';
export const POUZIVATEL = 'pilot@klub.sk';
export const HESLO = 'Heslo-pilota-42';

export interface PrihlasenieVTestoch {
  idp(): FalosnaIdentita;
  /** Signs in through the provider with a token carrying these claims. */
  prihlas(
    naroky?: Record<string, unknown>,
    vysledok?: { RefreshToken?: string; ExpiresIn?: number },
  ): Promise<Session>;
  /** What onAuthChanged listeners hear from now until the test ends. */
  zmeny(): boolean[];
}

export function pouziFalosnuIdentitu(): PrihlasenieVTestoch {
  let idp: FalosnaIdentita;
  const odhlasenia: (() => void)[] = [];

  beforeAll(async () => {
    idp = await spustiIdentitu();
    nastavPoskytovatelaIdentity({ adresa: idp.url, klientId: KLIENT });
  });
  afterAll(async () => {
    nastavPoskytovatelaIdentity(null);
    await idp.zavri();
  });
  beforeEach(async () => {
    logout();
    await pockajNaUlozisko();
    secureItems.clear();
    idp.vynuluj();
  });
  afterEach(() => {
    for (const o of odhlasenia.splice(0)) o();
  });

  return {
    idp: () => idp,
    async prihlas(
      naroky = { 'cognito:groups': ['Operators'], sub: 'sub-pilota' },
      vysledok = { RefreshToken: 'obnovovaci-token-1', ExpiresIn: 3600 },
    ) {
      idp.odpovedaj('InitiateAuth', uspesnePrihlasenie({ IdToken: idToken(naroky), ...vysledok }));
      const s = await login(POUZIVATEL, HESLO);
      idp.vynuluj();
      return s;
    },
    zmeny() {
      const pocute: boolean[] = [];
      odhlasenia.push(onAuthChanged((p) => pocute.push(p)));
      return pocute;
    },
  };
}
