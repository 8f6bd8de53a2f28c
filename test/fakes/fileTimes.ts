// Sets the modification time on the real temporary folder of the fake file layer.
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from './fileLayer';

export async function setModifiedAt(path: string, ms: number): Promise<void> {
  await fsp.utimes(suborNaDisku(path), ms / 1000, ms / 1000);
}
