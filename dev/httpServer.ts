// A node:http server on 127.0.0.1 at a free port, the base of the fake peers.
import { createHash } from 'node:crypto';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface PrijataPoziadavka {
  metoda: string;
  cesta: string;
  hlavicky: IncomingHttpHeaders;
  /** The body as text; empty when it was longer than TELO_V_PAMATI (see dlzkaTela). */
  telo: string;
  /** Bytes received, counted as they arrive. */
  dlzkaTela: number;
  /** SHA-256 of the body, hashed as it streamed in. */
  sha256Tela: Buffer;
}

/** Bodies up to this size are kept as text; larger ones (videos) only counted and hashed. */
export const TELO_V_PAMATI = 1024 * 1024;

export interface Odpoved {
  status?: number;
  statusText?: string;
  hlavicky?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it stands (wins over json). */
  text?: string;
  /** Raw bytes, sent as they stand (wins over text and json). */
  bajty?: Uint8Array;
  /** The status, headers and this many bytes of the body go out; then the connection is cut. */
  prerusPo?: number;
  /** Never answered: the connection stays open until the server closes. */
  bezOdpovede?: boolean;
  /** No answer at all: the connection drops, as when the signal goes. */
  odpoj?: boolean;
  /** The status and headers go out with the start of the body (text or json); the rest never comes. */
  zadrzTelo?: boolean;
  /** The status and headers, then a body without end (see BEZ_KONCA_NAJVIAC). */
  bezKonca?: boolean;
}

/**
 * A body without end stops here and the connection is cut, so that a client
 * with no bound of its own fails the test in a second or two instead of
 * filling the machine's memory.
 */
export const BEZ_KONCA_NAJVIAC = 64 * 1024 * 1024;

/** Bytes of the bodies without end sent so far, by every server of this process. */
export const odoslaneBezKonca = { bajty: 0 };

const KUS = Buffer.alloc(64 * 1024, 'x');

function posielajBezKonca(res: ServerResponse): void {
  let odoslane = 0;
  let koniec = false;
  res.on('close', () => (koniec = true));
  const pis = () => {
    while (!koniec) {
      if (odoslane >= BEZ_KONCA_NAJVIAC) {
        res.destroy();
        return;
      }
      odoslane += KUS.length;
      odoslaneBezKonca.bajty += KUS.length;
      if (!res.write(KUS)) {
        res.once('drain', pis);
        return;
      }
    }
  };
  pis();
}

export type Obsluha = (p: PrijataPoziadavka) => Odpoved | Promise<Odpoved>;

export interface FalosnyServer {
  url: string;
  poziadavky: PrijataPoziadavka[];
  /** Resolves once the server has received `pocet` requests in all. */
  prijate(pocet: number): Promise<void>;
  zavri(): Promise<void>;
}

export function odosli(res: ServerResponse, o: Odpoved): void {
  if (o.bezOdpovede) return;
  if (o.odpoj) {
    res.socket?.destroy();
    return;
  }
  const hlavicky: Record<string, string> = { ...o.hlavicky };
  let telo: string | Uint8Array = '';
  if (o.bajty !== undefined) telo = o.bajty;
  else if (o.text !== undefined) telo = o.text;
  else if (o.json !== undefined) {
    telo = JSON.stringify(o.json);
    hlavicky['content-type'] ??= 'application/json';
  }
  res.writeHead(o.status ?? 200, o.statusText, hlavicky);
  if (o.bezKonca) return posielajBezKonca(res);
  if (o.prerusPo !== undefined) {
    res.flushHeaders();
    const kus = typeof telo === 'string' ? Buffer.from(telo) : telo;
    res.write(kus.subarray(0, o.prerusPo), () => res.destroy());
    return;
  }
  if (o.zadrzTelo) {
    res.flushHeaders();
    if (telo !== '') res.write(telo.slice(0, Math.ceil(telo.length / 2)));
    return;
  }
  res.end(telo);
}

export interface MoznostiServera {
  /**
   * Pages of which origins may call the server from a browser (the web
   * preview runs on another port); without it no cross-origin header is sent.
   */
  povolPovod?: (povod: string) => boolean;
}

/** Headers the app reads from answers, which a browser hides unless exposed. */
const VIDITELNE_HLAVICKY = 'X-Total-Count, X-Total-Mine, Retry-After, ETag';

/**
 * Answers a browser's preflight for an allowed origin (true: handled) and
 * marks every answer to one as readable by it.
 */
function zdielanieSPovodom(
  req: IncomingMessage,
  res: ServerResponse,
  moznosti: MoznostiServera,
): boolean {
  const povod = req.headers.origin;
  if (!moznosti.povolPovod || !povod || !moznosti.povolPovod(povod)) return false;
  res.setHeader('Access-Control-Allow-Origin', povod);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Expose-Headers', VIDITELNE_HLAVICKY);
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? ''),
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

export async function spustiServer(
  obsluha: Obsluha,
  moznosti: MoznostiServera = {},
): Promise<FalosnyServer> {
  const poziadavky: PrijataPoziadavka[] = [];
  const cakajuci: { pocet: number; hotovo: () => void }[] = [];
  const server = createServer((req, res) => {
    if (zdielanieSPovodom(req, res, moznosti)) return;
    let kusy: Buffer[] | null = [];
    let dlzka = 0;
    const hash = createHash('sha256');
    req.on('data', (k: Buffer) => {
      dlzka += k.length;
      hash.update(k);
      if (kusy && dlzka <= TELO_V_PAMATI) kusy.push(k);
      else kusy = null;
    });
    req.on('end', () => {
      const p: PrijataPoziadavka = {
        metoda: req.method ?? 'GET',
        cesta: req.url ?? '/',
        hlavicky: req.headers,
        telo: kusy ? Buffer.concat(kusy).toString('utf8') : '',
        dlzkaTela: dlzka,
        sha256Tela: hash.digest(),
      };
      poziadavky.push(p);
      // The handler picks its answer before any waiting test runs on, so a
      // test that changes the script after prijate() affects only later calls.
      let odpoved: Promise<Odpoved>;
      try {
        odpoved = Promise.resolve(obsluha(p));
      } catch (e) {
        odpoved = Promise.reject(e);
      }
      odpoved.then(
        (o) => odosli(res, o),
        (e) => odosli(res, { status: 500, text: `fake server handler failed: ${String(e)}` }),
      );
      for (const c of cakajuci.filter((c) => poziadavky.length >= c.pocet)) {
        cakajuci.splice(cakajuci.indexOf(c), 1);
        c.hotovo();
      }
    });
  });
  await new Promise<void>((hotovo) => server.listen(0, '127.0.0.1', hotovo));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    poziadavky,
    prijate(pocet) {
      if (poziadavky.length >= pocet) return Promise.resolve();
      return new Promise((hotovo) => cakajuci.push({ pocet, hotovo }));
    },
    zavri() {
      server.closeAllConnections();
      return new Promise((hotovo) => server.close(() => hotovo()));
    },
  };
}

/** An address where nothing listens: connecting there fails at once. */
export async function mrtvaAdresa(): Promise<string> {
  const s = await spustiServer(() => ({}));
  await s.zavri();
  return s.url;
}
