import { AuthRequiredError, serverNepoznaPreskocene } from '../core/chyby';
import { putCheckpointHits, putCheckpointHitsSPreskocenymi } from '../core/inspekcie';
import type { SkippedCheckpoint } from '../domain/captureTypes';
import type { CheckpointHit } from '../domain/kontrolneBody';
import { HITY_STROP } from './chybaPrenosu';
import { sLimitom } from './sLimitom';

/**
 * Sends the checkpoint results of one record: confirmed hits with the skipped
 * entries, or the plain list of hits that an older server takes. Together
 * they never exceed HITY_STROP; skipped entries give way first.
 */
export async function putCheckpointHitsAPreskocene(
  inspectionId: string,
  potvrdene: readonly CheckpointHit[],
  preskoceneVsetky: readonly SkippedCheckpoint[],
): Promise<void> {
  if (potvrdene.length === 0 && preskoceneVsetky.length === 0) return;
  const miesto = Math.max(0, HITY_STROP - potvrdene.length);
  const preskocene = preskoceneVsetky.slice(0, miesto);
  if (preskocene.length < preskoceneVsetky.length) {
    console.warn(
      `[upload] preskocene pre ${inspectionId}: strop ${HITY_STROP}, ponechanych ` +
        `${preskocene.length} z ${preskoceneVsetky.length}, potvrdenych ${potvrdene.length}`,
    );
  }
  const obycajne = () =>
    sLimitom((m) => putCheckpointHits(inspectionId, JSON.stringify(potvrdene), m));
  if (preskocene.length === 0) return obycajne();
  try {
    await sLimitom((m) =>
      putCheckpointHitsSPreskocenymi(inspectionId, { potvrdene, preskocene }, m),
    );
  } catch (e) {
    if (e instanceof AuthRequiredError) throw e;
    if (!serverNepoznaPreskocene(e) || potvrdene.length === 0) throw e;
    console.warn(
      `[upload] server pre ${inspectionId} nepozna preskocene polozky: posielaju sa len ` +
        'potvrdene v starom tvare, preskocene ostavaju nezapisane',
    );
    await obycajne();
  }
}
