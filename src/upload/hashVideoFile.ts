import { sha256 } from '../platform/files';

export const bezSchemy = (cesta: string): string =>
  cesta.startsWith('file://') ? cesta.slice('file://'.length) : cesta;

/** The video's fingerprint, computed by the platform from the file on disk. */
export async function hashVideoFile(cesta: string): Promise<string> {
  return (await sha256(bezSchemy(cesta))).toLowerCase();
}
