/*
 * Draws the form for adding an aircraft and connects it to a controller that holds the state and
 * does the work. User input goes to the controller's methods, the shared state comes back through
 * a hook, and a pure derivation step turns it into validity, suggestions and profile texts for the
 * form. The scanner and the photo view sit beside the form and are shown by flags in the same
 * state; their results return to the controller, not to the fields directly. The controller is
 * opened on mount and closed on unmount, and it navigates only through the two callbacks given to
 * it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { darkVars, pismo, theme, typography } from '../../core/tokens';
import { useZdielanyStav } from '../../core/useZdielanyStav';
import { Button } from '../../ui/Button';
import { FormularObrazovka } from '../../ui/FormularObrazovka';
import { IconButton } from '../../ui/IconButton';
import { CameraIcon, Check, Plane, Plus, Qr, Varovanie } from '../../ui/ikonyAplikacie';
import { Pas } from '../../ui/Pas';
import { PoleTextu } from '../../ui/PoleTextu';
import { Readout } from '../../ui/Readout';
import { Text } from '../../ui/Text';
import { TlmenyPressable } from '../../ui/TlmenyPressable';
import { TONE_SOFT } from '../../ui/tone';
import { IdentifyCamera } from './IdentifyCamera';
import { QrScanner } from './QrScanner';
import {
  odvodPridania,
  vytvorPridanieStroja,
  type OdvodenePridania,
  type PoznamkaZdroja,
  type StavPridania,
} from './pridatStroj';

/**
 * The route name ties the params to this screen's entry in KorenoveTrasy. They may be absent,
 * hence the optional access to them below.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'PridatStroj'>;

/** The route "PridatStroj": a new aircraft by hand, from its placard or from a photo. */
export function PridatStrojScreen({ navigation, route }: Props) {
  const { t } = useT();
  // The initializer runs once, so the controller sees the params of the first render only. The
  // doplnitTyp and zaciatok props of the form are read from the route again on each render.
  const [pridanie] = useState(() =>
    vytvorPridanieStroja(route.params, {
      spat() {
        // The controller may call back after asynchronous work, when the user has already left.
        // Checking this route's key first keeps a late goBack from closing some other screen; the
        // navigation to Invite has the same guard.
        if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
      },
      otvorPozvanku(token) {
        if (jeTrasaOtvorena(navigation, route.key)) navigation.navigate('Invite', { token });
      },
    }),
  );
  const s = useZdielanyStav(pridanie.stav);
  // Derived from the state on every render and not stored, so validity, suggestions and the save
  // permission cannot lag behind the fields.
  const o = odvodPridania(s);

  // The controller never changes, so this pair follows the life of the screen: otvor after the
  // first render, zavri on unmount, whichever way the screen is left.
  useEffect(() => {
    pridanie.otvor();
    return () => pridanie.zavri();
  }, [pridanie]);

  // The registration appears in the title only when it is valid: "OM-ABC" gives "Pridať OM-ABC",
  // while the unfinished "OM" leaves the general "Pridať stroj". The accessibility label uses the
  // same text.
  const nadpisAkcie = o.znackaPlatna
    ? t('stroj.pridat', { znacka: s.znacka })
    : t('stroj.pridatStroj');

  // Methods such as zmenZnacku, naKod and identifikovane are passed as bare references, so they
  // must not depend on being called on the controller object. Both camera views stay mounted and
  // only their visible flag changes; the scanner relies on that change to start each showing
  // afresh.
  return (
    <View testID="pridat-stroj" style={[darkVars, { flex: 1 }]}>
      <FormularObrazovka
        nadpis={t('stroj.pridatStroj')}
        onBack={() => navigation.goBack()}
        hornyOdstup={4}
        akcia={
          <Button
            title={nadpisAkcie}
            accessibilityLabel={nadpisAkcie}
            onPress={() => void pridanie.uloz()}
            icon={<Plus color={theme.dark.onAccent} />}
            size="cta"
            cut
            disabled={!o.daSaUlozit}
          />
        }
      >
        <FormularStroja
          s={s}
          o={o}
          doplnitTyp={route.params?.doplnitTyp === true}
          autoFocus={route.params?.zaciatok === 'rucne'}
          onZnacka={pridanie.zmenZnacku}
          onTyp={pridanie.zmenTyp}
          onNavrh={pridanie.vyberNavrh}
          onSkener={() => pridanie.ukazSkener(true)}
          onFotka={() => pridanie.ukazFotku(true)}
        />
      </FormularObrazovka>
      <QrScanner
        visible={s.skenerZobrazeny}
        onClose={() => pridanie.ukazSkener(false)}
        onResult={pridanie.naKod}
        onInvite={pridanie.naPozvanku}
      />
      <IdentifyCamera
        visible={s.fotkaZobrazena}
        onClose={() => pridanie.ukazFotku(false)}
        onResult={pridanie.identifikovane}
      />
    </View>
  );
}

/**
 * The key decides which value the note carries: a placard note has co, the text that was read,
 * such as OK123A, and the other kind has pct, such as 90. A new kind of note with different values
 * needs its own branch here.
 */
function textZdroja(p: PoznamkaZdroja, t: ReturnType<typeof useT>['t']): string {
  return p.kluc === 'stroj.zoStitka' ? t(p.kluc, { co: p.co }) : t(p.kluc, { pct: p.pct });
}

