import { phoneLocale } from '../platform/locale';
import { nastavJazykApi } from './api';
import { aktualnyJazyk, pouziJazyk, type AppLanguage } from './jazykStav';
import { jeObjekt, nacitajJson, ulozJson, zmazSubor } from './lokalnySubor';
import { retazZapisov } from './retazZapisov';
import { pripravTexty, textyPripravene } from './texty';

export { aktualnyJazyk, useJazyk } from './jazykStav';

/** The user's choice, kept until changed; no file means follow the phone. */
const SUBOR_JAZYKA = 'corvestan-jazyk.json';

let volba: AppLanguage | null = null;

// Writes of the choice land in the order they were asked for, so the last choice is the one
// found on disk at the next start.
const retaz = retazZapisov();

/** "sk" for a Slovak or Czech locale tag, "en" for anything else, the empty tag included. */
function jazykZLokality(tag: string): AppLanguage {
  const zaciatok = tag.slice(0, 2).toLowerCase();
  return zaciatok === 'sk' || zaciatok === 'cs' ? 'sk' : 'en';
}

/** The phone's language. */
export function jazykTelefonu(): AppLanguage {
  let tag = '';
  try {
    tag = phoneLocale();
  } catch {
    tag = '';
  }
  return jazykZLokality(typeof tag === 'string' ? tag : '');
}

let chceny: AppLanguage = aktualnyJazyk();

// A language becomes current only once its texts are here, so no screen draws in a mix; of two
// quick choices the later one wins, whichever texts arrive first. Texts that do not come in
// time leave the language as it is (Slovak at start, whose first page is always here) and the
// choice settles: nothing waits for them any longer.
function pouzi(jazyk: AppLanguage): Promise<void> {
  chceny = jazyk;
  const zmen = (): void => {
    if (chceny !== jazyk || jazyk === aktualnyJazyk()) return;
    pouziJazyk(jazyk);
    nastavJazykApi(jazyk);
  };
  if (textyPripravene(jazyk)) {
    zmen();
    return Promise.resolve();
  }
  return pripravTexty(jazyk).then((vcas) => {
    // Slovak is every text's fallback: it never waits on a part
    if (vcas || jazyk === 'sk') {
      zmen();
      return;
    }
    if (chceny !== jazyk) return;
    chceny = aktualnyJazyk();
    console.warn(`[jazyk] Texty jazyka ${jazyk} neprišli včas, ostáva ${chceny}`);
  });
}

const overVolbu = (surove: unknown): AppLanguage | null =>
  jeObjekt(surove) && (surove.jazyk === 'sk' || surove.jazyk === 'en') ? surove.jazyk : null;

/** The stored choice: "sk", "en", or null to follow the phone. */
export const volbaJazyka = (): AppLanguage | null => volba;

/**
 * Start-up: takes the stored choice if the file holds a valid one (any other file is left as
 * it is), else the phone's language; applies it once its texts are here and tells the request
 * layer. Never fails.
 */
export async function pripravJazyk(): Promise<AppLanguage> {
  const ulozena = await nacitajJson(SUBOR_JAZYKA, overVolbu).catch(() => null);
  if (ulozena) volba = ulozena;
  await pouzi(volba ?? jazykTelefonu());
  // the language now in force: a part that did not come in time left the one before
  const jazyk = aktualnyJazyk();
  nastavJazykApi(jazyk);
  return jazyk;
}

/**
 * Makes a choice (null = follow the phone): the texts switch as soon as they are here (at once
 * when they already are), and the file is written or deleted. Settles when both are done;
 * never fails.
 */
export function nastavJazyk(nova: AppLanguage | null): Promise<void> {
  volba = nova;
  const texty = pouzi(nova ?? jazykTelefonu());
  const subor = retaz(async () => {
    if (nova) await ulozJson(SUBOR_JAZYKA, { jazyk: nova });
    else await zmazSubor(SUBOR_JAZYKA);
  }).catch(() => undefined);
  return Promise.all([texty, subor]).then(() => undefined);
}

// The texts and the request layer follow the phone before anything is drawn (in the browser,
// an English phone's texts start coming now).
void pouzi(jazykTelefonu());
