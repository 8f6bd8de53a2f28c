// A head camera on 127.0.0.1 that speaks the camera's HTTP interface: a state
// with its status map (status "10" follows the shutter), shutter, keep-alive,
// preset group, last captured, telemetry (a real HERO11 sample), fast
// transfer, the card's videos, the media list and the camera's clock (both in
// the shape of the published Open GoPro HTTP interface: "media" of {d, fs:
// [{n, cre, mod, s}]} with the numbers as text, and date "Y_M_D" / time
// "H_M_S"). Any path can be scripted instead.
import { readFileSync } from 'node:fs';

import { goproSubory } from '../goproSubory';
import { spustiServer, type FalosnyServer, type Odpoved } from './httpServer';

/** Raw GPMF payloads recorded by a HERO11 Black. */
export const HERO11_GPMF: Uint8Array = readFileSync(goproSubory('hero11.raw'));

export interface StavKamery {
  /** The status map of the state answer; "10" is kept in step with the shutter. */
  status: Record<string, unknown>;
  /** The newest file on the card; null for an empty card (204). */
  poslednyZaznam: { folder: string; file: string } | null;
  /** What the telemetry request sends. */
  gpmf: Uint8Array;
  /** What it sends for a file of its own (by its path), instead of `gpmf`. */
  gpmfPre: Map<string, Uint8Array>;
  /** The card's videos by their path under "/videos/DCIM/". */
  videa: Map<string, Uint8Array>;
  /** Whether video answers carry a Content-Length. */
  videoSDlzkou: boolean;
  turbo: boolean;
  keepAlive: number;
  /**
   * When the camera began each video (by its path), in seconds of its own wall time counted as
   * if it were UTC, as "cre" of the media list carries it; a video without one is listed without.
   */
  vytvorene: Map<string, number>;
  /** How far the camera's clock runs ahead of the phone's, in ms. */
  posunHodinMs: number;
}

export interface SimulovanaKamera {
  url: string;
  stav: StavKamery;
  /** Every request the camera received, in order. */
  poziadavky: FalosnyServer['poziadavky'];
  /** The paths (with their query) of those requests. */
  cesty(): string[];
  prijate: FalosnyServer['prijate'];
  /** Answers every request of this path (query included, or without it) so from now on. */
  odpovedaj(cesta: string, odpoved: Odpoved): void;
  /** Lets the camera answer the path itself again. */
  zabudni(cesta: string): void;
  /** Answers only the next request of this path (without its query) so; then the camera again. */
  odpovedajRaz(cesta: string, odpoved: Odpoved): void;
  /**
   * Holds the answer to the next request of this path (without its query),
   * made as it arrived, until the returned release is called.
   */
  zadrzDalsiu(cesta: string): () => void;
  zavri(): Promise<void>;
}

export async function spustiKameru(): Promise<SimulovanaKamera> {
  const stav: StavKamery = {
    status: { '10': 0, '122': 'HERO12 Black' },
    poslednyZaznam: { folder: '100GOPRO', file: 'GX010042.MP4' },
    gpmf: HERO11_GPMF,
    gpmfPre: new Map(),
    videa: new Map([['100GOPRO/GX010042.MP4', new Uint8Array(Buffer.from('video '.repeat(1000)))]]),
    videoSDlzkou: true,
    turbo: false,
    keepAlive: 0,
    vytvorene: new Map(),
    posunHodinMs: 0,
  };
  const skript = new Map<string, Odpoved>();
  const zadrzane = new Map<string, Promise<void>>();

  const odpovedKamery = (cesta: string, dotaz: URLSearchParams): Odpoved => {
    switch (cesta) {
      case '/gopro/camera/state':
        return { json: { status: stav.status, settings: {} } };
      case '/gopro/camera/shutter/start':
        stav.status = { ...stav.status, '10': 1 };
        return { json: {} };
      case '/gopro/camera/shutter/stop':
        stav.status = { ...stav.status, '10': 0 };
        return { json: {} };
      case '/gopro/camera/keep_alive':
        stav.keepAlive += 1;
        return { json: {} };
      case '/gopro/camera/presets/set_group':
        return dotaz.get('id') === '1000' ? { json: {} } : { status: 400, json: {} };
      case '/gopro/media/last_captured':
        return stav.poslednyZaznam ? { json: stav.poslednyZaznam } : { status: 204 };
      case '/gopro/media/gpmf':
        return {
          bajty: stav.gpmfPre.get(dotaz.get('path') ?? '') ?? stav.gpmf,
          hlavicky: { 'content-type': 'application/octet-stream' },
        };
      case '/gopro/media/list': {
        const priecinky = new Map<string, { n: string; cre?: string; mod?: string; s: string }[]>();
        for (const [cesta, video] of stav.videa) {
          const [d, n] = cesta.split('/');
          const cre = stav.vytvorene.get(cesta);
          const fs = priecinky.get(d) ?? [];
          fs.push({
            n,
            ...(cre !== undefined ? { cre: String(cre), mod: String(cre) } : {}),
            s: String(video.byteLength),
          });
          priecinky.set(d, fs);
        }
        return {
          json: { id: '1', media: [...priecinky].map(([d, fs]) => ({ d, fs })) },
        };
      }
      case '/gopro/camera/get_date_time': {
        const c = new Date(Date.now() + stav.posunHodinMs);
        return {
          json: {
            date: `${c.getFullYear()}_${c.getMonth() + 1}_${c.getDate()}`,
            time: `${c.getHours()}_${c.getMinutes()}_${c.getSeconds()}`,
            tzone: 0,
            dst: 0,
          },
        };
      }
      case '/gopro/media/turbo_transfer':
        stav.turbo = dotaz.get('p') === '1';
        return { json: {} };
    }
    if (cesta.startsWith('/videos/DCIM/')) {
      const video = stav.videa.get(decodeURIComponent(cesta.slice('/videos/DCIM/'.length)));
      if (!video) return { status: 404, text: 'not found' };
      return {
        bajty: video,
        hlavicky: stav.videoSDlzkou ? { 'content-length': String(video.byteLength) } : {},
      };
    }
    return { status: 404, text: 'not found' };
  };

  const raz = new Map<string, Odpoved>();
  const server = await spustiServer(async (p) => {
    const adresa = new URL(p.cesta, 'http://kamera');
    const jedna = raz.get(adresa.pathname);
    raz.delete(adresa.pathname);
    const odpoved =
      jedna ??
      skript.get(p.cesta) ??
      skript.get(adresa.pathname) ??
      odpovedKamery(adresa.pathname, adresa.searchParams);
    const zadrzana = zadrzane.get(adresa.pathname);
    zadrzane.delete(adresa.pathname);
    await zadrzana;
    return odpoved;
  });

  return {
    url: server.url,
    stav,
    poziadavky: server.poziadavky,
    cesty: () => server.poziadavky.map((p) => p.cesta),
    prijate: server.prijate,
    odpovedaj: (cesta, odpoved) => void skript.set(cesta, odpoved),
    zabudni: (cesta) => void skript.delete(cesta),
    odpovedajRaz: (cesta, odpoved) => void raz.set(cesta, odpoved),
    zadrzDalsiu(cesta) {
      let pusti = () => undefined as void;
      zadrzane.set(
        cesta,
        new Promise((hotovo) => {
          pusti = hotovo;
        }),
      );
      return () => pusti();
    },
    zavri: server.zavri,
  };
}
