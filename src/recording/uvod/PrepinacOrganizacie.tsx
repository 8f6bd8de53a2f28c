/*
 * Lists the user's organisations and lets them switch the primary one. The highlighted row is
 * derived from `u.stav.org`, not kept here, so it moves only after the switch has changed that
 * state.
 */
import { Pressable, View } from 'react-native';

import { pismo } from '../../core/tokens';
import { Check, Team } from '../../ui/ikonyAplikacie';
import { Text } from '../../ui/Text';
import { Nadpis } from './Nadpis';
import { d, styles } from './stylyUvodu';
import type { Uvodna } from './useUvod';
import { nazovOrganizacieSk } from '../../domain/nazovOrganizacie';

export function PrepinacOrganizacie({ u }: { u: Uvodna }) {
  const org = u.stav.org;
  // Nothing is drawn, not even the heading, until organisation data exists.
  if (!org) return null;
  return (
    <View style={{ gap: 8 }}>
      <Nadpis text="ORGANIZÁCIA" />
      {org.orgs.map((x) => {
        // With no primary organisation the right side is undefined, so no row is marked and any of
        // them can be pressed.
        const vybrana = x.id === org.primary?.id;
        const nazov = nazovOrganizacieSk(x);
        return (
          <Pressable
            key={x.id}
            accessibilityRole="button"
            accessibilityState={{ selected: vybrana }}
            accessibilityLabel={`${nazov}${vybrana ? ', vybraná' : ', prepnúť na túto organizáciu'}`}
            onPress={() => {
              // The selected row stays pressable but does nothing, which avoids switching to the
              // organisation already in use. The returned promise is not awaited.
              if (!vybrana) void u.akcie.prepniOrganizaciu(x.id);
            }}
            style={[
              styles.riadok,
              vybrana
                ? { borderColor: d.soft.accent.borderActive, backgroundColor: d.soft.accent.bg }
                : null,
            ]}
          >
            <Team size={18} color={d.textSecondary} />
            <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
              {nazov}
            </Text>
            {vybrana ? (
              <Check size={18} color={d.accentHover} />
            ) : (
              <Text style={[pismo.label, { color: d.accentHover }]}>Prepnúť</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
