// The selected organisation and its cached checklist for profile "smallplane", as the
// hands-free screen finds them on the phone: two items in one area.
import { ulozChecklist, type ChecklistServerItem } from '../src/domain/checklisty';
import { zabudniOrganizacie } from '../src/domain/organizacie';
import { documentsPath, writeText } from '../src/platform/files';

const POLOZKY: ChecklistServerItem[] = [
  { kod: 'A1', text: 'Skontrolujte vrtuľu.', checkpoint_code: 'prop', poradie: 1 },
  { kod: 'A2', text: 'Skontrolujte podvozok.', checkpoint_code: null, poradie: 2 },
];

export async function sChecklistom(): Promise<void> {
  await zabudniOrganizacie();
  await writeText(
    documentsPath('corvestan-org.json'),
    JSON.stringify({
      v: 1,
      orgs: [{ id: 'org-1', name: 'Klub', kind: 'aeroklub', my_role: 'owner' }],
      aircraft: {},
      selectedId: 'org-1',
    }),
  );
  await ulozChecklist('org-1', 'smallplane', {
    id: 'cl-7',
    profile_id: 'smallplane',
    nazov: 'Denná',
    verzia: 3,
    jazyk: 'sk',
    oblasti: [{ kod: 'A', nazov: 'Nos', poradie: 1, sektory: ['nose'], polozky: POLOZKY }],
  });
}
