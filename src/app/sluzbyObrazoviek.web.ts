import { nastavPripravuPrihlasenia, onAuthChanged } from '../core/session';
import type { remember } from '../domain/nedavneStroje';

type Cistenie = Readonly<{
  zapniCisteniePoOdhlaseni: () => () => void;
  zabudniLokalnyStav: () => Promise<void>;
  pripravPrihlasenie: (pouzivatel: string) => Promise<void>;
}>;

// The sign-out wipe, the stores it empties and the recent-aircraft store come with the
// screens' chunk, not the first page's.
const zChunkuObrazoviek = () => import('./obrazovkyASluzby').then((m) => m.sluzbyObrazoviek);

/** Remembers a link's aircraft once the screens' chunk is here (a link opens a screen anyway). */
export const zapamatajStroj = (registracia: string): ReturnType<typeof remember> =>
  zChunkuObrazoviek().then((m) => m.zapamatajStroj(registracia));

/**
 * The sign-out wipe in the browser: subscribed once the screens' chunk is here. A sign-out
 * seen before that is wiped as soon as it arrives; until then no store it empties is loaded,
 * so nothing can have been written behind it. A sign-in on the first page waits for the
 * chunk, whose owner check runs before its session begins. Returns the unsubscribe.
 */
export function zapniCistenie(
  nacitaj: () => Promise<Cistenie> = zChunkuObrazoviek,
  naZmenu: (posluchac: (prihlaseny: boolean) => void) => () => void = onAuthChanged,
  naPripravu: typeof nastavPripravuPrihlasenia = nastavPripravuPrihlasenia,
): () => void {
  let zivy = true;
  let zmeskaneOdhlasenie = false;
  const bezPripravy = naPripravu(async (pouzivatel) =>
    (await nacitaj()).pripravPrihlasenie(pouzivatel),
  );
  let odhlas = naZmenu((prihlaseny) => {
    if (!prihlaseny) zmeskaneOdhlasenie = true;
  });
  nacitaj().then(
    (cistenie) => {
      if (!zivy) return;
      odhlas();
      odhlas = cistenie.zapniCisteniePoOdhlaseni();
      if (zmeskaneOdhlasenie) void cistenie.zabudniLokalnyStav();
    },
    // A chunk that fails to come leaves the screens unusable too; the next start tries again.
    () => undefined,
  );
  return () => {
    zivy = false;
    bezPripravy();
    odhlas();
  };
}
