import type { BalikyJazyka, CastTextov } from './textPack';

// The browser's first page holds the first page's Slovak only; each other part is a chunk of
// its own, fetched the first time it is needed.
export const textyHned: Readonly<Partial<Record<CastTextov, BalikyJazyka>>> = {};

// One literal import() per part, so the bundler makes each a chunk.
export function nacitajTexty(cast: CastTextov): Promise<BalikyJazyka> {
  switch (cast) {
    case 'anglictina':
      return import('./anglictina').then((m) => m.ANGLICTINA);
    case 'slovencinaObrazoviek':
      return import('./textyObrazoviek').then((m) => m.SLOVENCINA_OBRAZOVIEK);
    case 'anglictinaObrazoviek':
      return import('./anglictinaObrazoviek').then((m) => m.ANGLICTINA_OBRAZOVIEK);
  }
}
