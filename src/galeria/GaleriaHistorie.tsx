// The kit gallery's part for the walkaround list and one aircraft's history:
// the filter chips, phone rows in both states, the filter sheet as it lies
// open, the stat slots, a record row and a rental pair card.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { InspectionSummary } from '../core/inspekcie';
import { theme } from '../core/tokens';
import { naParovanie } from '../screens/aircraft/historiaStroja';
import { KartaParu, RiadokZaznamu } from '../screens/aircraft/RiadkyHistorie';
import { Chip, Group } from '../screens/history/Chip';
import { EMPTY_FILTERS } from '../screens/history/filtre';
import { HarokFiltra } from '../screens/history/InspectionFilter';
import { RiadokVTelefone } from '../screens/history/RiadokVTelefone';
import { Readout } from '../ui/Readout';
import { StatSlot } from '../ui/StatSlot';

/**
 * Serves as every callback here except pocetPre, so no press can alter the values this part passes
 * down: the 7 dní chip stays on and the filter value stays the same.
 */
const nic = () => {};

/**
 * The handover half of the rental pair, reported and sealed, which the card speaks as zapečatené.
 * Its contract_ref is written out again as referencia in the pair card, so the two must be changed
 * together.
 */
const PREVZATIE: InspectionSummary = {
  inspection_id: 'g-p',
  registration: 'OM-M123',
  kind: 'handover',
  status: 'reported',
  sealed: true,
  contract_ref: 'Z-2026-17',
  operator_name: 'Jana Malá',
  started_at: '2026-05-01T08:00:00Z',
  finished_at: '2026-05-01T08:11:00Z',
  created_at: '2026-05-01T08:00:00Z',
};
/**
 * Spread from PREVZATIE so that registration and contract_ref stay equal in both halves of the
 * pair; the overrides have to follow the spread to win. With status uploaded and sealed false,
 * this half is spoken as čaká na vyhodnotenie beside the sealed handover.
 */
const VRATENIE: InspectionSummary = {
  ...PREVZATIE,
  inspection_id: 'g-v',
  kind: 'return',
  status: 'uploaded',
  sealed: false,
  started_at: '2026-05-03T16:00:00Z',
  created_at: '2026-05-03T16:00:00Z',
};
/**
 * Carries no kind and no sealed flag. can_delete is true and the row also gets onZmaz, and the
 * test finds a delete button on it.
 */
const NEODOSLANY: InspectionSummary = {
  inspection_id: 'g-n',
  registration: 'OM-M123',
  status: 'created',
  can_delete: true,
  operator_name: 'Peter Novák',
  started_at: '2026-05-04T09:00:00Z',
  created_at: '2026-05-04T09:00:00Z',
};

/**
 * Puts the title and the content in one column, 12 apart, with 28 above to set the section off
 * from the one before.
 */
function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={{ gap: 12, marginTop: 28 }}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * Holds no state: the sections are drawn from the constants above and literals, and the testIDs
 * mark the blocks the test scopes to. KartaParu takes each record twice, passed through
 * naParovanie inside par and raw beside it, so both forms must come from the same constant.
 * HarokFiltra is drawn directly in a View 640 high, with no opening step. Its value starts from
 * EMPTY_FILTERS and overrides only range and aircraft, so OM-M123 appears as already chosen.
 */
export function GaleriaHistorie() {
  return (
    <View>
      <Sekcia nazov="Filter · Chip, Group">
        <View testID="galeria-chipy">
          <Group title="Kedy">
            <Chip label="všetko" on={false} onPress={nic} />
            <Chip label="7 dní" on onPress={nic} />
          </Group>
        </View>
      </Sekcia>
      <Sekcia nazov="RiadokVTelefone · čaká / tréning">
        <View testID="galeria-riadky-telefonu">
          <RiadokVTelefone
            zaznam={{ registration: 'OM-M123', mode: 'inspection', cakaNaPotvrdenie: true }}
            kedy="1. 5. 10:12"
            onPress={nic}
            medzeraPod={16}
          />
          <RiadokVTelefone
            zaznam={{ registration: 'OM-TRN', mode: 'training' }}
            kedy="1. 5. 9:40"
            onPress={nic}
          />
        </View>
      </Sekcia>
      <Sekcia nazov="StatSlot · tri počty">
        <View testID="galeria-statistiky" style={{ flexDirection: 'row', gap: 16 }}>
          <StatSlot value="12" label="ZÁZNAMOV" />
          <StatSlot divider value="2 d" hodnotaPreCitacku="pred 2 dňami" label="POSLEDNÁ" />
          <StatSlot
            divider
            value="9 z 11"
            label="ZAPEČATENÉ"
            color={theme.dark.soft.verified.text}
          />
        </View>
      </Sekcia>
      <Sekcia nazov="Historia stroja · riadok a pár">
        <View testID="galeria-historia-stroja" style={{ gap: 12 }}>
          <RiadokZaznamu
            zaznam={NEODOSLANY}
            archiv={false}
            poradie={0}
            onOtvor={nic}
            onZmaz={nic}
          />
          <KartaParu
            par={{
              registration: 'OM-M123',
              prevzatie: naParovanie(PREVZATIE),
              vratenie: naParovanie(VRATENIE),
              referencia: 'Z-2026-17',
            }}
            prevzatie={PREVZATIE}
            vratenie={VRATENIE}
            onOtvor={nic}
          />
        </View>
      </Sekcia>
      <Sekcia nazov="InspectionFilter · otvorený">
        <View testID="galeria-harok-filtra" style={{ height: 640 }}>
          <HarokFiltra
            value={{ ...EMPTY_FILTERS, range: '7d', aircraft: 'OM-M123' }}
            aircraft={['OM-M123', 'OM-ABC']}
            operators={[
              { email: 'jana@klub.sk', meno: 'Jana Malá' },
              { email: 'peter@klub.sk', meno: 'peter@klub.sk' },
            ]}
            vypozicky
            pocetPre={() => 3}
            onChange={nic}
            onClose={nic}
          />
        </View>
      </Sekcia>
    </View>
  );
}
