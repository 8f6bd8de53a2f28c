import { jeObjekt, zmazSubor } from '../core/lokalnySubor';
import { retazZapisov } from '../core/retazZapisov';
import { documentsPath, list, readText } from '../platform/files';

// Hands-free walkaround records: one "corvestan-bez-ruk-{id}.json" per
// walkaround, written through temporary twins "….json.{suffix}.tmp".

/** Every write and delete of the records queues here, one after another. */
export const retazObchodzokBezRuk = retazZapisov();

const MENO = /^corvestan-bez-ruk-(.+)\.json(\.[A-Za-z0-9]+\.tmp)?$/;

/** The file-name id of a directory entry of the store, or null for any other file. */
function idZMena(meno: string): string | null {
  return MENO.exec(meno)?.[1] ?? null;
}

function jeZaznam(x: unknown): boolean {
  if (!jeObjekt(x) || x.verzia !== 1) return false;
  if (typeof x.id !== 'string' || typeof x.registration !== 'string') return false;
  if (typeof x.checklistId !== 'string') return false;
  if (!Array.isArray(x.polozky) || !Array.isArray(x.potvrdenia)) return false;
  if (!Array.isArray(x.preskocene) || !jeObjekt(x.casy)) return false;
  if (typeof x.casy.startOdoslanyMs !== 'number' || typeof x.casy.startPotvrdenyMs !== 'number') {
    return false;
  }
  return x.potvrdenia.every(
    (h) => jeObjekt(h) && typeof h.kod === 'string' && Number.isFinite(h.tMs),
  );
}

async function citaSaAkoZaznam(meno: string): Promise<boolean> {
  try {
    const text = await readText(documentsPath(meno));
    return text != null && jeZaznam(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * Deletes every record that reads as one (its file, or the twin that stands
 * for it), each with all its twins, one after another. A file that does not
 * read as a record, and has no readable twin, stays. Never fails.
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
      const id = idZMena(meno);
      if (id === null) continue;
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
