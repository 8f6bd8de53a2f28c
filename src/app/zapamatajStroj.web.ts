import type { remember } from '../domain/nedavneStroje';

// The recent-aircraft store comes with the screens' chunk, which a link opens anyway.
export const zapamatajStroj = (registracia: string): ReturnType<typeof remember> =>
  import('./obrazovkyAplikacie').then((m) => m.sluzbyObrazoviek.zapamatajStroj(registracia));
