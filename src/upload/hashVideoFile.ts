import { sha256 } from '../platform/files';

/** The video's fingerprint, computed by the platform from the file on disk. */
export async function hashVideoFile(cesta: string): Promise<string> {
  return (await sha256(cesta)).toLowerCase();
}
