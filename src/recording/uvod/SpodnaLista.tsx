/*
 * Draws the bottom bar that starts a walkaround. An operator's helicopter gets two buttons, one
 * for each level of check; other cases get a single start button whose title and look follow the
 * derived state. A read-only user additionally sees an explanation under the buttons, which
 * themselves stay in place.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pismo } from '../../core/tokens';
import { HELI_PROFILES, PROFILE_INFO } from '../../domain/profily';
import { Button } from '../../ui/Button';
import { FadeEdge } from '../../ui/FadeEdge';
import { GlassSurface } from '../../ui/GlassSurface';
import { Info, Marshaller } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { d, MEDZERA, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';

export function SpodnaLista({ u }: { u: Uvodna }) {
  const insets = useSafeAreaInsets();
  const o = u.odvodene;
  // All conditions must hold, so a helicopter in a club still gets the single button. The null
  // check also narrows `profileId` for the set lookup.
  const vrtulnikOperatora =
    o.druh === 'operator' && o.profileId != null && HELI_PROFILES.has(o.profileId);
  // The point counts come from PROFILE_INFO, so label and caption cannot drift apart. The 15 and
  // 30 minutes are plain text, written in both places, and have to be changed in both.
  const body = (p: 'heli-pilot' | 'heli-technik') => PROFILE_INFO[p].points;
  // The bottom padding is the larger of the inset and 12: an inset of 34 gives 34, and 0 gives 12.
  // The glass fills the bar absolutely and precedes the content, so the buttons are painted over
  // it. When `pripravene` is false the single button only looks secondary; it still calls
  // `hlavnyStart`, which therefore has to cope with an unprepared start.
  return (
    <View style={[styles.spodok, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <FadeEdge farba={d.bg} vyska={28} />
      <GlassSurface variant="bar" style={StyleSheet.absoluteFill} />
      <View style={{ paddingHorizontal: MEDZERA, paddingTop: 12, gap: 8 }}>
        {vrtulnikOperatora ? (
          <View style={{ flexDirection: 'row', gap: MEDZERA }}>
            <View style={{ flex: 1, gap: 4 }}>
              <Button
                title="Predletová kontrola"
                size="lg"
                haptic="none"
                accessibilityLabel={`Predletová kontrola, asi 15 minút, ${body('heli-pilot')} bodov`}
                onPress={u.akcie.predletova}
              />
              <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
                {`~15 min · ${body('heli-pilot')} bodov`}
              </Text>
            </View>
            <View style={{ flex: 1, gap: 4 }}>
              <Button
                title="Technická kontrola"
                size="lg"
                variant="secondary"
                haptic="none"
                accessibilityLabel={`Technická kontrola, asi 30 minút, ${body('heli-technik')} bodov`}
                onPress={u.akcie.technicka}
              />
              <Text style={[pismo.caption, { color: d.textMuted, textAlign: 'center' }]}>
                {`~30 min · ${body('heli-technik')} bodov`}
              </Text>
            </View>
          </View>
        ) : (
          <Button
            title={
              o.trebaPotvrdenie && o.registracia ? `Začať s ${o.registracia}` : o.slovnik.zacat
            }
            size="walk"
            cut
            haptic="none"
            variant={o.pripravene ? 'primary' : 'secondary'}
            icon={<Marshaller color={o.pripravene ? d.onAccent : d.textMuted} />}
            onPress={u.akcie.hlavnyStart}
          />
        )}
        {o.lenCitanie && (
          <View style={styles.riadokBezOkraja}>
            <Info size={16} color={d.textMuted} />
            <Text style={[pismo.caption, { color: d.textMuted, flex: 1 }]}>
              V tejto organizácii máte prístup na čítanie. Záznamy vidíte, natáčať ich smie člen
              alebo správca.
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
