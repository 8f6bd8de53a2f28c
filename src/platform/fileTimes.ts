import { touch } from '@dr.pogodin/react-native-fs';

import { naCestuSuboru } from './cestaSuboru';

/** Sets a file's modification time (ms since the epoch); react-native-fs takes the plain path. */
export async function setModifiedAt(path: string, ms: number): Promise<void> {
  await touch(naCestuSuboru(path), new Date(ms));
}
