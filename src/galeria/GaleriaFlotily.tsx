// The kit gallery's part for the fleet list: a row with its type and place,
// and one without a type or a walkaround whose thumbnail is still awaited.
import { View } from 'react-native';

import { RiadokStroja } from '../screens/aircraft/RiadokStroja';
import { Readout } from '../ui/Readout';

const nic = () => {};

export function GaleriaFlotily() {
  return (
    <View style={{ gap: 12, marginTop: 28 }}>
      <Readout rola="sekcia">RiadokStroja · značka / čaká</Readout>
      <View testID="galeria-flotila" style={{ gap: 8 }}>
        <RiadokStroja
          stroj={{
            registration: 'OM-M123',
            type_name: 'Zlin Z-142',
            profile_id: 'smallplane',
            inspections_count: 4,
            last_inspection_at: '2026-05-01T08:00:00Z',
          }}
          nahlad="bezNahladu"
          url={null}
          typ="Zlin Z-142"
          miesto="Bratislava"
          onPress={nic}
        />
        <RiadokStroja
          stroj={{ registration: 'OM-HEL', profile_id: 'heli-pilot', inspections_count: 0 }}
          nahlad="caka"
          url={null}
          typ={null}
          miesto={null}
          onPress={nic}
        />
      </View>
    </View>
  );
}
