// The route "Organizacia": the shown organisation's rows, the switch to
// another one and the entry of a typed invitation code.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hodnotaPlanu } from '../account/planKarta';
import type { KorenoveTrasy } from '../app/trasy';
import { acceptOrgInvite } from '../core/organizacieApi';
import { useT } from '../core/texty';
import { darkVars, pismo, space, theme } from '../core/tokens';
import { currentOrg, onOrgChanged, selectPrimaryOrg } from '../domain/organizacie';
import { slovnikDruhu } from '../domain/druhyOrganizacie';
import { upozorni } from '../platform/upozornenie';
import { Button } from '../ui/Button';
import { CardLink } from '../ui/CardLink';
import { ChromeLink } from '../ui/ChromeLink';
import { DeckCard } from '../ui/DeckCard';
import { EmptyNote } from '../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect } from '../ui/haptiky';
import {
  ChevronRight,
  Expand,
  Globe,
  Key,
  Mail,
  Pdf,
  Person,
  PlaneMark,
  Plus,
  Swap,
  Team,
} from '../ui/ikonyAplikacie';
import { PoleTextu } from '../ui/PoleTextu';
import { Readout } from '../ui/Readout';
import { RiadokUctu } from '../ui/RiadokUctu';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { TlmenyPressable } from '../ui/TlmenyPressable';
import {
  klucFlotily,
  menoSpravcu,
  pripadSekcie,
  upozorneniePrijatia,
} from './obrazovkaOrganizacie';
import { pocetLudi, Skelet, useOrganizacia, type NavigaciaSFokusom } from './useOrganizacia';
import { VyberOrganizacie } from './VyberOrganizacie';
import { nazovOrganizacie, nazovOrganizacieSk } from '../domain/nazovOrganizacie';

/**
 * Icons and text take their colours from the dark theme directly; the screen's root sets darkVars
 * to match.
 */
const d = theme.dark;

/**
 * The two overloads tie parameters to routes: "Ludia" and "UciacaFlotila" cannot be opened without
 * an organisation's id, the other three take none.
 */
type NavigaciaOrganizacie = NavigaciaSFokusom & {
  navigate(trasa: 'StrojeVsetky' | 'Plan' | 'UdajeOrganizacie'): void;
  navigate(trasa: 'Ludia' | 'UciacaFlotila', parametre: { orgId: string }): void;
};

/**
 * onNazov receives the shown organisation's name for the header, and null when there is none or
 * the section goes away. It is an effect dependency, so it should keep its identity between
 * renders, as a state setter does.
 */
export type OrgSectionProps = {
  navigation: NavigaciaOrganizacie;
  onNazov: (nazov: string | null) => void;
};

/** The bez-role card both organisation screens draw. */
export function KartaBezRoly() {
  const { t } = useT();
  return (
    <DeckCard
      tone="warn"
      label={t('organizacia.ucetNadpis')}
      value={t('organizacia.bezRoleNadpis')}
      note={t('organizacia.bezRoleTelo')}
    />
  );
}

/** The no-connection note both organisation screens draw in place of their rows. */
export function BezSpojenia() {
  const { t } = useT();
  return (
    <View testID="organizacia-bez-spojenia">
      <EmptyNote text={t('organizacia.bezSpojenia')} />
    </View>
  );
}

/** The aircraft count of the app-wide selection: read on opening and at every cache change. */
function usePocetStrojov(): number | null {
  // Null means not read yet or failed to read and is drawn as unknown, which keeps it apart from a
  // real count of 0.
  const [pocet, setPocet] = useState<number | null>(null);
  useEffect(() => {
    let zivy = true;
    // Subscribed before the first read starts, so a change that happens during the read is not
    // missed.
    const odhlas = onOrgChanged((s) => setPocet(s.aircraft.length));
    currentOrg().then(
      (s) => {
        // The promise cannot be cancelled, so its result is dropped once the component is gone.
        if (zivy) setPocet(s.aircraft.length);
      },
      () => {},
    );
    return () => {
      zivy = false;
      odhlas();
    };
  }, []);
  return pocet;
}

/**
 * useOrganizacia supplies the list, the shown organisation and its details, while the aircraft
 * count comes from the cache. All hooks run before the early returns below, because their order
 * must be the same in every render.
 */
