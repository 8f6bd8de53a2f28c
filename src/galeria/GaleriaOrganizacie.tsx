// The kit gallery's part for the organisation area: plan cards as the server
// may state them, the action row of the plan screen and the loading
// placeholder of the organisation screens and the organisation picker.
// Fixed developer labels.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PlanNacitava, PlanZlyhanie } from '../account/PlanScreen';
import { PlanKartaView } from '../account/PlanKartaView';
import { planKarta } from '../account/planKarta';
import type { PlanSummary } from '../core/organizacieApi';
import { theme } from '../core/tokens';
import { Skelet } from '../organisation/Skelet';
import { SekciaHarku, Volba } from '../organisation/Volba';
import { VyberOrganizacie } from '../organisation/VyberOrganizacie';
import { Button } from '../ui/Button';
import { Readout } from '../ui/Readout';

/**
 * Given to the retry of the failure view and to the disabled choice, so neither changes state
 * here.
 */
const nic = () => {};

/**
 * Has every figure set: 3 records today against a daily limit of 5 is spoken as Dnes: 3 z 5
 * obchôdzok, and plan_od is shown as zmluva od 1. 3. 2026 after the organisation name.
 */
const PREVADZKOVATEL: PlanSummary = {
  plan: 'prevadzkovatel',
  plan_od: '2026-03-01',
  stroje: 4,
  strop_strojov: 6,
  clenovia: 18,
  ramec_clenov: 25,
  zaznamov_dnes: 3,
  ramec_zaznamov_denne: 5,
};

/**
 * The sparse case: no plan_od, and null for the member limit and today's count. Without a count
 * there is no share to show, so the card states the daily limit alone, Záznamy denne: 2.
 */
const BEZPLATNY: PlanSummary = {
  plan: 'bezplatny',
  stroje: 1,
  strop_strojov: 1,
  clenovia: 1,
  ramec_clenov: null,
  zaznamov_dnes: null,
  ramec_zaznamov_denne: 2,
};

/**
 * Puts the title and the content in one column, 10 apart, with 22 above.
 */
function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: 22, gap: 10 }}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * The overlong last name shows how the picker copes with one that does not fit its row.
 */
const INE_ORGANIZACIE = [
  { id: 'g2', name: 'Požičovňa Senica' },
  { id: 'g3', name: 'Aeroklub Prievidza' },
  { id: 'g4', name: 'Letecká prevádzka s veľmi dlhým menom, ktoré sa nezmestí' },
];

/**
 * Each plan summary is passed twice, as the card made by planKarta and as the raw odpoved, so both
 * must come from the same constant. The ! asserts that planKarta yields a card for these two
 * summaries, which has to stay true when they are edited.
 */
export function GaleriaOrganizacie() {
  // Shows the picker. A pick and a plain close both just clear it, so the chosen organisation is
  // dropped.
  const [vyber, setVyber] = useState(false);
  // One value drives both live choices by comparison, so exactly one of them is selected: member
  // marks Pilot, owner marks Správca. Iba čítanie has vybrane fixed to false and cannot take the
  // selection.
  const [rola, setRola] = useState<'member' | 'owner'>('member');
  return (
    <View testID="galeria-organizacie">
      <Sekcia nazov="Plán">
        <PlanKartaView
          karta={planKarta(PREVADZKOVATEL)!}
          odpoved={PREVADZKOVATEL}
          menoOrganizacie="Aero Tatry"
        />
        <PlanKartaView karta={planKarta(BEZPLATNY)!} odpoved={BEZPLATNY} />
      </Sekcia>
      <Sekcia nazov="Plán: načítava sa a zlyhanie">
        <PlanNacitava />
        <PlanZlyhanie znova={nic} />
      </Sekcia>
      <Sekcia nazov="Načítava sa organizácia">
        <View style={{ backgroundColor: theme.dark.surface, borderRadius: 12, padding: 16 }}>
          <Skelet />
        </View>
      </Sekcia>
      <Sekcia nazov="Voľba v hárku">
        <SekciaHarku text="Rola" />
        <Volba
          nazov="Pilot"
          popis="natáča obchôdzky, vidí históriu strojov klubu"
          vybrane={rola === 'member'}
          onPress={() => setRola('member')}
        />
        <Volba
          nazov="Správca"
          popis="k tomu pridáva ľudí aj stroje a vidí plán"
          vybrane={rola === 'owner'}
          onPress={() => setRola('owner')}
        />
        <Volba
          nazov="Iba čítanie"
          popis="počas zmeny vypnutá"
          vybrane={false}
          vypnute
          onPress={nic}
        />
      </Sekcia>
      <Sekcia nazov="Výber organizácie">
        <Button title="Ukázať výber" variant="secondary" size="sm" onPress={() => setVyber(true)} />
        <VyberOrganizacie
          visible={vyber}
          organizacie={INE_ORGANIZACIE}
          onPick={() => setVyber(false)}
          onClose={() => setVyber(false)}
        />
      </Sekcia>
    </View>
  );
}
