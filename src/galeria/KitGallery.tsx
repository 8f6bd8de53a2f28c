// A development screen that draws the kit so a person can look at it: the
// product mark, every line icon, every text role, the colour classes and the
// app-facing icons, then the components (GaleriaSuciastok). Shown only in
// development builds and the web preview; its texts are fixed developer labels,
// not user texts.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkVars, pismo, theme, type TextRole } from '../core/tokens';
import { BrandMark } from '../ui/BrandMark';
import { CorvestanLogo } from '../ui/CorvestanLogo';
import { GaleriaSuciastok } from './GaleriaSuciastok';
import { HarokyVRiadku } from '../ui/HarokObal';
import { IKONY } from '../ui/ikony/IKONY';
import * as ikonyAplikacie from '../ui/ikonyAplikacie';
import { Text } from '../ui/Text';

/**
 * The keys of pismo, so a role renamed in the tokens fails the type check in the tables below. In
 * the table of pairs a role must stand exactly once: the test compares the drawn roles with all
 * keys of pismo, and a missing or doubled one breaks the match. Ten pairs make the 20 roles named
 * in the heading.
 */
type Rola = keyof typeof pismo;

// Pairs of roles of like height, each with the face that callers give it.
const PARY_ROL: [Rola, string, Rola, string][] = [
  ['display', 'font-display-semibold', 'registraciaVelka', 'font-mono-medium'],
  ['h1', 'font-display-semibold', 'data2xl', 'font-mono'],
  ['regHero', 'font-mono-medium', 'regCard', 'font-mono-medium'],
  ['h2', 'font-display-medium', 'dataXl', 'font-mono'],
  ['body', 'font-body', 'caption', 'font-body'],
  ['regRow', 'font-mono-medium', 'dataLg', 'font-mono'],
  ['h3', 'font-display-medium', 'label', 'font-body-medium'],
  ['h2Fit', 'font-display-medium', 'meta', 'font-body'],
  ['small', 'font-body-semibold', 'data', 'font-mono'],
  ['readout', 'font-mono-medium', 'registracia', 'font-mono'],
];

// What each role shows: its own name, and for the smaller ones a Slovak word
// with diacritics so the faces' accents can be judged.
const VZOR: Partial<Record<Rola, string>> = {
  registraciaVelka: 'OM-M123',
  regHero: 'OM-ABC',
  regCard: 'D-EFGH',
  regRow: 'regRow OK-123',
  body: 'body Ďaľšia ôsmička',
  caption: 'caption Šťastný úľ',
  label: 'label Žltá čiara',
  meta: 'meta 7 z 12 pozícií',
  small: 'small Kôň',
  data: 'data 12:04 · 5°',
  dataLg: 'dataLg 48.1 %',
  readout: 'READOUT 330°',
};

/**
 * Each entry serves as the swatch's class and as its React key, so it must not be repeated.
 */
const FARBY = [
  'bg-bg-deep',
  'bg-surface',
  'bg-surface-2',
  'bg-surface-3',
  'bg-accent',
  'bg-accent-fill',
  'bg-captured',
  'bg-pending',
  'bg-review',
  'bg-verified',
  'bg-fail',
] as const;

/**
 * Takes whatever the module exports at run time, so a new icon appears without an edit here. In
 * return the module may export nothing but components, since each entry is rendered as one. The
 * cast to a component without required props lets them be drawn bare, which shows their default
 * size and colour.
 */
const ikonyObalu = Object.entries(ikonyAplikacie) as [string, ComponentType<object>][];

function Nadpis({ children }: { children: string }) {
  return (
    <Text className="font-body-semibold text-fg-muted" style={[pismo.caption, styles.nadpis]}>
      {children}
    </Text>
  );
}

/**
 * The role picks the style, the test id and the sample text, while the face comes from the caller,
 * as pismo is not asked for it. A role without an entry in VZOR shows its own name: h1 reads "h1",
 * regHero reads "OM-ABC". One line at most keeps a long sample from making its row taller.
 */
