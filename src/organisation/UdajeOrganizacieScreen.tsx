/*
 * Shows the invoicing details of the selected organisation and lets the user edit and save them.
 * An object from vytvorUdajeOrganizacie holds the loaded record, the form texts and the load and
 * save states; the screen subscribes to it and sends it every edit and press. The outer component
 * owns the object, starts and ends its work, and builds the save section. Obsah draws the one body
 * that fits the state: placeholders, a note or the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, pismo, radius, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { Button } from '../ui/Button';
import { EmptyNote } from '../ui/EmptyNote';
import { FormularObrazovka } from '../ui/FormularObrazovka';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { Info, Mail, Pdf } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { PoleRiadok } from '../ui/PoleRiadok';
import { RiadokSkupiny } from '../ui/RiadokSkupiny';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { TONE_SOFT } from '../ui/tone';
import {
  bolaPrazdna,
  jePrazdnaOdpoved,
  koniecVetySpolu,
  LIMITY_UDAJOV,
  VYSKA_ZASTUPCU_POLI,
  vyskaZastupcuPasu,
  vytvorUdajeOrganizacie,
  type StavUdajov,
} from './udajeOrganizacie';

type Props = NativeStackScreenProps<KorenoveTrasy, 'UdajeOrganizacie'>;

/** The route "UdajeOrganizacie": the selected organisation's invoicing details. */
export function UdajeOrganizacieScreen({ navigation }: Props) {
  const { t, jazyk } = useT();
  // The factory itself is passed, not its result, so it runs once per mounted screen and typed
  // text survives redraws.
  const [udaje] = useState(vytvorUdajeOrganizacie);
  const s = useZdielanyStav(udaje.stav);
  const d = theme.dark;

  // Opening loads, and so does a change of language while open.
  useEffect(() => {
    // The effect does not read jazyk; it is listed only to make it run again. A load error is
    // stored as a finished sentence, not as a key, so redrawing alone could not translate it.
    void udaje.nacitaj();
  }, [udaje, jazyk]);
  // Kept apart from the loading effect because that one runs again on a language change. This
  // cleanup depends on udaje alone, so zavri is called when the screen goes away and not in the
  // middle of its use.
  useEffect(() => () => udaje.zavri(), [udaje]);

  // A success is stored as a text key and translated at each render, while a failure already
  // carries its sentence.
  const vysledok =
    s.vysledok === null ? null : s.vysledok.druh === 'ok' ? t(s.vysledok.kluc) : s.vysledok.veta;
  useEffect(() => {
    // iOS does not read a live region's change by itself.
    if (vysledok !== null && Platform.OS === 'ios') {
      // On Android the live region on the result text speaks the change, so announcing there too
      // would read it twice.
      AccessibilityInfo.announceForAccessibility(vysledok);
    }
  }, [vysledok]);

  // The save button exists only after a load that succeeded. Without this condition a press could
  // send a form that was never filled from the stored record.
  const nacitane = !s.nacitava && !s.bezOrganizacie && s.chybaNacitania === null;
  const akcia = nacitane ? (
    <View style={{ gap: 8 }}>
      {vysledok !== null && (
        <Text
          accessibilityLiveRegion="polite"
          style={[
            pismo.small,
            {
              textAlign: 'center',
              color: s.vysledok?.druh === 'ok' ? d.textSecondary : d.soft.fail.text,
            },
          ]}
        >
          {vysledok}
        </Text>
      )}
      <Button
        title={s.uklada ? t('udajeOrg.uklada') : t('udajeOrg.ulozit')}
        onPress={() => void udaje.uloz()}
        size="cta"
        cut
        disabled={s.uklada}
        haptic="none"
      />
    </View>
  ) : undefined;

  return (
    <View testID="udaje-organizacie" style={[darkVars, { flex: 1 }]}>
      <FormularObrazovka
        nadpis={t('udajeOrg.nadpis')}
        onBack={() => navigation.goBack()}
        akcia={akcia}
      >
        <Obsah s={s} udaje={udaje} />
      </FormularObrazovka>
    </View>
  );
}

/**
 * The order of the checks decides what is shown: loading comes first, then the missing
 * organisation, then the load error, and the form only when none of them holds.
 */
