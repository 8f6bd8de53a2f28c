import { zmazSubor } from '../core/lokalnySubor';
import { retazZapisov } from '../core/retazZapisov';

// The remembered positions mode, {rezim: "auto" | "rucne"}.
export const SUBOR_REZIMU = 'corvestan-obchodzka.json';

/** Reads and writes of the mode queue here, so a write in flight at sign-out cannot outlive the wipe. */
export const retazRezimu = retazZapisov();

/** Deletes the remembered mode; never fails. */
export function zabudniRezim(): Promise<void> {
  return retazRezimu(() => zmazSubor(SUBOR_REZIMU));
}
