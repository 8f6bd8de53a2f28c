import { zmazSubor } from '../../core/lokalnySubor';
import { now } from '../../platform/clock';
import {
  documentsPath,
  exists,
  list,
  move,
  readText,
  remove,
  stat,
  writeText,
} from '../../platform/files';
import { idZMena, menoSuboru, nacitajObchodzku, type HandsFreeWalkaround } from './obchodzkaBezRuk';
import { retazObchodzokBezRuk } from './zabudniVsetkyObchodzky';

// The store of hands-free walkaround records in the documents folder. Reads
// are not queued; a listing between a write's delete and its move sees only
// the twin, which the rule for ids with twins only covers.

async function precitaj(meno: string): Promise<HandsFreeWalkaround | null> {
  try {
    const text = await readText(documentsPath(meno));
    return text == null ? null : nacitajObchodzku(JSON.parse(text));
  } catch {
    return null;
  }
}

async function casZmeny(meno: string): Promise<number> {
  try {
    return (await stat(documentsPath(meno)))?.modifiedAt ?? 0;
  } catch {
    return 0;
  }
}

/** Every stored record; a record file hides its twins, else the newest valid twin stands for it. */
export async function vsetkyObchodzky(): Promise<HandsFreeWalkaround[]> {
  let mena: string[];
  try {
    mena = await list(documentsPath());
  } catch {
    return [];
  }
  const subory = new Map<string, HandsFreeWalkaround>();
  const dvojcata = new Map<string, { zaznam: HandsFreeWalkaround; cas: number }>();
  for (const meno of mena) {
    const vlastne = idZMena(meno);
    if (!vlastne) continue;
    const zaznam = await precitaj(meno);
    if (!zaznam) continue;
    if (!vlastne.dvojca) {
      if (!subory.has(vlastne.id)) subory.set(vlastne.id, zaznam);
      continue;
    }
    const cas = await casZmeny(meno);
    const doteraz = dvojcata.get(vlastne.id);
    if (!doteraz || cas > doteraz.cas) dvojcata.set(vlastne.id, { zaznam, cas });
  }
  const vysledok = [...subory.values()];
  for (const [id, { zaznam }] of dvojcata) if (!subory.has(id)) vysledok.push(zaznam);
  return vysledok;
}

export async function obchodzkaPodlaId(id: string): Promise<HandsFreeWalkaround | null> {
  return (await vsetkyObchodzky()).find((o) => o.id === id) ?? null;
}

const menoDvojcata = (id: string): string =>
  `${menoSuboru(id)}.${now().toString(36)}${Math.floor(Math.random() * 1e9).toString(36)}.tmp`;

/** Queued; fails with the write's failure, leaving the twin. */
export function ulozObchodzku(zaznam: HandsFreeWalkaround): Promise<void> {
  return retazObchodzokBezRuk(async () => {
    const text = JSON.stringify(zaznam);
    const ciel = documentsPath(menoSuboru(zaznam.id));
    const dvojca = documentsPath(menoDvojcata(zaznam.id));
    await writeText(dvojca, text);
    let je = false;
    try {
      je = await exists(ciel);
    } catch {
      je = false;
    }
    if (je) await remove(ciel).catch(() => undefined);
    try {
      await move(dvojca, ciel);
    } catch (chybaPresunu) {
      // An old file whose delete failed would stay in force over the twin,
      // losing this version: write the record in place instead.
      try {
        await writeText(ciel, text);
      } catch {
        throw chybaPresunu;
      }
      await remove(dvojca).catch(() => undefined);
    }
  });
}

/** Queued; deletes the record's file and all its twins. Never fails. */
export function zabudniObchodzku(id: string): Promise<void> {
  return retazObchodzokBezRuk(async () => {
    let mena: string[];
    try {
      mena = await list(documentsPath());
    } catch {
      return;
    }
    const subor = menoSuboru(id);
    for (const meno of mena) {
      if (meno === subor || (meno.startsWith(`${subor}.`) && meno.endsWith('.tmp'))) {
        await zmazSubor(meno);
      }
    }
  }).catch(() => undefined);
}

export const noveIdObchodzky = (): string =>
  `${now().toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;

let beziacaId: string | null = null;

/** The walkaround running on the hands-free screen now; memory only. */
export const beziaca = (): string | null => beziacaId;
export function nastavBeziacu(id: string | null): void {
  beziacaId = id;
}
