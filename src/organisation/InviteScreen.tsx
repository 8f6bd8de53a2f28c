/*
 * Shows an invitation's public preview and lets the user accept it or put it off. An object made
 * by vytvorPozvanku for the current token holds the state; the screen reads its `stav`, follows it
 * in an effect and picks one of four bodies from `nacitanie`. The buttons call back into that
 * object, which in turn gets two callbacks, one to ask whether this route is still open and one to
 * go home. pohladPozvanky turns the loaded preview into ready texts, so the markup decides only
 * the layout and which optional parts appear.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { PODPORA_EMAIL } from '../core/config';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { otvorMimoAplikacie } from '../platform/otvorAdresu';
import { Button } from '../ui/Button';
import { DeckCard, DeckTitle } from '../ui/DeckCard';
import { DeckSteps } from '../ui/DeckSteps';
import { EmptyNote } from '../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { GlassSurface } from '../ui/GlassSurface';
import { HistoryIcon, PlaneMark } from '../ui/ikonyAplikacie';
import { PlainSurface } from '../ui/PlainSurface';
import { Readout } from '../ui/Readout';
import { RiadokSIkonou } from '../ui/RiadokSIkonou';
import { Text } from '../ui/Text';
import { ADRESA_PODPORY, pohladPozvanky, vytvorPozvanku, type RiadokStroja } from './pozvanka';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Invite'>;

const d = theme.dark;

/** The route "Invite": an invitation's public preview and its acceptance. */
export function InviteScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const { top, bottom } = useSafeAreaInsets();
  // Typed unknown so that nothing here relies on its being a string. Missing params give
  // undefined, which is passed on to vytvorPozvanku like any other value.
  const token: unknown = route.params?.token;
  // The initialiser runs on the first render only, so later renders keep the same invitation and
  // its loaded state. vytvor is a hoisted function declaration, which is why it can be called
  // above its own line.
  const [pozvanka, setPozvanka] = useState(() => vytvor(token));
  function vytvor(tk: unknown) {
    return vytvorPozvanku(tk, {
      // Asks by route key, which belongs to this one stack entry, not by the name 'Invite', which
      // several entries could share. It is a function, so the answer is worked out when asked, not
      // when the invitation is made.
      jeOtvorena: () => jeTrasaOtvorena(navigation, route.key),
      // Replaces the whole stack with the home route, so going back cannot return to the
      // invitation.
      naDomov: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Domov' }] })),
    });
  }
  // a new token is a new invitation
  const [preToken, setPreToken] = useState(token);
  // State set during render makes React render again at once, before anything with the old
  // invitation is drawn. preToken must change in the same branch: going from token A to B, the
  // second pass finds both equal and goes on, while without it the condition would stay true and
  // loop.
  if (preToken !== token) {
    setPreToken(token);
    setPozvanka(vytvor(token));
  }
  const s = useZdielanyStav(pozvanka.stav);
  // Whatever sleduj returns becomes the effect's cleanup, so it runs for the old invitation before
  // a new one is followed, and again on unmount.
  useEffect(() => pozvanka.sleduj(), [pozvanka]);

  let obsah;
  // Both conditions are needed: 'ok' without a preview falls through to the loading body, and the
  // null check lets pohladPozvanky take the preview.
  if (s.nacitanie === 'ok' && s.nahlad !== null) {
    const p = pohladPozvanky(s.nahlad, s.prihlaseny, t, jazyk);
    obsah = (
      <>
        <DeckTitle title={p.nadpis} subtitle={p.podtitul} />
        <DeckCard
          label={t('pozvanka.organizacia')}
          value={p.organizacia}
          note={p.rola ?? undefined}
          style={{ marginTop: 20 }}
        >
          <View style={{ marginTop: 12, gap: 6 }}>
            {p.email !== '' && (
              <Text
                className="font-mono"
                numberOfLines={1}
                ellipsizeMode="middle"
                style={[pismo.readout, { color: d.textSecondary }]}
              >
                {p.email}
              </Text>
            )}
            {p.platiDo !== null && <Readout>{p.platiDo}</Readout>}
          </View>
        </DeckCard>
        <View style={{ marginTop: 24, gap: 8 }}>
          {p.strojeNadpis !== null ? (
            <>
              <Readout>{p.strojeNadpis}</Readout>
              {p.riadky.map((r, i) => (
                <RiadokStrojaView key={`${r.registracia}-${i}`} r={r} />
              ))}
            </>
          ) : (
            <EmptyNote text={t('pozvanka.ziadnyStroj')} />
          )}
        </View>
        {p.kroky !== null && (
          <View style={{ marginTop: 24, gap: 12 }}>
            <Readout>{t('pozvanka.coSaStane')}</Readout>
            <DeckSteps kroky={p.kroky} />
            <Text style={[pismo.small, { color: d.textMuted }]}>{p.bezUctu}</Text>
          </View>
        )}
      </>
    );
  } else if (s.nacitanie === 'neplatna') {
    // An invalid invitation gets no retry button, only a way to write to support outside the app.
    obsah = (
      <>
        <DeckTitle title={t('pozvanka.neplatnaNadpis')} subtitle={t('pozvanka.neplatnaPodtitul')} />
        <Button
          title={t('pozvanka.napisatNa', { kontakt: PODPORA_EMAIL })}
          variant="secondary"
          onPress={() => otvorMimoAplikacie(ADRESA_PODPORY)}
          style={{ marginTop: 20 }}
        />
      </>
    );
  } else if (s.nacitanie === 'chyba' || s.nacitanie === 'siet') {
    // The status doubles as a prefix of the text keys: 'siet' gives pozvanka.sietNadpis and
    // pozvanka.sietPodtitul, so renaming a status means renaming its texts.
    const kluc = s.nacitanie === 'chyba' ? 'chyba' : 'siet';
    obsah = (
      <>
        <DeckTitle title={t(`pozvanka.${kluc}Nadpis`)} subtitle={t(`pozvanka.${kluc}Podtitul`)} />
        <Button
          title={t('spolu.skusitZnova')}
          variant="secondary"
          onPress={() => void pozvanka.nacitaj()}
          style={{ marginTop: 20 }}
        />
      </>
    );
  } else {
    // Every remaining status lands here. Two plain blocks hold the place of the content until it
    // arrives.
    obsah = (
      <View testID="pozvanka-nacitava">
        <DeckTitle
          title={t('pozvanka.nacitavamNadpis')}
          subtitle={t('pozvanka.nacitavamPodtitul')}
        />
        <PlainSurface fill={d.surfaceElevated} style={{ height: 92, marginTop: 20 }} />
        <PlainSurface fill={d.surfaceElevated} style={{ height: 104, marginTop: 8 }} />
      </View>
    );
  }

  // The header and the bottom bar are drawn over the scroll view, so its paddings keep the first
  // and last content clear of them. The bar exists only for 'ok'; its main button is disabled
  // while accepting, which stops a second press. neskor is passed without a wrapper, so it must
  // not depend on `this`.
  return (
    <View testID="InviteScreen" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: bottom + 96,
          paddingHorizontal: 16,
        }}
      >
        {obsah}
      </ScrollView>
      <GlassHeader
        title={t('pozvanka.nadpis')}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      {s.nacitanie === 'ok' && (
        <GlassSurface
          variant="bar"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            paddingTop: 12,
            paddingHorizontal: 16,
            paddingBottom: Math.max(bottom, 12),
          }}
        >
          <View style={{ gap: 10 }}>
            <Button
              title={t(s.prijimam ? 'pozvanka.prijimam' : 'pozvanka.prijat')}
              variant="primary"
              size="lg"
              cut
              disabled={s.prijimam}
              onPress={() => void pozvanka.prijmi()}
            />
            <Button
              title={t('pozvanka.neskor')}
              variant="ghost"
              size="md"
              onPress={pozvanka.neskor}
            />
          </View>
        </GlassSurface>
      )}
    </View>
  );
}

