// The sign-in overlay: four pages on one form screen, drawn from the state of
// its controller (prihlasenie.ts), which holds every rule.
import { useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { PODPORA_EMAIL } from '../core/config';
import { useT, type Preklad } from '../core/texty';
import { darkVars, pismo, theme, typography } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { DokumentPohlad } from '../help/DokumentPohlad';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { CorvestanLogo } from '../ui/CorvestanLogo';
import { FormularObrazovka } from '../ui/FormularObrazovka';
import { Check, Eye, EyeOff, Info, Key, Lock, Mail, Person, Team } from '../ui/ikonyAplikacie';
import { NBSP } from '../ui/nezalom';
import { Pas } from '../ui/Pas';
import { PasBezSpojenia } from '../ui/PasBezSpojenia';
import { PoleTextu, type PoleTextuProps } from '../ui/PoleTextu';
import { Text } from '../ui/Text';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { useStlacene } from '../ui/useStlacene';
import { listaHotovo } from './listaHotovo';
import { PozadieLetiska } from './PozadieLetiska';
import { useKlavesnicaPrihlasenia, type KlavesnicaUi } from './useKlavesnicaPrihlasenia';
import type { Meratelne } from './zmerajVOkne';
import {
  AKCIA_REZIMU,
  akciaPovolena,
  BEZ_ODPOVEDE_REZIMU,
  castiSuhlasu,
  chybaEmailu,
  ikonaPasuKodu,
  infoBoxViditelny,
  NADPIS_REZIMU,
  otvorPostu,
  PRAVIDLA_GENERATORA,
  ramEmailuChybny,
  vetaPodHeslom,
  vetaSpravy,
  vyprsaloViditelne,
  vytvorPrihlasenie,
  type PoleFormulara,
  type Prihlasenie,
  type SignInMode,
  type StavPrihlasenia,
} from './prihlasenie';

export type { SignInMode } from './prihlasenie';

export interface LoginScreenProps {
  rezimNaStart?: SignInMode;
  onLogin: () => void;
  onZaregistrovany: (email: string) => void;
}

const d = theme.dark;
const VYSKA_POLA = 52;

/** Each field's keyboard bar (iOS). */
export const LISTA_POLA: Record<PoleFormulara, string> = {
  meno: 'cv-hotovo-meno',
  email: 'cv-hotovo-email',
  heslo: 'cv-hotovo-heslo',
  klub: 'cv-hotovo-klub',
  kod: 'cv-hotovo-kod',
  noveHeslo: 'cv-hotovo-nove-heslo',
};

const POLIA_REZIMU: Record<SignInMode, PoleFormulara[]> = {
  login: ['email', 'heslo'],
  registracia: ['meno', 'email', 'heslo', 'klub'],
  ziadost: ['email'],
  potvrdenie: ['kod', 'noveHeslo'],
};

export function LoginScreen({
  rezimNaStart = 'login',
  onLogin,
  onZaregistrovany,
}: LoginScreenProps) {
  const { t } = useT();
  // Filled by the fields' refs; read only when the controller moves the focus.
  const [polia] = useState(() => new Map<PoleFormulara, TextInput>());
  const [ovladac] = useState(() =>
    vytvorPrihlasenie({
      rezimNaStart,
      onLogin,
      onZaregistrovany,
      zaostri: (pole) => polia.get(pole)?.focus(),
      zavriKlavesnicu: () => Keyboard.dismiss(),
    }),
  );
  useEffect(() => {
    ovladac.nastavVolania({ onLogin, onZaregistrovany });
  }, [ovladac, onLogin, onZaregistrovany]);
  useEffect(() => ovladac.spusti(), [ovladac]);
  const s = useZdielanyStav(ovladac.stav);
  useSpatAndroid(() => ovladac.spatAndroid());
  const k = useKlavesnicaPrihlasenia(s.rezim, polia as Map<PoleFormulara, Meratelne>);

  // the error line makes the field group taller while the keyboard may be up
  const chybaHesla = s.rezim === 'login' ? s.chybaHesla : null;
  useEffect(() => {
    if (chybaHesla) k.poChybeHesla();
    // the measurements follow the error, not every redraw of the keyboard state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chybaHesla]);

  // iOS reads a new error text aloud; the box's live region does it elsewhere.
  const chyba = s.chyba ? vetaSpravy(s.chyba, t) : null;
  useEffect(() => {
    if (Platform.OS === 'ios' && chyba) AccessibilityInfo.announceForAccessibility(chyba);
  }, [chyba]);

  const nadpis = NADPIS_REZIMU[s.rezim];
  const povolena = akciaPovolena(s);
  const akcia = (
    <View ref={k.cast('akcia')} collapsable={false} onTouchStart={() => ovladac.dotykAkcie()}>
      <Button
        title={t(AKCIA_REZIMU[s.rezim])}
        onPress={() => void ovladac.akcia()}
        variant="primary"
        size="cta"
        cut
        disabled={!povolena}
        icon={s.zaneprazdneny ? <ActivityIndicator color={d.onAccent} /> : undefined}
        iconPosition={s.zaneprazdneny ? 'left' : 'none'}
      />
    </View>
  );

  const p: Pomocnici = { s, t, ovladac, polia, k };
  const zabudnute = (
    <ChromeLink
      title={t('prihlasenie.zabudnuteHeslo')}
      onPress={() => ovladac.naZabudnuteHeslo()}
    />
  );

  return (
    <View testID="prihlasenie" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <FormularObrazovka
        nadpis={nadpis === null ? undefined : t(nadpis)}
        onBack={nadpis === null ? undefined : () => ovladac.krokSpat()}
        akcia={akcia}
        hornyOdstup={s.rezim === 'login' ? -20 : 4}
        contentStyle={{ gap: s.rezim === 'ziadost' || s.rezim === 'potvrdenie' ? 16 : 20 }}
      >
        {s.rezim === 'login' && <StranaPrihlasenia {...p} />}
        {s.rezim === 'registracia' && <StranaRegistracie {...p} />}
        {s.rezim === 'ziadost' && <StranaZiadosti {...p} />}
        {s.rezim === 'potvrdenie' && <StranaPotvrdenia {...p} />}
      </FormularObrazovka>
      {POLIA_REZIMU[s.rezim].map((pole) => (
        <View key={pole}>
          {listaHotovo(
            LISTA_POLA[pole],
            s.rezim === 'login' && (pole === 'email' || pole === 'heslo') ? zabudnute : undefined,
          )}
        </View>
      ))}
      {s.dokument !== null && (
        <View style={StyleSheet.absoluteFill}>
          <DokumentPohlad druh={s.dokument} onBack={() => ovladac.zatvorDokument()} />
        </View>
      )}
    </View>
  );
}

interface Pomocnici {
  s: StavPrihlasenia;
  t: Preklad;
  ovladac: Prihlasenie;
  polia: Map<PoleFormulara, TextInput>;
  k: KlavesnicaUi;
}

/* Fields. */

function Pole({
  s,
  t: _t,
  ovladac,
  polia,
  k,
  pole,
  ikona,
  onFocus,
  onBlur,
  ...zvysok
}: Pomocnici & { pole: PoleFormulara; ikona: ReactNode } & PoleTextuProps) {
  return (
    <PoleTextu
      ref={(pole_: TextInput | null) => {
        if (pole_) polia.set(pole, pole_);
        else polia.delete(pole);
      }}
      vyska={VYSKA_POLA}
      ikona={ikona}
      keyboardAppearance="dark"
      editable={!s.zaneprazdneny}
      value={s[pole]}
      onChangeText={(v) => ovladac.pis(pole, v)}
      onSubmitEditing={() => ovladac.navrat(pole)}
      submitBehavior="submit"
      inputAccessoryViewID={Platform.OS === 'ios' ? LISTA_POLA[pole] : undefined}
      onFocus={(e) => {
        k.zaostrenie(pole, true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        k.zaostrenie(pole, false);
        onBlur?.(e);
      }}
      {...zvysok}
    />
  );
}

const ikonaPola = (Ikona: typeof Mail) => <Ikona size={18} color={d.textMuted} />;

function Oko({ s, t, ovladac }: Pomocnici) {
  return (
    <Pressable
      onPress={() => ovladac.prepniHeslo()}
      hitSlop={{ top: 4, bottom: 4, left: 12, right: 16 }}
      accessibilityRole="button"
      accessibilityLabel={t(
        s.ukazatHeslo ? 'prihlasenie.a11y.skrytHeslo' : 'prihlasenie.a11y.ukazatHeslo',
      )}
      style={{ width: 20, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      {s.ukazatHeslo ? (
        <EyeOff size={20} color={d.textMuted} />
      ) : (
        <Eye size={20} color={d.textMuted} />
      )}
    </Pressable>
  );
}

function PoleEmailu(p: Pomocnici) {
  const { s, t, ovladac } = p;
  const chyba = chybaEmailu(s);
  return (
    <Pole
      {...p}
      pole="email"
      ikona={ikonaPola(Mail)}
      placeholder={t('prihlasenie.emailPriklad')}
      accessibilityLabel={t('prihlasenie.a11y.email')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="username"
      textContentType="username"
      importantForAutofill={s.rezim === 'registracia' ? 'no' : 'auto'}
      returnKeyType={s.rezim === 'ziadost' ? 'send' : 'next'}
      chyba={chyba ? vetaSpravy(chyba, t) : undefined}
      chybnyRam={ramEmailuChybny(s)}
      onFocus={() => ovladac.zaostrenieEmailu(true)}
      onBlur={() => ovladac.zaostrenieEmailu(false)}
    />
  );
}

function PoleHesla(p: Pomocnici) {
  const { s, t } = p;
  const prihlasenie = s.rezim === 'login';
  return (
    <Pole
      {...p}
      pole="heslo"
      ikona={ikonaPola(Lock)}
      vpravo={<Oko {...p} />}
      placeholder={t('prihlasenie.heslo')}
      accessibilityLabel={t('prihlasenie.heslo')}
      secureTextEntry={!s.ukazatHeslo}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={prihlasenie ? 'current-password' : 'new-password'}
      textContentType={prihlasenie ? 'password' : 'newPassword'}
      passwordRules={prihlasenie ? undefined : PRAVIDLA_GENERATORA}
      returnKeyType={prihlasenie ? 'done' : 'next'}
      chyba={prihlasenie && s.chybaHesla ? vetaSpravy(s.chybaHesla, t) : undefined}
    />
  );
}

/* Messages. */

function Spravy({ s, t }: Pomocnici) {
  const chyba = s.chyba ? vetaSpravy(s.chyba, t) : null;
  return (
    <>
      {s.bezOdpovede && (
        <PasBezSpojenia
          vFormulari
          tucne={t(BEZ_ODPOVEDE_REZIMU[s.rezim])}
          veta={t('prihlasenie.bezSpojenia')}
        />
      )}
      {chyba !== null && (
        <View
          testID="prihlasenie-chyba"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, { backgroundColor: d.soft.fail.bg, borderColor: d.soft.fail.border }]}
        >
          <Text style={[styles.textBoxu, { color: d.soft.fail.text }]}>{chyba}</Text>
        </View>
      )}
      {infoBoxViditelny(s) && s.info && (
        <View
          testID="prihlasenie-info"
          style={[
            styles.box,
            { backgroundColor: d.soft.accent.bg, borderColor: d.soft.accent.border },
          ]}
        >
          <Text style={[styles.textBoxu, { color: d.soft.accent.text }]}>
            {vetaSpravy(s.info, t)}
          </Text>
        </View>
      )}
    </>
  );
}

const maSpravu = (s: StavPrihlasenia) => s.bezOdpovede || s.chyba !== null || infoBoxViditelny(s);

/* Pages. */

function StranaPrihlasenia(p: Pomocnici) {
  const { s, t, ovladac, k } = p;
  // while the keyboard is up the page keeps the height it had without it, so the block stays put
  const [vyskaBezKlavesnice, setVyskaBezKlavesnice] = useState(0);
  return (
    <View
      testID="strana-prihlasenia"
      onLayout={(e) => {
        if (!k.viditelna) setVyskaBezKlavesnice(e.nativeEvent.layout.height);
      }}
      style={{ flex: 1, gap: 20, minHeight: k.viditelna ? vyskaBezKlavesnice : undefined }}
    >
      <Animated.View
        testID="prihlasenie-blok"
        style={{ flex: 1, justifyContent: 'center', transform: [{ translateY: k.blok }] }}
      >
        <View style={{ gap: 24 }}>
          <View style={{ gap: 8 }}>
            <Animated.View
              testID="prihlasenie-hrdina-obal"
              style={{ transform: [{ translateY: k.hrdinaY }, { scale: k.hrdinaMierka }] }}
            >
              <View
                ref={k.cast('hrdina')}
                collapsable={false}
                testID="prihlasenie-hrdina"
                style={{ alignItems: 'center', gap: 8 }}
              >
                <CorvestanLogo size={76} />
                <Text
                  allowFontScaling={false}
                  className="font-display-semibold"
                  style={[pismo.h1, { color: d.textPrimary }]}
                >
                  Corvestan
                </Text>
              </View>
            </Animated.View>
            <PozadieLetiska priehladnost={k.priehladnost} />
          </View>
          <View
            ref={k.cast('skupina')}
            collapsable={false}
            testID="prihlasenie-polia"
            style={{ gap: 12 }}
          >
            {vyprsaloViditelne(s) && (
              <Pas
                tone="info"
                ikona={<Info size={20} color={d.soft.accent.text} />}
                text={t('prihlasenie.vyprsalo')}
              />
            )}
            <PoleEmailu {...p} />
            <PoleHesla {...p} />
            <View
              testID="zabudnute-heslo-riadok"
              pointerEvents={k.viditelna ? 'none' : 'auto'}
              accessibilityElementsHidden={k.viditelna}
              importantForAccessibility={k.viditelna ? 'no-hide-descendants' : 'auto'}
              style={{
                flexDirection: 'row',
                justifyContent: 'flex-end',
                marginRight: -4,
                opacity: k.viditelna ? 0 : 1,
              }}
            >
              <Button
                title={t('prihlasenie.zabudnuteHeslo')}
                onPress={() => ovladac.naZabudnuteHeslo()}
                variant="ghost"
                size="sm"
                odstup={4}
                disabled={s.zaneprazdneny}
              />
            </View>
            <Spravy {...p} />
          </View>
        </View>
      </Animated.View>
      <View style={{ alignItems: 'center', gap: 8 }}>
        <Button
          title={t('prihlasenie.zalozitUcet')}
          accessibilityLabel={t('prihlasenie.novyUcetDlhy')}
          onPress={() => ovladac.naRegistraciu()}
          variant="ghost"
          icon={<Person size={18} color={d.accentHover} />}
          disabled={s.zaneprazdneny}
        />
        <RiadokPodpory t={t} />
      </View>
    </View>
  );
}

function RiadokPodpory({ t }: { t: Preklad }) {
  return (
    <Pressable
      onPress={() => void otvorPostu(PODPORA_EMAIL, t('prihlasenie.problem'), t)}
      accessibilityRole="link"
      accessibilityLabel={t('prihlasenie.a11y.napisatPodpore', { email: PODPORA_EMAIL })}
      hitSlop={8}
      style={{ minHeight: 44, justifyContent: 'center' }}
    >
      <Text style={[pismo.label, { color: d.textSecondary, textAlign: 'center' }]}>
        {`${t('spolu.napisteNam')} `}
        <Text style={{ color: d.accentHover }}>{PODPORA_EMAIL}</Text>
      </Text>
    </Pressable>
  );
}

function StranaRegistracie(p: Pomocnici) {
  const { s, t, ovladac } = p;
  return (
    <>
      <Text style={[pismo.body, { color: d.textSecondary }]}>{t('ucetNovy.veta')}</Text>
      <View style={{ gap: 12 }}>
        <Pole
          {...p}
          pole="meno"
          ikona={ikonaPola(Person)}
          placeholder={t('ucetNovy.meno')}
          accessibilityLabel={t('ucetNovy.meno')}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
        />
        <PoleEmailu {...p} />
        {s.emailObsadeny && (
          <View style={{ flexDirection: 'row', marginLeft: -4, marginTop: -12 }}>
            <Button
              title={t('ucetNovy.prihlasitSaTymto')}
              onPress={() => ovladac.prihlasitSaTymto()}
              variant="ghost"
              size="sm"
              odstup={4}
              disabled={s.zaneprazdneny}
            />
          </View>
        )}
        <PoleHesla {...p} />
        <Text style={[pismo.small, { color: d.textMuted }]}>{vetaPodHeslom(s.heslo, t)}</Text>
        <Pole
          {...p}
          pole="klub"
          ikona={ikonaPola(Team)}
          placeholder={t('ucetNovy.organizacia')}
          accessibilityLabel={t('ucetNovy.a11y.organizacia')}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="done"
        />
      </View>
      <Text style={[pismo.small, { color: d.textMuted }]}>{t('ucetNovy.potvrdenie')}</Text>
      <Spravy {...p} />
      <View style={{ flex: 1 }} />
      <RiadokSuhlasu {...p} />
    </>
  );
}

function OdkazDokumentu({
  text,
  popis,
  onPress,
}: {
  text: string;
  popis: string;
  onPress: () => void;
}) {
  const { stlacene, onPressIn, onPressOut } = useStlacene();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={popis}
      hitSlop={{ top: 14, bottom: 14, left: 6, right: 6 }}
      style={{ opacity: stlacene ? 0.7 : 1 }}
    >
      <Text sadzba={false} style={[pismo.label, { color: d.accentHover }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The consent line: groups that wrap as a whole, so no one-letter word ends a line. */
function RiadokSuhlasu({ t, ovladac }: Pomocnici) {
  const c = castiSuhlasu(t('ucetNovy.suhlasZaciatok'), t('ucetNovy.suhlasSpojka'));
  const slovo = (text: string) => (
    <Text sadzba={false} style={[pismo.label, { color: d.textSecondary }]}>
      {text}
    </Text>
  );
  return (
    <View
      testID="suhlas-riadok"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      {c.uvod.map((w, i) => (
        <View key={i}>{slovo(`${w} `)}</View>
      ))}
      <View testID="suhlas-skupina-1" style={styles.skupina}>
        {c.predPrvym !== null && slovo(`${c.predPrvym}${NBSP}`)}
        <OdkazDokumentu
          text={t('spolu.podmienky')}
          popis={t('spolu.podmienkyNazov')}
          onPress={() => ovladac.otvorDokument('podmienky')}
        />
        {slovo(' ')}
      </View>
      {c.spojkaSama !== null && <View>{slovo(`${c.spojkaSama} `)}</View>}
      <View testID="suhlas-skupina-2" style={styles.skupina}>
        {c.predDruhym !== null && slovo(`${c.predDruhym}${NBSP}`)}
        <OdkazDokumentu
          text={t('spolu.ochranaUdajov')}
          popis={t('spolu.ochranaNazov')}
          onPress={() => ovladac.otvorDokument('ochrana')}
        />
        {slovo('.')}
      </View>
    </View>
  );
}

/** The bottom group of both reset pages: a small ghost button over a caption. */
export function spodnaSkupinaObnovy(
  title: string,
  onPress: () => void,
  caption: string,
  disabled: boolean,
) {
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
      <Button title={title} onPress={onPress} variant="ghost" size="sm" disabled={disabled} />
      <Text style={[pismo.small, { color: d.textMuted, textAlign: 'center' }]}>{caption}</Text>
    </View>
  );
}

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

function StranaPotvrdenia(p: Pomocnici) {
  const { s, t, ovladac } = p;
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

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, borderWidth: 1 },
  textBoxu: { ...pismo.small, lineHeight: 19 },
  skupina: { flexDirection: 'row', alignItems: 'center' },
});
