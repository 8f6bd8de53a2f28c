import { Share } from 'react-native';

/**
 * What the share sheet reported: shared (or the platform cannot tell), dismissed, or failed;
 * "skopirovane" where there is no sheet and the text went to the clipboard instead (a browser).
 */
export type VysledokZdielania = 'zdielane' | 'zrusene' | 'zlyhalo' | 'skopirovane';

/**
 * Opens the system share sheet with a title and a text. Never throws: the
 * sheet is the last step of something already done, so a refusal is only
 * reported back and logged without the text, which may carry a link.
 */
export async function zdielaj(titulok: string, sprava: string): Promise<VysledokZdielania> {
  try {
    const r = await Share.share({ title: titulok, message: sprava }, { subject: titulok });
    return r.action === Share.dismissedAction ? 'zrusene' : 'zdielane';
  } catch (e) {
    console.warn(
      '[zdielanie] Okno zdieľania sa neotvorilo: ',
      e instanceof Error ? e.name : String(e),
    );
    return 'zlyhalo';
  }
}
