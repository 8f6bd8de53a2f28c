/*
 * Draws the two pages of a password reset: one asks for the address, the other takes the code and
 * the new password. Both get the same helpers, read the state from s and send presses to ovladac,
 * keeping no state of their own. A successful request for a code changes the mode in the
 * controller, not here. Both pages end in the same bottom group, whose button is disabled while a
 * request runs.
 */
import { Animated, View } from 'react-native';

import { pismo, theme, typography } from '../core/tokens';
import { Button } from '../ui/Button';
import { Check, Key, Lock, Mail } from '../ui/ikonyAplikacie';
import { Pas } from '../ui/Pas';
import { Text } from '../ui/Text';
import { ikonaPasuKodu, PRAVIDLA_GENERATORA, vetaPodHeslom, vetaSpravy } from './prihlasenie';
import { ikonaPola, Oko, Pole, PoleEmailu, type Pomocnici } from './polePrihlasenia';
import { maSpravu, Spravy } from './spravyPrihlasenia';

const d = theme.dark;

/** The bottom group of both reset pages: a small ghost button over a caption. */
export function spodnaSkupinaObnovy(
  title: string,
  onPress: () => void,
  caption: string,
  disabled: boolean,
) {
  // flex: 1 takes the free height left in the column and flex-end puts the button and caption at
  // its bottom edge; without the flex they would sit right under the content above.
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
      <Button title={title} onPress={onPress} variant="ghost" size="sm" disabled={disabled} />
      <Text style={[pismo.small, { color: d.textMuted, textAlign: 'center' }]}>{caption}</Text>
    </View>
  );
}

/**
 * The address page. The messages get their wrapper only when maSpravu finds one, because an empty
 * View would still add the 20-point gap of the centred column.
 */
function StranaZiadosti(p: Pomocnici) {
  const { s, t, ovladac, k } = p;
  return (
    <>
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 20 }}>
        <Animated.View
          testID="klucova-doska"
          style={{
            opacity: k.priehladnost,
            width: 96,
            height: 96,
            borderRadius: 48,
            backgroundColor: d.surfaceHigh,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Key size={44} color={d.textSecondary} />
        </Animated.View>
        <View style={{ alignItems: 'center', gap: 8 }}>
          <Text
            accessibilityRole="header"
            className="font-display-semibold"
            style={[pismo.h1, { color: d.textPrimary, textAlign: 'center' }]}
          >
            {t('heslo.nadpisKarty')}
          </Text>
          <Text
            style={[pismo.body, { color: d.textSecondary, textAlign: 'center', maxWidth: 300 }]}
          >
            {t('heslo.veta1')}
          </Text>
        </View>
        <View style={{ alignSelf: 'stretch' }}>
          <PoleEmailu {...p} />
        </View>
        {maSpravu(s) && (
          <View style={{ alignSelf: 'stretch', gap: 12 }}>
            <Spravy {...p} />
          </View>
        )}
      </View>
      {spodnaSkupinaObnovy(
        t('heslo.spatNaPrihlasenie'),
        () => ovladac.krokSpat(),
        t('heslo.ochranaUctov'),
        s.zaneprazdneny,
      )}
    </>
  );
}

/**
 * The code page. The info text is drawn here as a band above the general messages, while errors
 * about the code or the new password go to their own fields. The hint under the new password gives
 * way to that field's error, so the two never stand together. The resend button calls the same
 * poziadajOKod as a first request; the controller tells them apart by the current mode.
 */
function StranaPotvrdenia(p: Pomocnici) {
  const { s, t, ovladac } = p;
  // ikonaPasuKodu gives a name, not a component; any name other than 'Check' falls to the
  // envelope.
  const IkonaPasu = ikonaPasuKodu(s) === 'Check' ? Check : Mail;
  return (
    <>
      {s.info !== null && (
        <Pas
          tone="muted"
          ikona={<IkonaPasu size={20} color={d.textSecondary} />}
          text={vetaSpravy(s.info, t)}
        />
      )}
      <Spravy {...p} />
      <Pole
        {...p}
        pole="kod"
        ikona={ikonaPola(Key)}
        placeholder={t('heslo.kod')}
        accessibilityLabel={t('heslo.kod')}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="next"
        style={{
          fontFamily: typography.familyNative.mono.regular,
          color: d.textSecondary,
          letterSpacing: 0.32,
        }}
        chyba={s.chybaKodu ? vetaSpravy(s.chybaKodu, t) : undefined}
      />
      <Pole
        {...p}
        pole="noveHeslo"
        ikona={ikonaPola(Lock)}
        vpravo={<Oko {...p} />}
        placeholder={t('heslo.noveHeslo')}
        accessibilityLabel={t('heslo.noveHeslo')}
        secureTextEntry={!s.ukazatHeslo}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="new-password"
        textContentType="newPassword"
        passwordRules={PRAVIDLA_GENERATORA}
        returnKeyType="done"
        chyba={s.chybaNovehoHesla ? vetaSpravy(s.chybaNovehoHesla, t) : undefined}
      />
      {s.chybaNovehoHesla === null && (
        <Text style={[pismo.small, { color: d.textMuted }]}>{vetaPodHeslom(s.noveHeslo, t)}</Text>
      )}
      {spodnaSkupinaObnovy(
        t('heslo.poslatKodZnova'),
        () => void ovladac.poziadajOKod(),
        t('spolu.zapisujeSaDoDokazu'),
        s.zaneprazdneny,
      )}
    </>
  );
}

export { StranaPotvrdenia, StranaZiadosti };
