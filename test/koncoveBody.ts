// The endpoint table shared by the service-call modules' tests: each row is
// one call, the request it must put on the wire and the answer that lets it
// finish.
import type { Odpoved } from './fakes/httpServer';
import type { FalosnaSluzba } from './fakes/serviceServer';
import type { PrihlasenieVTestoch } from './prihlasenie';

export const JSON_OK: Odpoved = { json: {} };
export const ZOZNAM: Odpoved = { json: [] };
export const NIC: Odpoved = { status: 204 };

/** [name, the call, "METHOD /path?query", the body as sent, the answer]. */
export type KoncovyBod = [string, () => Promise<unknown>, string, string, Odpoved];

/**
 * One test per row: signed in, the call sends exactly one request with its
 * method, path and body, the session's token and the app's language, and
 * whatever further headers every call of the module carries.
 */
export function posielaKoncoveBody(
  t: PrihlasenieVTestoch,
  sluzba: () => FalosnaSluzba,
  tabulka: KoncovyBod[],
  dalsieHlavicky: Record<string, string> = {},
): void {
  it.each<KoncovyBod>(tabulka)(
    '%s sends its method, path, body and session headers',
    async (_n, volanie, ciel, telo, odpoved) => {
      const s = await t.prihlas();
      sluzba().odpovedaj(ciel, odpoved);
      await volanie();
      expect(sluzba().poziadavky).toHaveLength(1);
      const [p] = sluzba().poziadavky;
      expect(`${p.metoda} ${p.cesta}`).toBe(ciel);
      expect(p.telo).toBe(telo);
      expect(p.hlavicky).toMatchObject({
        authorization: `Bearer ${s.idToken}`,
        'accept-language': 'sk',
        ...dalsieHlavicky,
      });
    },
  );
}
