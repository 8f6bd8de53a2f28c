// A fake service API: answers "METHOD /path" as the test scripts it and keeps
// every request, headers and body included.
import {
  spustiServer,
  type FalosnyServer,
  type Odpoved,
  type PrijataPoziadavka,
} from './httpServer';

export type SluzbaObsluha = (p: PrijataPoziadavka) => Odpoved | Promise<Odpoved>;

export interface FalosnaSluzba extends FalosnyServer {
  /**
   * How the next requests to "METHOD /path" (path with its query) are
   * answered, in order; the last one repeats. Unscripted requests get 599.
   */
  odpovedaj(ciel: string, ...odpovede: (Odpoved | SluzbaObsluha)[]): void;
  vynuluj(): void;
}

export async function spustiSluzbu(): Promise<FalosnaSluzba> {
  let skripty = new Map<string, (Odpoved | SluzbaObsluha)[]>();
  const server = await spustiServer((p) => {
    const rad = skripty.get(`${p.metoda} ${p.cesta}`);
    if (!rad || rad.length === 0) {
      return { status: 599, text: `fake service: nothing scripted for ${p.metoda} ${p.cesta}` };
    }
    const dalsia = rad.length > 1 ? rad.shift()! : rad[0];
    return typeof dalsia === 'function' ? dalsia(p) : dalsia;
  });
  return {
    ...server,
    odpovedaj(ciel, ...odpovede) {
      skripty.set(ciel, [...odpovede]);
    },
    vynuluj() {
      server.poziadavky.length = 0;
      skripty = new Map();
    },
  };
}
