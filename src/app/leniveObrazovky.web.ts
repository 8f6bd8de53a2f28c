// The views App draws over the browser's navigator, fetched the first time one of them
// is drawn (lenivaObrazovka), so the first page carries only the sign-in and welcome overlays.
import type { ComponentType } from 'react';

import { lenivaObrazovka } from './lenivaObrazovka';
import { nacitajObrazovky } from './nacitajObrazovky';

// The chunk with every screen: chunks of their own would share most of their code, which
// the bundler then moves into a common chunk that the first page loads as well.
const obrazovky = () => nacitajObrazovky().then((m) => m.obrazovky);

type Obrazovky = Awaited<ReturnType<typeof obrazovky>>;
type Vlastnosti<C> = C extends ComponentType<infer P> ? P & object : never;

const z = <K extends keyof Obrazovky>(meno: K) =>
  lenivaObrazovka(() =>
    obrazovky().then((m) => m[meno] as ComponentType<Vlastnosti<Obrazovky[K]>>),
  );

export const DokumentPohlad = z('DokumentPohlad');
export const PriruckaPohlad = z('PriruckaPohlad');
export const KitGallery = z('KitGallery');
