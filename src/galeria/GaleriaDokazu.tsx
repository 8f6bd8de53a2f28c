// The kit gallery's part for the proof screen: the video box in its three
// looks and the proof rows, drawn from fixed states without a server.
import type { ReactNode } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { theme } from '../core/tokens';
import { DokazNahladPohlad } from '../proof/DokazNahlad';
import { DokazRiadok } from '../proof/DokazRiadok';
import type { VideoPreviewState } from '../proof/nahladVidea';
import { CloudCheck, Pdf } from '../ui/ikonyAplikacie';
import { Karta } from '../ui/PlainSurface';
import { Readout } from '../ui/Readout';

/**
 * In React Native a required image is a number, the asset's id in the bundle, not a path; adresa
 * turns it into a uri through expo-asset.
 */
const OBRAZOK: number = require('../../assets/icon.png');
// the box takes an address, as the server and the file layer give one
const adresa = (): string => Asset.fromModule(OBRAZOK).uri;

/**
 * The null url is a placeholder: the gallery spreads this state and sets url to adresa() while
 * rendering, so the asset is not looked up when the module loads. With lokalny true the test
 * expects the picture blurred with a radius of 18.
 */
const ZABER: VideoPreviewState = {
  url: null,
  kodNahladu: 'video_sa_anonymizuje',
  lokalny: true,
};
/**
 * Passed on as it stands, with no url, so this sample has no picture to show; the test expects the
 * warning and no picture label.
 */
const VAROVANIE: VideoPreviewState = {
  url: null,
  kodNahladu: 'video_nie_je_nahrate',
  lokalny: false,
};

/**
 * A heading with its samples below it; the gap in the style keeps the same distance between the
 * heading and each child.
 */
function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * The three video boxes differ in the state they get and in whether hrat and onPress are given:
 * only the middle one has both, and it is the one in which the test looks for the play button.
 * Their inspectionId is null throughout, as the samples belong to no record on a server.
 */
export function GaleriaDokazu() {
  // One size and colour for the icons of all three rows, spread into each so that they stay alike.
  const ikona = { size: 20, color: theme.dark.textSecondary };
  // The mrtvy row gets this handler as well, so what sets it apart from the first row is the mrtvy
  // flag alone.
  const nic = () => {};
  return (
    <View>
      <Sekcia nazov="DokazNahlad · záber z telefónu">
        <View testID="galeria-nahlad-zaber">
          <DokazNahladPohlad
            inspectionId={null}
            kodZaznamu="CV-12"
            popis="video sa ešte spracúva"
            hrat={false}
            nahlad={{ ...ZABER, url: adresa() }}
          />
        </View>
      </Sekcia>
      <Sekcia nazov="DokazNahlad · prehrať">
        <View testID="nahlad-hratelny">
          <DokazNahladPohlad
            inspectionId={null}
            kodZaznamu="CV-12"
            popis="surový záber sa nezdieľa"
            hrat
            onPress={nic}
            nahlad={{ url: adresa(), kodNahladu: null, lokalny: false }}
          />
        </View>
      </Sekcia>
      <Sekcia nazov="DokazNahlad · varovanie">
        <View testID="nahlad-varovny">
          <DokazNahladPohlad
            inspectionId={null}
            kodZaznamu="CV-12"
            popis="Video na server ešte nedošlo."
            hrat={false}
            nahlad={VAROVANIE}
          />
        </View>
      </Sekcia>
      <Sekcia nazov="DokazRiadok · použiteľný / mŕtvy / posledný">
        <View testID="riadky-dokazu">
          <Karta style={{ overflow: 'hidden' }}>
            <DokazRiadok ikona={<Pdf {...ikona} />} text="Protokol PDF" onPress={nic} />
            <DokazRiadok ikona={<Pdf {...ikona} />} text="Protokol PDF" onPress={nic} mrtvy />
            <DokazRiadok
              ikona={<CloudCheck {...ikona} />}
              text="Vydané odkazy (2)"
              onPress={nic}
              posledny
            />
          </Karta>
        </View>
      </Sekcia>
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { marginTop: 28, gap: 12 },
});
