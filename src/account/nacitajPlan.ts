// What the plan screen shows after one load: the card of the selected
// organisation's plan, or the failure view, whatever the cause.
import { getPlanOrganizacie, type PlanSummary } from '../core/organizacieApi';
import { currentOrg } from '../domain/organizacie';
import { planKarta, type PlanKarta } from './planKarta';

export type PlanNacitany =
  | { druh: 'karta'; karta: PlanKarta; odpoved: PlanSummary; menoOrganizacie: string | null }
  | { druh: 'chyba' };

export async function nacitajPlan(): Promise<PlanNacitany> {
  const { primary } = await currentOrg();
  if (!primary) return { druh: 'chyba' };
  const menoOrganizacie = typeof primary.name === 'string' ? primary.name : null;
  let odpoved: PlanSummary;
  try {
    odpoved = await getPlanOrganizacie(primary.id);
  } catch {
    // the failure view never tells the cause; an expired sign-in signs out on its own
    return { druh: 'chyba' };
  }
  // a body that is no record would leave the screen loading for ever
  const karta = Array.isArray(odpoved) ? null : planKarta(odpoved);
  return karta ? { druh: 'karta', karta, odpoved, menoOrganizacie } : { druh: 'chyba' };
}
