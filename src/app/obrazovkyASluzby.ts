// The browser's one chunk behind the first page: every screen, and what the first page leaves
// to the screens' stores (the sign-out wipe, the recent aircraft). One module, so one chunk;
// the phone never imports it.
import {
  pripravPrihlasenie,
  zabudniLokalnyStav,
  zapniCisteniePoOdhlaseni,
} from '../core/cisteniePoOdhlaseni';
import { remember } from '../domain/nedavneStroje';
import { KitGallery } from '../galeria/KitGallery';
import { obrazovky as obrazovkyAplikacie } from './obrazovkyAplikacie';

// The kit gallery, asked for by a page address, is the browser's alone.
export const obrazovky = { ...obrazovkyAplikacie, KitGallery };

export const sluzbyObrazoviek = {
  zapniCisteniePoOdhlaseni,
  zabudniLokalnyStav,
  pripravPrihlasenie,
  zapamatajStroj: remember,
};

export { NavigatorPrehliadaca } from './NavigatorPrehliadaca';
