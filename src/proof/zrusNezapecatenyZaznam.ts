import { ApiError } from '../core/chyby';
import { deleteInspection } from '../core/inspekcie';
import { zabudni } from '../domain/lokalneNahlady';
import { zabudniVideo } from '../domain/lokalneVidea';
import { sOdosielanimZastavenym, zahodFrontuZaznamu } from '../upload/zahodenieZFronty';

/**
 * Cancels a record the server has not sealed yet: its queue items are held
 * back and their sends stopped, the record is deleted on the server (a 404
 * means it is gone already), then the items and the kept video and thumbnail
 * go. A failed delete leaves the queue as it was and passes the error on.
 */
export async function zrusNezapecatenyZaznam(inspectionId: string): Promise<void> {
  await sOdosielanimZastavenym(inspectionId, async () => {
    try {
      await deleteInspection(inspectionId);
    } catch (e) {
      if (!(e instanceof ApiError && e.status === 404)) throw e;
    }
  });
  await zahodFrontuZaznamu(inspectionId);
  await zabudniVideo(inspectionId);
  await zabudni(inspectionId);
}