export function OrgSection({ navigation, onNazov }: OrgSectionProps) {
  const { t, jazyk } = useT();
  const o = useOrganizacia(navigation);
  const pocetStrojov = usePocetStrojov();
  const [vyberViditelny, setVyberViditelny] = useState(false);
  const [kodOtvoreny, setKodOtvoreny] = useState(false);
  const [kod, setKod] = useState('');
  const [pracuje, setPracuje] = useState(false);
  // A ref and not state: odosli must see the current value after its awaits, when the section may
  // already be unmounted.
  const zivy = useRef(true);
  useEffect(
    () => () => {
      zivy.current = false;
    },
    [],
  );

  const nazov = o.primary ? nazovOrganizacie(o.primary, t) : null;
  // Done in an effect because it sets the parent's state, which must not happen while this
  // component renders.
  useEffect(() => {
    onNazov(nazov);
  }, [nazov, onNazov]);
  // Kept apart from the effect above so that a change of name does not first send null and flash
  // the general title.
  useEffect(() => () => onNazov(null), [onNazov]);

  const otvorKod = () => {
    hapticSelect();
    setKodOtvoreny(true);
  };

  // Sends the typed code. On success it selects the joined organisation, closes the entry, tells
  // the user and reloads; on failure it gives an alert and leaves the text in the field for
  // another try.
  async function odosli() {
    const token = kod.trim();
    // The keyboard's submit gets here without the button, so blanks and a second send during a
    // running one are refused here too.
    if (token === '' || pracuje) return;
    Keyboard.dismiss();
    setPracuje(true);
    try {
      const prijata = await acceptOrgInvite(token);
      // an answer without the organisation's id: the list refreshed below brings it
      if (prijata.id !== undefined) await selectPrimaryOrg(prijata.id);
      if (!zivy.current) return;
      // The stored selection and the one this screen shows are separate, so both are set.
      if (prijata.id !== undefined) o.setVybranaId(prijata.id);
      setKod('');
      setKodOtvoreny(false);
      upozorni(t('organizacia.steVOrganizacii'), prijata.name);
      void o.load();
    } catch (e) {
      // After leaving the screen the user gets no alert about a failure.
      if (!zivy.current) return;
      const { nadpis, veta } = upozorneniePrijatia(e, t);
      upozorni(nadpis, veta);
    } finally {
      // Runs for success and failure alike; otherwise the button would stay disabled after a
      // refused code.
      if (zivy.current) setPracuje(false);
    }
  }

  // Built once and placed in two branches, the one without an organisation and the one with rows.
  // While closed it is false, which draws nothing.
  const vstupKodu = kodOtvoreny && (
    <View style={{ marginTop: 12, gap: 8 }}>
      <PoleTextu
        testID="kod-pozvanky"
        value={kod}
        onChangeText={setKod}
        placeholder={t('organizacia.kodPozvanky')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void odosli()}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Button
          title={t('spolu.zrusit')}
          variant="ghost"
          size="sm"
          style={{ flex: 1 }}
          onPress={() => {
            // The text is cleared along with closing, because the state lives in this component
            // and would be there again on the next opening.
            setKodOtvoreny(false);
            setKod('');
          }}
        />
        <Button
          title={pracuje ? t('organizacia.overujem') : t('organizacia.vstupit')}
          size="sm"
          style={{ flex: 1 }}
          disabled={pracuje || kod.trim() === ''}
          onPress={() => void odosli()}
        />
      </View>
    </View>
  );

  // A missing role, a lost connection and loading are settled before the no-organisation card, so
  // that card, which invites the user to enter a code, does not appear while the answer is still
  // unknown.
  const pripad = pripadSekcie(o.chyba, o.orgs, o.primary);
  if (pripad === 'bez-role') return <KartaBezRoly />;
  if (pripad === 'siet') return <BezSpojenia />;
  if (pripad === 'nacitava') return <Skelet />;
  // The second condition also tells the type checker that primary is set from here on.
  if (pripad === 'bez-organizacie' || !o.primary) {
    return (
      <View>
        <DeckCard
          label={t('organizacia.bezOrganizacie')}
          note={t('organizacia.bezOrganizacieTelo')}
        />
        {!kodOtvoreny && (
          <CardLink
            title={t('organizacia.mamPozvanku')}
            icon={<Plus />}
            accessibilityLabel={t('organizacia.zadatPozvanku')}
            onPress={otvorKod}
            style={{ marginTop: 8 }}
          />
        )}
        {vstupKodu}
      </View>
    );
  }

  const primary = o.primary;
  // The right to invite stands for ownership in this screen: it decides between the owner's rows
  // and the single "Správca" row.
  const owner = o.canInvite;
  const nezname = t('ucet.nezname');
  // The plan counts members only; say so when pending invitations are in this count too.
  const pozvani = o.canInvite ? o.pozvanky.length : 0;
  // With two members and one invitation an owner gets 3 here and pozvani is 1; a member of an
  // organisation with three people gets 3 and no mention of invitations.
  const spolu = pocetLudi(o.members, o.pozvanky, o.canInvite);
  const ludia = o.clenoviaNeznami
    ? nezname
    : pozvani > 0
      ? t('organizacia.ludiaSPozvankami', { n: spolu, p: pozvani })
      : String(spolu);
  // Covers a plan that did not arrive as well as one for which no text comes back.
  const plan = (o.plan && hodnotaPlanu(o.plan, t)) || nezname;
  // Null means the fleet's state has nothing to show, and the row is left out below.
  const flotila = klucFlotily(primary);
  // Unknown members must not be searched for an owner; null is drawn as "···".
  const spravca = o.clenoviaNeznami ? null : menoSpravcu(o.members);
  // The name stands in the middle of a row, so it is lowered by the rules of the app's language
  // and not of the phone's: "Druh organizácie: požičovňa".
  const druh = slovnikDruhu(primary.kind).nazovKratky.toLocaleLowerCase(
    jazyk === 'sk' ? 'sk-SK' : 'en-GB',
  );
  // The switcher offers the others only; when the shown one is the sole organisation the list is
  // empty and the switcher is not drawn.
  const ine = (o.orgs ?? []).filter((x) => x.id !== primary.id);

  return (
    <View>
      <SkupinaRiadkov odstup={0}>
        {owner && <RiadokUctu ikona={<Team />} popis={t('organizacia.druh')} hodnota={druh} />}
        <RiadokUctu
          ikona={<PlaneMark />}
          popis={t('organizacia.stroje')}
          hodnota={pocetStrojov === null ? nezname : String(pocetStrojov)}
          a11y={`${t('organizacia.stroje')}: ${pocetStrojov ?? nezname}`}
          onPress={() => navigation.navigate('StrojeVsetky')}
        />
        <RiadokUctu
          ikona={<Person />}
          popis={t('ludia.nadpis')}
          hodnota={ludia}
          a11y={`${t('ludia.nadpis')}: ${ludia}`}
          onPress={() => navigation.navigate('Ludia', { orgId: primary.id })}
        />
        {owner && (
          <RiadokUctu
            ikona={<Expand />}
            popis={t('organizacia.plan')}
            hodnota={plan}
            a11y={`${t('organizacia.plan')}: ${plan}`}
            onPress={() => navigation.navigate('Plan')}
          />
        )}
        {owner && flotila !== null && (
          <RiadokUctu
            ikona={<Globe />}
            popis={t('uciacaFlotila.riadok')}
            hodnota={t(flotila)}
            a11y={`${t('uciacaFlotila.riadok')}: ${t(flotila)}`}
            onPress={() => navigation.navigate('UciacaFlotila', { orgId: primary.id })}
          />
        )}
        {owner && (
          <RiadokUctu
            ikona={<Pdf />}
            popis={t('organizacia.udaje')}
            posledny
            onPress={() => navigation.navigate('UdajeOrganizacie')}
          />
        )}
        {!owner && (
          <RiadokUctu
            ikona={<Mail />}
            popis={t('organizacia.spravca')}
            hodnota={spravca ?? nezname}
            posledny
          />
        )}
      </SkupinaRiadkov>

      {ine.length > 0 && (
        <View style={{ marginTop: 16 }}>
          <Readout>{t('organizacia.prepnutOrganizaciu')}</Readout>
          <TlmenyPressable
            accessibilityLabel={t('organizacia.prepnutA11y', { n: ine.length })}
            onPress={() => {
              hapticSelect();
              setVyberViditelny(true);
            }}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 }}
          >
            <Swap size={20} color={d.accent} />
            <Text numberOfLines={1} style={[pismo.label, { color: d.accentHover, flex: 1 }]}>
              {t('organizacia.inaOrganizacia', { n: ine.length })}
            </Text>
            <ChevronRight size={16} color={d.textMuted} />
          </TlmenyPressable>
        </View>
      )}

      {!kodOtvoreny && (
        <View style={{ marginTop: 8, alignItems: 'flex-start' }}>
          <ChromeLink
            title={t('organizacia.mamPozvankuInam')}
            icon={<Key />}
            accessibilityLabel={t('organizacia.zadatPozvankuInam')}
            onPress={otvorKod}
          />
        </View>
      )}
      {vstupKodu}

      <VyberOrganizacie
        visible={vyberViditelny}
        organizacie={ine.map((x) => ({ id: x.id, name: nazovOrganizacieSk(x) }))}
        onPick={(id) => {
          // The screen's own selection changes at once and the stored one follows. The aircraft
          // row reads the cache, so its number changes when the cache reports the new fleet. A
          // failed store is ignored and the screen keeps showing the pick.
          setVyberViditelny(false);
          o.setVybranaId(id);
          void selectPrimaryOrg(id).catch(() => {});
        }}
        onClose={() => setVyberViditelny(false)}
      />
    </View>
  );
}

/**
 * Frames the section and holds the name it reports, since the header is a sibling drawn over the
 * scrolled content. Until a name comes, or when there is none, the header shows the general title.
 * The top padding leaves room for that header plus the safe area.
 */
export function OrganizaciaScreen({
  navigation,
}: NativeStackScreenProps<KorenoveTrasy, 'Organizacia'>) {
  const { t } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const [nazov, setNazov] = useState<string | null>(null);
  return (
    <KeyboardAvoidingView
      testID="OrganizaciaScreen"
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      style={[darkVars, { flex: 1, backgroundColor: d.bg }]}
    >
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: bottom + 24,
          paddingHorizontal: space.gutter,
        }}
      >
        <OrgSection navigation={navigation} onNazov={setNazov} />
      </ScrollView>
      <GlassHeader title={nazov ?? t('organizacia.nadpis')} onBack={() => navigation.goBack()} />
    </KeyboardAvoidingView>
  );
}
