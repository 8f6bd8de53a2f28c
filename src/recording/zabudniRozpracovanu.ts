import { zmazSubor } from '../core/lokalnySubor';
import { retazZapisov } from '../core/retazZapisov';

// The crash snapshot of a walkaround being filmed, and its ".tmp" twin that
// each snapshot write goes through.
export const SUBOR_ROZPRACOVANEJ = 'corvestan-rozpracovana.json';
export const DVOJCA_ROZPRACOVANEJ = SUBOR_ROZPRACOVANEJ + '.tmp';

/** The snapshot's write chain: every snapshot write and delete queues here. */
export const retazRozpracovanej = retazZapisov();

/** Deletes the snapshot and its twin behind the writes already queued; never fails. */
export function zabudniRozpracovanu(): Promise<void> {
  return retazRozpracovanej(async () => {
    await zmazSubor(SUBOR_ROZPRACOVANEJ);
    await zmazSubor(DVOJCA_ROZPRACOVANEJ);
  });
}
