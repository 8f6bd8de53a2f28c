// The named touch-feedback patterns every screen uses. A haptic never holds
// up or breaks the action that fired it: its failure is swallowed.
import { zahrajHaptiku, type DruhHaptiky } from '../platform/haptika';

function vystrel(druh: DruhHaptiky): void {
  try {
    zahrajHaptiku(druh).catch(() => {});
  } catch {
    // a phone without a haptic engine feels nothing
  }
}

/** Choices, toggles, row selections, links. */
export const hapticSelect = (): void => vystrel('vyber');
/** A "primary" or "success" button. */
export const hapticPrimary = (): void => vystrel('narazTazky');
/** A "secondary", "secondaryZapnuty" or "danger" button. */
export const hapticSecondary = (): void => vystrel('narazStredny');
/** Forward progress of a walkaround: a position reached, a checkpoint confirmed. */
export const hapticSectorDone = (): void => vystrel('narazStredny');
/** A lighter walkaround event: a checkpoint skipped or undone, a step back. */
export const hapticSectorBack = (): void => vystrel('narazLahky');
/** An operation that succeeded. */
export const hapticSuccess = (): void => vystrel('uspech');
/** An operation that failed or was refused. */
export const hapticError = (): void => vystrel('chyba');
