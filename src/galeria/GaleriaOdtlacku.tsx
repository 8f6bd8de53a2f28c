// The kit gallery's part for the fingerprint screen: the card with the whole
// fingerprint in its four lines.
import { View } from 'react-native';

import { KartaOdtlacku } from '../proof/DokazOdtlacokScreen';
import { Readout } from '../ui/Readout';

const SHA = '3f786850e387550fdab836ed7e6dc881de23001b2d7f0bd4b2f9b8b9e4d61a0c';

export function GaleriaOdtlacku() {
  return (
    <View style={{ gap: 12, marginTop: 28 }}>
      <Readout rola="sekcia">KartaOdtlacku · SHA-256</Readout>
      <View testID="galeria-odtlacok">
        <KartaOdtlacku sha256={SHA} />
      </View>
    </View>
  );
}
