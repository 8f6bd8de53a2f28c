// The kit gallery's part for share links: the list in each of its states,
// the skeleton it shows while loading and the share icon.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareLink } from '../core/inspekcie';
import { theme } from '../core/tokens';
import { ZoznamOdkazov } from '../proof/DokazOdkazyScreen';
import type { ShareLinksState } from '../proof/odkazyDokazu';
import { ShareIcon } from '../proof/ShareIcon';
import { Readout } from '../ui/Readout';

/**
 * Builds a link that is valid by default: not revoked and expiring in 2099. ine is spread last so
 * that it overrides the defaults. The token follows the id, so id p gives tok-p.
 */
const odkaz = (id: string, ine: Partial<ShareLink>): ShareLink => ({
  id,
  token: `tok-${id}`,
  scope: 'report',
  created_at: '2026-05-01T08:00:00Z',
  expires_at: '2099-06-01T10:00:00Z',
  revoked_at: null,
  ...ine,
});

const PLATNY = odkaz('p', { created_at: '2026-05-03T08:00:00Z' });
const OVERENIE = odkaz('o', { scope: 'verify', created_at: '2026-05-02T08:00:00Z' });
/**
 * Keeps the 2099 expiry, so revoked_at alone ends it.
 */
const ZRUSENY = odkaz('z', { revoked_at: '2026-05-04T08:00:00Z' });
/**
 * Not revoked, so only its expiry, equal to the default created_at, ends it.
 */
const VYPRSANY = odkaz('v', { expires_at: '2026-05-01T08:00:00Z' });

/**
 * Each name serves as React key, section title and testID suffix, so names must be unique and a
 * rename must reach the test. An empty list and a list of ended links are separate cases because
 * they show different messages.
 */
const STAVY: [string, ShareLinksState][] = [
  ['nacitava', { druh: 'nacitava' }],
  ['chyba', { druh: 'chyba' }],
  ['ziadne', { druh: 'hotovo', odkazy: [] }],
  ['ziadnePlatne', { druh: 'hotovo', odkazy: [ZRUSENY, VYPRSANY] }],
  ['zoznam', { druh: 'hotovo', odkazy: [PLATNY, OVERENIE, ZRUSENY] }],
];

function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * A new list state needs only an entry in STAVY. The test counts three ShareIcons across the whole
 * gallery, which are the three in the last section.
 */
export function GaleriaOdkazov() {
  return (
    <View>
      {STAVY.map(([nazov, stav]) => (
        <Sekcia key={nazov} nazov={`Vydané odkazy · ${nazov}`}>
          <View testID={`odkazy-${nazov}`}>
            <ZoznamOdkazov odkazy={stav} />
          </View>
        </Sekcia>
      ))}
      <Sekcia nazov="ShareIcon · 16 accent / 20 biela / 32">
        <View style={styles.riadok}>
          <ShareIcon />
          <ShareIcon color={theme.dark.onAccent} size={20} />
          <ShareIcon size={32} />
        </View>
      </Sekcia>
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { marginTop: 28, gap: 12 },
  riadok: { flexDirection: 'row', gap: 16, alignItems: 'center' },
});
