/*
 * Draws the invite form as a view over the object that vytvorPozvanie makes once for each opened
 * sheet. The field and the choices call zmen, the changed state comes back through
 * useZdielanyStav, and the button calls posli, so the component keeps no form values itself. Route
 * parameters supply the organisation and its kind, which alters some of the wording. The object
 * receives callbacks bound to this route's key, through which it closes the sheet or asks whether
 * it is still open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import { zavriVlastnuTrasu } from '../app/zavriVlastnuTrasu';
import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { slovnikDruhu, vetyDruhu } from '../domain/druhyOrganizacie';
import { Button } from '../ui/Button';
import { HarokObal } from '../ui/HarokObal';
import { NadpisHarku, odsadenieHarku } from '../ui/NadpisHarku';
import { Mail } from '../ui/ikonyAplikacie';
import { PoleTextu } from '../ui/PoleTextu';
import { velkymZaciatkom } from '../ui/slovaOsob';
import { Text } from '../ui/Text';
import { zavriPoKlavesnici } from '../ui/zavriPoKlavesnici';
import { mozePoslat, vytvorPozvanie } from './harokyClenov';
import { SekciaHarku, Volba } from './Volba';
import { SkupinaVolieb } from '../ui/SkupinaVolieb';

type Props = NativeStackScreenProps<KorenoveTrasy, 'PozvatClena'>;

/** The sheet "PozvatClena": an invitation, or an account made directly. */
export function PozvatClenaSheet({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { bottom } = useSafeAreaInsets();
  // The route may be opened without parameters. The texts then fall back to the general ones, and
  // the empty orgId passed to mozePoslat keeps the button disabled.
  const p = route.params ?? {};
  // The initialiser function runs on the first render only. Creating the object on each render
  // would throw away the typed address and any request in progress. It also means that the
  // parameters, t and the callbacks are those of the first render, so later parameters do not
  // reach it.
  const [pozvanie] = useState(() =>
    vytvorPozvanie(p, {
      t,
      // The key identifies this one opened sheet, not just its route name. An answer that comes
      // after the sheet was closed can therefore be told apart from one that should still close
      // it.
      jeOtvoreny: () => jeTrasaOtvorena(navigation, route.key),
      zavri: () => zavriVlastnuTrasu(navigation, route.key),
      poKlavesnici: zavriPoKlavesnici,
      zavriKlavesnicu: () => Keyboard.dismiss(),
    }),
  );
  const s = useZdielanyStav(pozvanie.stav);
  const d = theme.dark;
  const druh = p.orgKind;
  const vety = vetyDruhu(druh);

  // Android shrinks the view by height; elsewhere behavior is left out and the scroll view adjusts
  // its own insets on iOS. Taps are persisted as 'handled' so that a choice or the button reacts
  // to the first press while the keyboard is up. The button label checks the busy state first and
  // the account choice second, so 'pozvat.pracujem' wins over both sending labels.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
    >
      <HarokObal onZavri={pozvanie.zavri}>
        <ScrollView
          style={{ flexShrink: 1 }}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={odsadenieHarku(bottom)}
        >
          <NadpisHarku>{vety?.pozvatNadpis ?? t('pozvat.nadpis')}</NadpisHarku>
          <PoleTextu
            vyska={52}
            ikona={<Mail color={d.textMuted} />}
            placeholder={t('pozvat.email')}
            accessibilityLabel={t('pozvat.email')}
            value={s.email}
            onChangeText={(email) => pozvanie.zmen({ email })}
            keyboardAppearance="dark"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
          />
          <SekciaHarku text={t('pozvat.pouzivaUz')} />
          <SkupinaVolieb nazov={t('pozvat.pouzivaUz')} style={{ gap: 12 }}>
            <Volba
              nazov={t('pozvat.maUcet')}
              popis={t('pozvat.maUcetPopis')}
              vybrane={s.maUcet}
              napoveda={false}
              onPress={() => pozvanie.zmen({ maUcet: true })}
            />
            <Volba
              nazov={t('pozvat.jeNovy')}
              popis={t('pozvat.jeNovyPopis')}
              vybrane={!s.maUcet}
              napoveda={false}
              onPress={() => pozvanie.zmen({ maUcet: false })}
            />
          </SkupinaVolieb>
          <SekciaHarku text={t('pozvat.rola')} />
          <SkupinaVolieb nazov={t('pozvat.rola')} style={{ gap: 12 }}>
            <Volba
              nazov={velkymZaciatkom(slovnikDruhu(druh).rolaClena, jazyk)}
              popis={vety?.rolaClenaPopis ?? t('pozvat.rolaPilotPopis')}
              vybrane={s.rola === 'member'}
              napoveda={false}
              onPress={() => pozvanie.zmen({ rola: 'member' })}
            />
            <Volba
              nazov={t('pozvat.rolaSpravca')}
              popis={t('pozvat.rolaSpravcaPopis')}
              vybrane={s.rola === 'owner'}
              napoveda={false}
              onPress={() => pozvanie.zmen({ rola: 'owner' })}
            />
          </SkupinaVolieb>
          <Text style={[pismo.caption, { color: d.textMuted }]}>
            {t(s.maUcet ? 'pozvat.poznamkaMaUcet' : 'pozvat.poznamka')}
          </Text>
          <Button
            title={t(
              s.zaneprazdneny
                ? 'pozvat.pracujem'
                : s.maUcet
                  ? 'pozvat.poslat'
                  : 'pozvat.zalozitUcet',
            )}
            onPress={() => void pozvanie.posli()}
            variant="primary"
            size="lg"
            cut
            disabled={!mozePoslat(s, p.orgId ?? '')}
            haptic="none"
          />
        </ScrollView>
      </HarokObal>
    </KeyboardAvoidingView>
  );
}
