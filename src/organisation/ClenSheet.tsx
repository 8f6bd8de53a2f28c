/*
 * Draws one member's details, a group of three roles and a link for removing the member. The work
 * behind the presses sits in the object from vytvorClena, which is made once per opened sheet.
 * Presses call its methods, and its shared state comes back through useZdielanyStav to decide the
 * checked role and whether the controls are disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import { zavriVlastnuTrasu } from '../app/zavriVlastnuTrasu';
import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { slovnikDruhu, vetyDruhu } from '../domain/druhyOrganizacie';
import { ChromeLink } from '../ui/ChromeLink';
import { HarokObal } from '../ui/HarokObal';
import { NadpisHarku, odsadenieHarku } from '../ui/NadpisHarku';
import { Trash } from '../ui/ikonyAplikacie';
import { rolaSlovom, velkymZaciatkom } from '../ui/slovaOsob';
import { Text } from '../ui/Text';
import { nadpisClena, vytvorClena, type RolaClena } from './harokyClenov';
import { SekciaHarku, Volba } from './Volba';
import { SkupinaVolieb } from '../ui/SkupinaVolieb';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Clen'>;

/**
 * This order is also the order of the radios on the screen.
 */
const ROLY: readonly RolaClena[] = ['member', 'owner', 'viewer'];

/** The sheet "Clen": one member's role, and removing them. */
export function ClenSheet({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { bottom } = useSafeAreaInsets();
  // The sheet can be opened without parameters. The cast hides that, so each field may be
  // undefined at run time despite its type.
  const p = (route.params ?? {}) as NonNullable<KorenoveTrasy['Clen']>;
  // The initialiser runs on the first render only, so the role and the busy flag survive later
  // renders. It also means that p, t and navigation are kept as they were at that moment.
  const [clen] = useState(() =>
    vytvorClena(p, {
      t,
      jeOtvoreny: () => jeTrasaOtvorena(navigation, route.key),
      // Closing goes by this route's own key, not by a plain step back. A removal that ends after
      // the user has closed the sheet then leaves the screen below in place.
      zavri: () => zavriVlastnuTrasu(navigation, route.key),
    }),
  );
  const s = useZdielanyStav(clen.stav);
  const d = theme.dark;
  // When the e-mail already serves as the title, email is null and the second line is left out.
  const { nazov, email } = nadpisClena(p);
  const druh = p.orgKind;
  const org = slovnikDruhu(druh).organizacia.gen;
  // The member's description may depend on the kind of organisation; a kind without its own
  // sentence gets the general one.
  const popisy: Record<RolaClena, string> = {
    member: vetyDruhu(druh)?.rolaClenaPopis ?? t('pozvat.rolaPilotPopis'),
    owner: t('pozvat.rolaSpravcaPopis'),
    viewer: t('clen.rolaCitaniePopis'),
  };

  // The checked radio follows s.rola, not the press, so it moves only when the state does. One
  // busy flag disables the roles and the removal link together, so a role change and a removal
  // cannot be started side by side from here.
  return (
    <HarokObal onZavri={() => navigation.goBack()}>
      <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={odsadenieHarku(bottom)}>
        <View>
          <NadpisHarku numberOfLines={2}>{nazov}</NadpisHarku>
          {email !== null && (
            <Text numberOfLines={1} style={[pismo.small, { color: d.textSecondary }]}>
              {email}
            </Text>
          )}
        </View>
        <SekciaHarku text={t('pozvat.rola')} />
        <SkupinaVolieb nazov={t('pozvat.rola')} style={{ gap: 12 }}>
          {ROLY.map((rola) => (
            <Volba
              key={rola}
              nazov={velkymZaciatkom(rolaSlovom(rola, druh, t), jazyk)}
              popis={popisy[rola]}
              vybrane={s.rola === rola}
              vypnute={s.zaneprazdneny}
              onPress={() => void clen.zmenRolu(rola)}
            />
          ))}
        </SkupinaVolieb>
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          {t(s.zaneprazdneny ? 'clen.menim' : 'clen.zmenaHned')}
        </Text>
        <View style={{ height: 1, backgroundColor: d.border }} />
        <View style={{ alignItems: 'flex-start' }}>
          <ChromeLink
            title={t('clen.odobrat', { org })}
            tone="danger"
            icon={<Trash color={d.soft.fail.text} />}
            disabled={s.zaneprazdneny}
            onPress={() => clen.odober(org, nazov)}
          />
        </View>
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t('clen.odobratVeta')}</Text>
      </ScrollView>
    </HarokObal>
  );
}
