import type { SuborVPriecinku } from './priecinkyVidei';

export type { SuborVPriecinku } from './priecinkyVidei';

/** The browser has no video folders to search. */
export async function suboryVPriecinkochVidei(): Promise<SuborVPriecinku[]> {
  return [];
}
