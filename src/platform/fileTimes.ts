import { touch } from '@dr.pogodin/react-native-fs';

// The native file helpers take plain paths; the rest of the seam hands out file:// URIs.
function plainPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

/** Sets a file's modification time (ms since the epoch). */
export async function setModifiedAt(path: string, ms: number): Promise<void> {
  await touch(plainPath(path), new Date(ms));
}
