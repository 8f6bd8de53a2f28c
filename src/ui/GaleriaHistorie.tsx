// The kit gallery's part for the walkaround list: the filter chips, phone
// rows in both states and the filter sheet as it lies open.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Chip, Group } from '../screens/history/Chip';
import { EMPTY_FILTERS } from '../screens/history/filtre';
import { HarokFiltra } from '../screens/history/InspectionFilter';
import { RiadokVTelefone } from '../screens/history/RiadokVTelefone';
import { Readout } from './Readout';

/**
 * Stands in for every handler here: the samples keep no state, so a press leaves the chips, rows
 * and filter as they were drawn.
 */
const nic = () => {};

/**
 * Sets one sample under its caption; the top margin keeps neighbouring samples apart.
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
 * All values are fixed, so each state shows without any interaction: a chip off and on, a row
 * awaiting confirmation beside a training one, and a filter with a range and an aircraft already
 * chosen. The chosen aircraft is also in the list of options. The second operator has the email
 * address as the name, which shows how such an entry looks. The sheet lies in a box 640 high, and
 * pocetPre answers 3 for any filter.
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