function Obsah({ s, udaje }: { s: StavUdajov; udaje: ReturnType<typeof vytvorUdajeOrganizacie> }) {
  const { t, jazyk } = useT();
  const d = theme.dark;

  // The band's placeholder height depends on the language and on whether this organisation's
  // record was seen empty before, because the empty band has a heading and another text. In Slovak
  // that means 66, or 90 after an empty record, which limits the jump when the real band arrives.
  if (s.nacitava) {
    const blok = { backgroundColor: d.surface, borderRadius: radius.md };
    return (
      <View style={{ gap: 12 }}>
        <View
          testID="udaje-zastupca-pasu"
          style={[blok, { height: vyskaZastupcuPasu(jazyk, bolaPrazdna(s.orgId)) }]}
        />
        <View
          testID="udaje-zastupca-poli"
          style={[blok, { height: VYSKA_ZASTUPCU_POLI, borderRadius: 12 }]}
        />
        <Text style={[pismo.label, { color: d.textMuted, textAlign: 'center' }]}>
          {t('udajeOrg.nacitava')}
        </Text>
      </View>
    );
  }
  if (s.bezOrganizacie) return <EmptyNote text={t('udajeOrg.bezOrganizacie')} />;
  if (s.chybaNacitania !== null) return <EmptyNote text={s.chybaNacitania} />;

  // Emptiness is judged from the record, not from the form, so clearing the fields does not switch
  // the band while the user types.
  const prazdna = s.zaznam !== null && jePrazdnaOdpoved(s.zaznam);
  const popisok = [pismo.small, { color: d.textMuted, marginTop: 8 }];
  // The inputs are controlled: each change goes to udaje.zmen and returns as s.formular on the
  // next render. The text is shown just as typed, blanks included; trimming shows only in what a
  // save sends. LIMITY_UDAJOV caps the typed length, for example 32 characters for the ico.
  return (
    <View>
      <Pas
        tone="muted"
        ikona={<Info color={TONE_SOFT.muted.text} />}
        nadpis={prazdna ? t('udajeOrg.prazdneNadpis') : undefined}
        text={prazdna ? t('udajeOrg.prazdneTelo') : t('udajeOrg.infoPas')}
      />
      <SkupinaRiadkov>
        <PoleRiadok
          popis={t('udajeOrg.nazov')}
          hodnota={s.formular.nazov}
          onZmena={(v) => udaje.zmen('nazov', v)}
          maxDlzka={LIMITY_UDAJOV.nazov}
          placeholder={t('udajeOrg.nevyplnene')}
        />
        <PoleRiadok
          popis={t('udajeOrg.ico')}
          hodnota={s.formular.ico}
          onZmena={(v) => udaje.zmen('ico', v)}
          maxDlzka={LIMITY_UDAJOV.ico}
          placeholder={t('udajeOrg.nevyplnene')}
          mono
        />
        <PoleRiadok
          popis={t('udajeOrg.adresa')}
          hodnota={s.formular.adresa}
          onZmena={(v) => udaje.zmen('adresa', v)}
          maxDlzka={LIMITY_UDAJOV.adresa}
          placeholder={t('udajeOrg.nevyplnene')}
        />
        <PoleRiadok
          popis={t('udajeOrg.email')}
          hodnota={s.formular.email}
          onZmena={(v) => udaje.zmen('email', v)}
          maxDlzka={LIMITY_UDAJOV.email}
          placeholder={t('udajeOrg.nevyplnene')}
          email
          posledny
        />
      </SkupinaRiadkov>
      <Text style={popisok}>{koniecVetySpolu(t('udajeOrg.vidiSpravca'))}</Text>
      <HlavickaSekcie nadpis={t('udajeOrg.naCoTo')} odstup={20} />
      <SkupinaRiadkov trieda="grp" odstup={4}>
        <RiadokSkupiny ikona={<Pdf color={d.textSecondary} />} popis={t('udajeOrg.naFakturu')} />
        <RiadokSkupiny
          ikona={<Mail color={d.textSecondary} />}
          popis={t('udajeOrg.naKontakt')}
          posledny
        />
      </SkupinaRiadkov>
      <Text style={popisok}>{koniecVetySpolu(t('udajeOrg.vAppkeSaNeplati'))}</Text>
    </View>
  );
}
