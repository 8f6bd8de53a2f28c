import { zapniCisteniePoOdhlaseni } from '../core/cisteniePoOdhlaseni';
import { remember } from '../domain/nedavneStroje';

// The phone's bundle is whole: the sign-out wipe subscribes and a link's aircraft is
// remembered at once.
export const zapniCistenie = zapniCisteniePoOdhlaseni;
export const zapamatajStroj = remember;
