// The kit gallery's part for the hands-free walking view: the camera chip in its three states,
// the band, the lock view and the card. Fixed developer labels.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KameraCip } from '../camera/bezRuk/KameraCip';
import { KartaBezRuk } from '../camera/bezRuk/KartaBezRuk';
import { ZamokBezRuk } from '../camera/bezRuk/ZamokBezRuk';
import { t } from '../core/texty';
import { theme } from '../core/tokens';
import { CameraIcon } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { Readout } from '../ui/Readout';

/**
 * Puts a heading above its children, so each group of samples can be told apart on the one long
 * gallery page. The heading names the component and the states shown below it, in the order in
 * which they are drawn.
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
 * Stands in for the unlock callback that the lock view is given: pressing unlock in the gallery
 * changes nothing, and the sample stays locked.
 */
const nic = () => undefined;

/**
 * Every state is a literal, so two renders give the same picture: the recording time is the text
 * "04:12", not a running clock. The polozka card and the lock view share the code A3, the position
 * 3 of 12 and the same sentence; the test counts that sentence twice, so a change to one of them
 * has to be made in the other and in the test.
 */
export function GaleriaBezRuk() {
  return (
    <View>
      <Sekcia nazov="KameraCip · natoca / neodpoveda / nenataca">
        <KameraCip cip={{ druh: 'natoca', cas: '04:12' }} />
        <KameraCip cip={{ druh: 'neodpoveda' }} />
        <KameraCip cip={{ druh: 'nenataca' }} />
      </Sekcia>
      <Sekcia nazov="Pas bez rúk · natoca / neodpoveda">
        <Pas
          tone="muted"
          ikona={<CameraIcon size={20} color={theme.dark.textSecondary} />}
          text={t('bezRuk.pas.natoca')}
        />
        <Pas tone="warn" text={t('bezRuk.pas.neodpoveda')} />
      </Sekcia>
      <Sekcia nazov="KartaBezRuk · polozka / volna / hotovo">
        <KartaBezRuk
          karta={{
            druh: 'polozka',
            bod: 3,
            spolu: 12,
            kod: 'A3',
            text: 'Skontrolujte vrtuľu a jej kužeľ.',
            oblast: 'Nos',
          }}
        />
        <KartaBezRuk karta={{ druh: 'volna' }} />
        <KartaBezRuk
          karta={{ druh: 'hotovo', kluc: 'obhliadka.polozkyPrejdeneVeta', preskocenych: 2 }}
        />
      </Sekcia>
      <Sekcia nazov="ZamokBezRuk">
        <View testID="galeria-zamok" style={styles.zamok}>
          <ZamokBezRuk
            pohlad={{
              cip: { druh: 'neodpoveda' },
              kameraVeta: 'bezRuk.pas.neodpoveda',
              naRade: { kod: 'A3', text: 'Skontrolujte vrtuľu a jej kužeľ.' },
              bod: 3,
              spolu: 12,
            }}
            registration="OM-M123"
            onOdomkni={nic}
          />
        </View>
      </Sekcia>
    </View>
  );
}

/**
 * The lock sample gets a fixed height of 560 and clips whatever reaches past it, which also keeps
 * its content inside the rounded corners.
 */
const styles = StyleSheet.create({
  sekcia: { marginTop: 22, gap: 10 },
  zamok: { height: 560, borderRadius: 12, overflow: 'hidden' },
});
