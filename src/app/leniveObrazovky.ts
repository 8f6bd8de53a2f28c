// The views App draws over the navigator, on the phone: its bundle is whole, so the
// names answer the views themselves (the browser's twin fetches them when first drawn).
import { obrazovky } from './obrazovkyAplikacie';

export const { DokumentPohlad, PriruckaPohlad } = obrazovky;

// A phone has no page address to ask for the kit gallery with (galeria.ts), so its bundle
// leaves the gallery out and App never draws this.
export const KitGallery = (): null => null;
