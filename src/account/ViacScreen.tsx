/*
 * Draws the More menu: a scrolling column of entries that lead to other routes, and a footer with
 * version, account and organisation. The camera probe and the gallery's presence together decide
 * the import entry's title, note and whether it can be pressed. The organisation is read once on
 * mount and then followed by subscription; its kind changes the title of the inspections entry and
 * its name goes to the footer. Titles and footer lines are worked out at render, so a new probe
 * state or organisation shows up with the redraw it causes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { galeriaJeDostupna } from '../camera/import/galeria';
import { useKameraNaHlave } from '../camera/kameraNaHlave/useKameraNaHlave';
import { APP_VERSION, KAMERA_NA_HLAVE_ZAPNUTA } from '../core/config';
import { currentSession } from '../core/session';
import { darkVars, pismo, space, theme } from '../core/tokens';
import { currentOrg, onOrgChanged, type OrgState } from '../domain/organizacie';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect } from '../ui/haptiky';
import { ChevronRight, Inspections, Person, Storage, Target, Video } from '../ui/ikonyAplikacie';
import { PlainPressable } from '../ui/PlainPressable';
import { Readout } from '../ui/Readout';
import { Text } from '../ui/Text';
import { nadpisObchodzok, patickaViac, vstupKamery } from './viacMenu';
import { nazovOrganizacieSk } from '../domain/nazovOrganizacie';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Viac'>;

const d = theme.dark;

/**
 * `muted` only dims the entry to 0.6 and does not block a press. An entry that must do nothing
 * also has to come without `onPress`, which removes the chevron too.
 */
export interface VstupProps {
  icon: ReactNode;
  title: string;
  note: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  muted?: boolean;
}

/** One entry of the menu; without an action it does nothing when pressed. */
export function Vstup({
  icon,
  title,
  note,
  onPress,
  accessibilityLabel,
  muted = false,
}: VstupProps) {
  // Without a label of its own the entry is read as title, dot and note, for instance "Úložisko v
  // telefóne. Čo zaberajú záznamy…". Changing a title therefore changes what the screen reader
  // says and what the tests look for.
  return (
    <PlainPressable
      onPress={() => {
        // Leaves before the haptic, so an entry without an action gives no tick that would suggest
        // something happened.
        if (!onPress) return;
        hapticSelect();
        onPress();
      }}
      accessibilityLabel={accessibilityLabel ?? `${title}. ${note}`}
      containerStyle={{ marginHorizontal: space.gutter, marginTop: 10 }}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 14,
        opacity: muted ? 0.6 : 1,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
        <View style={{ marginTop: 2 }}>{icon}</View>
        <View style={{ flex: 1 }}>
          <Text className="font-display-semibold" style={[pismo.body, { color: d.textPrimary }]}>
            {title}
          </Text>
          <Text style={[pismo.small, { color: d.textMuted, lineHeight: 18, marginTop: 2 }]}>
            {note}
          </Text>
        </View>
        {onPress && (
          <View style={{ alignSelf: 'center' }}>
            <ChevronRight color={d.textMuted} />
          </View>
        )}
      </View>
    </PlainPressable>
  );
}

/** The route "Viac": the app's secondary places and who is signed in. */
export function ViacScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // Null until the first read ends. The menu is drawn meanwhile, with the title for an unknown
  // kind and no organisation in the footer.
  const [org, setOrg] = useState<OrgState | null>(null);
  const kamera = useKameraNaHlave();
  // The params may be missing, and then the import route receives an undefined registration.
  const registration = route.params?.registration;

  // The empty dependency list ties one read and one subscription to each mount.
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a read that ends after unmounting drop its
    // result.
    let zivy = true;
    void currentOrg().then((s) => {
      if (zivy) setOrg(s);
    });
    // Brings later changes, such as a refresh that finishes while the menu is open.
    const odhlas = onOrgChanged(setOrg);
    // Both sources have to be shut off: the flag covers the pending read, `odhlas` the
    // subscription.
    return () => {
      zivy = false;
      odhlas();
    };
  }, []);

  // A plain function called during render, so that all entries share one icon size. The type of
  // `Target` stands for any icon with the same props.
  const ikona = (Ikona: typeof Target, farba: string = d.textSecondary) => (
    <Ikona size={18} color={farba} />
  );
  // The underscore is there because `import` is a reserved word. A silent camera with a gallery
  // leaves the entry open for videos on the phone; a silent camera without one gives `povoleny`
  // false, and the entry is dimmed and loses its action.
  const import_ = vstupKamery(kamera, galeriaJeDostupna());
  // Null without a primary organisation, and the footer then has no line for it.
  const meno = org?.primary ? nazovOrganizacieSk(org.primary) : null;
  // Each line also serves as its React key below, so no two lines may be equal.
  const paticka = patickaViac(APP_VERSION, currentSession()?.username, meno);

  // The header comes after the scroll view and lies over it, so the top padding adds its row
  // height to the inset to keep the first entry clear. The content grows to at least the full
  // height, which lets the footer's automatic top margin push it to the bottom on a tall screen.
  // With the head camera switched off in the config, the import entry is left out altogether, not
  // dimmed.
  return (
    <View testID="viac" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top + GLASS_HEADER_ROW + 6,
          paddingBottom: insets.bottom + 24,
        }}
      >
        <Vstup
          icon={ikona(Target)}
          title="Príprava"
          note="Kamera, gyroskop, úložisko v telefóne, slúchadlo. Čo appka o zostave naozaj vie."
          onPress={() => navigation.navigate('Preparation')}
        />
        {KAMERA_NA_HLAVE_ZAPNUTA && (
          <Vstup
            icon={ikona(Video, import_.povoleny ? d.textSecondary : d.textMuted)}
            title={import_.nadpis}
            note={import_.poznamka}
            muted={!import_.povoleny}
            onPress={
              import_.povoleny
                ? () => navigation.navigate('ImportZKamery', { registration })
                : undefined
            }
          />
        )}
        <Vstup
          icon={ikona(Inspections)}
          title={nadpisObchodzok(org?.primary?.kind)}
          accessibilityLabel="Moje obchôdzky"
          note="Záznamy podľa stroja, hľadanie, filter, prehrávač."
          onPress={() => navigation.navigate('History')}
        />
        <Vstup
          icon={ikona(Person)}
          title="Účet"
          note="Kto je prihlásený, organizácia, pozvánky, zásady ochrany súkromia."
          onPress={() => navigation.navigate('Account')}
        />
        <Vstup
          icon={ikona(Storage)}
          title="Úložisko v telefóne"
          note="Čo zaberajú záznamy a čo sa dá bezpečne uvoľniť."
          onPress={() => navigation.navigate('Storage')}
        />
        <View
          testID="viac-paticka"
          style={{ marginTop: 'auto', paddingTop: 28, paddingHorizontal: space.gutter, gap: 6 }}
        >
          {paticka.map((riadok) => (
            <Readout key={riadok}>{riadok}</Readout>
          ))}
        </View>
      </ScrollView>
      <GlassHeader title="Viac" onBack={() => navigation.goBack()} />
    </View>
  );
}