/**
 * The inner view is one accessible element read out as r.a11y, so the separate texts are not
 * announced one by one. A null pocet shows the bezZaznamu text in the muted colour instead.
 */
function RiadokStrojaView({ r }: { r: RiadokStroja }) {
  return (
    <PlainSurface
      fill={d.surfaceElevated}
      style={{ paddingVertical: 12, paddingHorizontal: 14, gap: 4 }}
    >
      <View accessible accessibilityLabel={r.a11y} style={{ gap: 4 }}>
        <Readout rola="registracia" style={{ marginBottom: 2 }}>
          <Text className="font-mono" style={[pismo.registracia, { color: d.textPrimary }]}>
            {r.registracia}
          </Text>
        </Readout>
        <RiadokSIkonou ikona={<PlaneMark color={d.textSecondary} size={14} />}>
          <Text numberOfLines={1} style={[pismo.small, { flexShrink: 1, color: d.textSecondary }]}>
            {r.typ}
          </Text>
        </RiadokSIkonou>
        <RiadokSIkonou ikona={<HistoryIcon color={d.textSecondary} size={14} />}>
          {r.pocet !== null ? (
            <Text style={[pismo.small, { flexShrink: 1, color: d.textSecondary }]}>{r.pocet}</Text>
          ) : (
            <Text style={[pismo.small, { flexShrink: 1, color: d.textMuted }]}>{r.bezZaznamu}</Text>
          )}
        </RiadokSIkonou>
      </View>
    </PlainSurface>
  );
}
