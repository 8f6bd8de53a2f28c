import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard; false when the platform refused.
 * Never throws: a copy the person asked for is a convenience, not a step.
 */
export async function skopiruj(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (e) {
    console.warn(
      '[schranka] Text sa nepodarilo skopírovať: ',
      e instanceof Error ? e.name : String(e),
    );
    return false;
  }
}