export interface FormularStrojaProps {
  s: StavPridania;
  /**
   * Must be derived from the same s that is passed beside it, otherwise the tick, the error line
   * and the suggestions would describe a different input than the fields show.
   */
  o: OdvodenePridania;
  /**
   * Only adds the sentence asking for the type of s.znacka; the fields and the validation stay the
   * same.
   */
  doplnitTyp?: boolean;
  autoFocus?: boolean;
  onZnacka: (text: string) => void;
  onTyp: (text: string) => void;
  /**
   * Receives the suggestion's name, which also serves as the React key of its row, so names within
   * one list have to be unique.
   */
  onNavrh: (meno: string) => void;
  onSkener: () => void;
  onFotka: () => void;
}

/** The form itself, drawn from the controller's state (the kit gallery draws it too). */
export function FormularStroja({
  s,
  o,
  doplnitTyp = false,
  autoFocus = false,
  onZnacka,
  onTyp,
  onNavrh,
  onSkener,
  onFotka,
}: FormularStrojaProps) {
  const { t } = useT();
  const d = theme.dark;
  const maly = [pismo.small, { color: d.textMuted }];
  const chybaUlozenia = s.chybaUlozenia;

  // The right end of the registration field shows the two camera buttons until the registration is
  // valid, then a tick; making it invalid again brings them back. The tick at the type follows
  // s.typeName and not the typed text, so "Cessna" alone has none until a type is settled. In the
  // failure strip the specific sentence comes first and the addition after it; without a specific
  // sentence the addition stands alone.
  return (
    <View style={{ gap: 12 }}>
      <Readout rola="sekcia">{t('stroj.znacka')}</Readout>
      <PoleTextu
        rola="h1"
        vyska={52}
        value={s.znacka}
        onChangeText={onZnacka}
        placeholder="OM-ABC"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        autoFocus={autoFocus}
        accessibilityLabel={t('stroj.a11y.znacka')}
        chyba={o.chybaZnacky ? t('stroj.znackaChyba') : undefined}
        style={{
          fontFamily: typography.familyNative.mono.medium,
          fontSize: pismo.regCard.fontSize,
          letterSpacing: pismo.regCard.letterSpacing,
        }}
        vpravo={
          o.znackaPlatna ? (
            <Check color={d.status.verified} />
          ) : (
            <View style={{ flexDirection: 'row', marginRight: -12 }}>
              <IconButton
                onPress={onSkener}
                accessibilityLabel={t('stroj.a11y.zoStitka')}
                icon={<Qr color={d.textPrimary} size={20} />}
              />
              <IconButton
                onPress={onFotka}
                accessibilityLabel={t('stroj.a11y.zFotky')}
                icon={<CameraIcon color={d.textPrimary} size={20} />}
              />
            </View>
          )
        }
      />
      {s.poznamkaZdroja && (
        <Text style={[pismo.small, { color: d.accentHover }]}>
          {textZdroja(s.poznamkaZdroja, t)}
        </Text>
      )}
      {!o.znackaPlatna && <Text style={maly}>{t('stroj.caption.znacka')}</Text>}
      {doplnitTyp && (
        <Text style={[pismo.body, { color: d.textSecondary }]}>
          {t('stroj.doplnteTyp', { znacka: s.znacka })}
        </Text>
      )}

      <Readout rola="sekcia" style={{ marginTop: 12 }}>
        {t('stroj.typNadpis')}
      </Readout>
      <PoleTextu
        rola="body"
        vyska={52}
        value={s.typeQuery}
        onChangeText={onTyp}
        placeholder={t('stroj.typPlaceholder')}
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel={t('stroj.a11y.typ')}
        ikona={<Plane color={d.textMuted} />}
        vpravo={s.typeName !== null ? <Check color={d.status.verified} /> : undefined}
      />
      {o.navrhy.length > 0 && (
        <View style={{ gap: 4 }}>
          {o.navrhy.map((typ) => (
            <TlmenyPressable
              key={typ.name}
              onPress={() => onNavrh(typ.name)}
              accessibilityLabel={t('stroj.a11y.typNavrh', { typ: typ.name })}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                minHeight: 44,
                paddingHorizontal: 16,
                borderRadius: 8,
                backgroundColor: d.surface,
              }}
            >
              <Text style={[pismo.body, { color: d.textPrimary }]}>{typ.name}</Text>
              <Plus color={d.textSecondary} />
            </TlmenyPressable>
          ))}
        </View>
      )}
      {s.typeName !== null && o.slovoProfilu && (
        <View style={{ gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Check color={d.status.verified} />
            <Text style={[pismo.body, { color: d.textPrimary }]}>
              {t('stroj.obhliadkaAko', { druh: t(o.slovoProfilu) })}
            </Text>
          </View>
          {o.vetaProfilu && <Text style={maly}>{t(o.vetaProfilu)}</Text>}
        </View>
      )}
      {s.poznamkaRegistra !== null && (
        <Text style={maly}>{t('stroj.zRegistra', { typ: s.poznamkaRegistra })}</Text>
      )}
      {o.neznamyTyp && (
        <Text style={[pismo.small, { color: d.textSecondary }]}>{t('stroj.neznamyTyp')}</Text>
      )}
      {o.popisProfilu && <Text style={maly}>{t(o.popisProfilu)}</Text>}
      {chybaUlozenia && (
        <Pas
          tone="bad"
          ikona={<Varovanie color={TONE_SOFT.bad.text} />}
          nadpis={t(chybaUlozenia.nadpis)}
          text={
            chybaUlozenia.veta
              ? `${chybaUlozenia.veta} ${t(chybaUlozenia.dodatok)}`
              : t(chybaUlozenia.dodatok)
          }
        />
      )}
    </View>
  );
}
