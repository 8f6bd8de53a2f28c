import { skopiruj } from './schranka';
import type { VysledokZdielania } from './zdielanie';

export type { VysledokZdielania } from './zdielanie';

type SNavigatorom = {
  navigator?: { share?: (d: { title: string; text: string }) => Promise<void> };
};

/**
 * The browser's share sheet where it has one; where it has none (most desktop
 * browsers), the text goes to the clipboard and the caller says so. Never throws.
 */
export async function zdielaj(titulok: string, sprava: string): Promise<VysledokZdielania> {
  const share = (globalThis as SNavigatorom).navigator?.share;
  if (typeof share === 'function') {
    try {
      await share.call((globalThis as SNavigatorom).navigator, { title: titulok, text: sprava });
      return 'zdielane';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'zrusene';
      // a page not allowed to share (no user gesture, a frame) still copies
      console.warn(
        '[zdielanie] Okno zdieľania sa neotvorilo: ',
        e instanceof Error ? e.name : String(e),
      );
    }
  }
  return (await skopiruj(sprava)) ? 'skopirovane' : 'zlyhalo';
}
