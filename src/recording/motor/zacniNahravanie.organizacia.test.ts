/*
 * Runs the start gate against a cached organisation whose name is null. The helper writes a cache
 * file with the given role, reads the state back, picks an aircraft from it and hands the gate no
 * organisation, so the gate has to fetch the state itself. Openings and refusals land in two
 * separate arrays, and each test checks both, one of them for being empty.
 */
import type { RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import { currentOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { predvolenyStroj, strojeNaVyber } from '../../domain/strojeNaVyber';
import { documentsPath, writeText } from '../../platform/files';
import { spustiStart, type OdmietnutieStartu, type OtvorenieTrasy } from './zacniNahravanie';

// A member of an organisation the service listed without a name walks its
// fleet: the cache file of an earlier build, read by the real cache, through the gate.

const suborSOrganizaciou = (my_role: string) => ({
  v: 1,
  selectedId: 'o2',
  orgs: [
    { id: 'o1', name: 'Aeroklub Nitra', kind: 'aeroklub', my_role: 'owner' },
    { id: 'o2', name: null, kind: 'aeroklub', my_role },
  ],
  aircraft: { o2: [{ registration: 'OM-NUL', type_name: 'Zlín Z-526', profile_id: 'smallplane' }] },
  loadedAtIso: '2026-05-01T08:00:00.000Z',
  strojeNacitaneIso: { o2: '2026-05-01T08:00:01.000Z' },
});

// Both tests write the same file with a different role, so neither may start with the organisation
// state the other one loaded.
beforeEach(() => zabudniOrganizacie());
afterEach(() => zabudniOrganizacie());

async function spusti(my_role: string) {
  // The file has to be in place before the first currentOrg call below, which is where the role
  // under test comes from.
  await writeText(documentsPath('corvestan-org.json'), JSON.stringify(suborSOrganizaciou(my_role)));
  const org = await currentOrg();
  const { stroj } = predvolenyStroj(
    strojeNaVyber(org, [], () => true),
    null,
    [],
  );
  // With no aircraft picked the registration would be an empty string, and the member test would
  // fail on its expected OM-NUL instead of throwing here.
  const parametre: RecordingParams = {
    registration: stroj?.registration ?? '',
    profileId: stroj?.profileId ?? undefined,
    site: 'Nitra (LZNI)',
    kind: 'regular',
    typeName: stroj?.typeName,
  };
  const otvorene: OtvorenieTrasy[] = [];
  const odmietnute: OdmietnutieStartu[] = [];
  // A null org sends spustiStart past the access refusals and into its wait for currentOrg.
  await spustiStart({ povolena: true, suhlasOdlozeny: false, org: null }, parametre, undefined, {
    currentOrg,
    otvor: (r) => otvorene.push(r),
    odmietni: (o) => odmietnute.push(o),
    otvorena: () => true,
  });
  return { otvorene, odmietnute };
}

it('opens the recording of its fleet aircraft for a member', async () => {
  const { otvorene, odmietnute } = await spusti('member');
  expect(odmietnute).toEqual([]);
  // Partial match on the parameters: the gate also passes on the site, kind and type name.
  expect(otvorene).toEqual([
    {
      typ: 'trasa',
      trasa: 'Recording',
      parametre: expect.objectContaining({ registration: 'OM-NUL', profileId: 'smallplane' }),
    },
  ]);
});

it('refuses a viewer with a sentence that names the organisation neutrally', async () => {
  const { otvorene, odmietnute } = await spusti('viewer');
  expect(otvorene).toEqual([]);
  const [o] = odmietnute;
  expect(t(o.veta, o.parametre)).toContain('Organizácia bez názvu');
  // Catches a placeholder left unfilled and a missing name printed as text.
  expect(t(o.veta, o.parametre)).not.toMatch(/\{org\}|undefined/);
});
