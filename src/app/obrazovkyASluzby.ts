// The browser's one chunk behind the first page: every screen, and what the first page leaves
// to the screens' stores (the sign-out wipe, the recent aircraft). One module, so one chunk;
// the phone never imports it.
import { zabudniLokalnyStav, zapniCisteniePoOdhlaseni } from '../core/cisteniePoOdhlaseni';
import { remember } from '../domain/nedavneStroje';

export { obrazovky } from './obrazovkyAplikacie';

export const sluzbyObrazoviek = {
  zapniCisteniePoOdhlaseni,
  zabudniLokalnyStav,
  zapamatajStroj: remember,
};

export { NavigatorPrehliadaca } from './NavigatorPrehliadaca';
