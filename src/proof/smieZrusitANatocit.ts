// Who may cancel a record that is still being sealed and film it again, and
// when the phone's own copy of the video is played instead.

/** The operator id is the user's own id; both must be there. */
export function natocilSom(
  operatorId: string | null | undefined,
  mojeId: string | null | undefined,
): boolean {
  return typeof operatorId === 'string' && operatorId !== '' && operatorId === mojeId;
}

/**
 * Only while the seal is still coming (`pecatiSa`), and only the owner of the
 * queued copy or the recorder who may delete the record.
 */
export function smieZrusitANatocit(vstup: {
  pecatiSa: boolean;
  mojaPolozkaVoFronte: boolean;
  natocilSom: boolean;
  smieZmazat: boolean;
}): boolean {
  if (typeof vstup !== 'object' || vstup === null || vstup.pecatiSa !== true) return false;
  return (
    vstup.mojaPolozkaVoFronte === true || (vstup.natocilSom === true && vstup.smieZmazat === true)
  );
}

/** The phone's copy stands in while the server's sealed video is not there yet. */
export function hratZTelefonu(vstup: { pecatiSa: boolean; lokalneVideo: unknown }): boolean {
  return (
    typeof vstup === 'object' &&
    vstup !== null &&
    vstup.pecatiSa === true &&
    Boolean(vstup.lokalneVideo)
  );
}
