import { zmazSubor } from '../../core/lokalnySubor';
import { retazZapisov } from '../../core/retazZapisov';
import { documentsPath, list, readText } from '../../platform/files';
import { idZMena, nacitajObchodzku } from './obchodzkaBezRuk';

// Hands-free walkaround records: one "corvestan-bez-ruk-{id}.json" per
// walkaround, written through temporary twins "….json.{suffix}.tmp".

/** Every write and delete of the records queues here, one after another. */
export const retazObchodzokBezRuk = retazZapisov();

async function citaSaAkoZaznam(meno: string): Promise<boolean> {
  try {
    const text = await readText(documentsPath(meno));
    return text != null && nacitajObchodzku(JSON.parse(text)) !== null;
  } catch {
    return false;
  }
}

/**
 * Deletes every record that reads as one (its file, or the twin that stands
 * for it), each with all its twins, one after another. Files go by their
 * file-name id, so a record whose id folds to another name goes as well. A
 * file that does not read as a record, and has no readable twin, stays.
 * Never fails.
 */
export function zabudniVsetkyObchodzky(): Promise<void> {
  return retazObchodzokBezRuk(async () => {
    let mena: string[];
    try {
      mena = await list(documentsPath());
    } catch {
      return;
    }
    const suboryPodlaId = new Map<string, string[]>();
    for (const meno of mena) {
      const id = idZMena(meno)?.id;
      if (id === undefined) continue;
      suboryPodlaId.set(id, [...(suboryPodlaId.get(id) ?? []), meno]);
    }
    for (const subory of suboryPodlaId.values()) {
      let zaznam = false;
      for (const meno of subory) {
        if (await citaSaAkoZaznam(meno)) {
          zaznam = true;
          break;
        }
      }
      if (!zaznam) continue;
      for (const meno of subory) await zmazSubor(meno);
    }
  }).catch(() => undefined);
}
