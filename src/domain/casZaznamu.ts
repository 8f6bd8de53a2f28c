import type { InspectionSummary } from '../core/inspekcie';

// A server record's time and the newest-first order of records, for the home,
// the fleet list and the thumbnail loader that both of them hold.

export const casZaznamu = (z: InspectionSummary): string => z.started_at ?? z.created_at ?? '';

/** Newest first: descending text comparison of the record times. */
export const odNajnovsieho = (a: InspectionSummary, b: InspectionSummary): number => {
  const x = casZaznamu(a);
  const y = casZaznamu(b);
  return x < y ? 1 : x > y ? -1 : 0;
};