function VzorRoly({ rola, trieda }: { rola: Rola; trieda: string }) {
  const r: TextRole = pismo[rola];
  return (
    <View style={styles.bunkaRoly} testID={`rola-${rola}`}>
      <Text className={`${trieda} text-fg`} style={r} numberOfLines={1}>
        {VZOR[rola] ?? rola}
      </Text>
    </View>
  );
}

// Headers and pinned bars read the safe-area insets.
export function KitGallery() {
  // Both providers must stay above Galeria, because a context reaches only what is rendered
  // beneath it. The bare value attribute on the second one means true.
  return (
    <SafeAreaProvider>
      {/* its sheets lie among the other samples, not over a screen */}
      <HarokyVRiadku.Provider value>
        <Galeria />
      </HarokyVRiadku.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Lays everything out in one ScrollView. darkVars sits on the root view, above all elements that
 * use a colour class; the line icons take no class and get their colour from theme.dark.
 */
function Galeria() {
  // The numbers in the headings, 90, 20 and 73, are plain text and do not follow the tables, so
  // they need an edit when an icon or a role is added; the test also holds the 73. In the pair
  // rows the first role is the key, which works because no role is repeated.
  return (
    <View style={[darkVars, styles.koren]}>
      <ScrollView contentContainerStyle={styles.obsah}>
        <View style={styles.hlavicka}>
          <CorvestanLogo size={76} />
          <View style={styles.hlavickaText}>
            <Text className="font-display-semibold text-fg" style={pismo.h1}>
              Corvestan
            </Text>
            <View style={styles.znacky}>
              <BrandMark size={34} />
              <BrandMark size={40} />
              <CorvestanLogo size={40} showRing={false} showArrow={false} />
              <CorvestanLogo size={40} showArrow={false} />
              <CorvestanLogo size={24} />
            </View>
          </View>
        </View>

        <Nadpis>Ikony · 90 kresieb, 26 px</Nadpis>
        <View style={styles.mriezka}>
          {Object.entries(IKONY).map(([nazov, Kresba]) => (
            <View key={nazov} style={styles.bunkaIkony} testID={`ikona-${nazov}`}>
              <Kresba size={26} color={theme.dark.textPrimary} />
            </View>
          ))}
        </View>

        <Nadpis>Písmo · 20 rolí</Nadpis>
        {PARY_ROL.map(([a, ta, b, tb]) => (
          <View key={a} style={styles.riadokRol}>
            <VzorRoly rola={a} trieda={ta} />
            <VzorRoly rola={b} trieda={tb} />
          </View>
        ))}

        <Nadpis>Farby cez triedy</Nadpis>
        <View style={styles.farby}>
          {FARBY.map((trieda) => (
            <View
              key={trieda}
              className={`${trieda} rounded-sm border border-border-strong`}
              style={styles.vzorka}
            />
          ))}
        </View>

        <Nadpis>Ikony aplikácie · 73, predvolene biele 16</Nadpis>
        <View style={styles.mriezka}>
          {ikonyObalu.map(([nazov, Ikona]) => (
            <View key={nazov} style={styles.bunkaObalu} testID={`obal-${nazov}`}>
              <Ikona />
            </View>
          ))}
        </View>

        <GaleriaSuciastok />
      </ScrollView>
    </View>
  );
}

/**
 * The icon cells are sized by hand around their drawings: a 26 px icon in a 36 by 34 cell keeps 5
 * px at the sides and 4 px above and below, so a larger icon size needs larger cells. Two cells
 * with flex 1 split a role row in halves, and baseline alignment lines up the letters of two roles
 * even when their sizes differ.
 */
const styles = StyleSheet.create({
  koren: { flex: 1, backgroundColor: theme.dark.bg },
  obsah: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 48 },
  hlavicka: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hlavickaText: { flex: 1, gap: 4 },
  znacky: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nadpis: { marginTop: 14, marginBottom: 6 },
  mriezka: { flexDirection: 'row', flexWrap: 'wrap' },
  bunkaIkony: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  bunkaObalu: { width: 30, height: 26, alignItems: 'center', justifyContent: 'center' },
  riadokRol: { flexDirection: 'row', alignItems: 'baseline' },
  bunkaRoly: { flex: 1 },
  farby: { flexDirection: 'row', gap: 6 },
  vzorka: { width: 26, height: 20 },
});
