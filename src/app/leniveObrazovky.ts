// The views App draws over the navigator, on the phone: its bundle is whole, so the
// names answer the views themselves (the browser's twin fetches them when first drawn).
import { obrazovky } from './obrazovkyAplikacie';

export const { DokumentPohlad, PriruckaPohlad, KitGallery } = obrazovky;
