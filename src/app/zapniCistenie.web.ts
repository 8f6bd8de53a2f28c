import { onAuthChanged } from '../core/session';

type Cistenie = Readonly<{
  zapniCisteniePoOdhlaseni: () => () => void;
  zabudniLokalnyStav: () => Promise<void>;
}>;

// The wipe and the stores it empties come with the screens' chunk, not the first page's.
const zChunkuObrazoviek = (): Promise<Cistenie> =>
  import('./obrazovkyAplikacie').then((m) => m.sluzbyObrazoviek);

/**
 * The sign-out wipe in the browser: subscribed once the screens' chunk is here. A sign-out
 * seen before that is wiped as soon as it arrives; until then no store it empties is loaded,
 * so nothing can have been written behind it. Returns the unsubscribe.
 */
export function zapniCistenie(
  nacitaj: () => Promise<Cistenie> = zChunkuObrazoviek,
  naZmenu: (posluchac: (prihlaseny: boolean) => void) => () => void = onAuthChanged,
): () => void {
  let zivy = true;
  let zmeskaneOdhlasenie = false;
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
    odhlas();
  };
}
