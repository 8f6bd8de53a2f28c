/*
 * Draws the handbook of the current language as a scrolling column of chapters under a glass
 * header. Content flows down from PRIRUCKA: a chapter gives its blocks to Blok, which picks steps,
 * bullets, a paragraph or a callout, and its links to the rows at its end. PriruckaPohlad owns one
 * link controller per mount and passes it down with its busy flag, so presses go up to the
 * controller and the flag comes back as a new row label. PriruckaScreen only connects the back
 * button to navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import { useT } from '../core/texty';
import { darkVars, pismo, radius, space, theme } from '../core/tokens';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect } from '../ui/haptiky';
import { ikonaVelkosti } from '../ui/ikonaVelkosti';
import { External, Info, Mail, Team, Varovanie } from '../ui/ikonyAplikacie';
import { RiadokSIkonou } from '../ui/RiadokSIkonou';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { TlmenyPressable } from '../ui/TlmenyPressable';
import { vytvorOdkazyPrirucky, type OdkazyPrirucky } from './odkazyPrirucky';
import {
  PRIRUCKA,
  type Blok as BlokObsahu,
  type Kapitola,
  type Odkaz,
  type Span,
} from './prirucka';

/**
 * The dark palette is taken once at load, so the handbook stays dark whatever the device theme is.
 */
const d = theme.dark;
/**
 * Shared by steps and callouts, so that both keep the same text size and line height.
 */
const TEXT_RIADKU = { fontSize: pismo.label.fontSize, lineHeight: 20 };

/** The spans of one run: bold ones in the semibold body face, the rest in the run's face. */
export function spanyDeti(spany: readonly Span[]): ReactNode[] {
  // Plain spans stay bare strings inside the surrounding Text and take on its face and colour. For
  // three spans with the middle one bold, the result is string, Text, string. The index is enough
  // as a key, as the spans keep their order.
  return spany.map((s, i) =>
    s.b === true ? (
      <Text key={i} className="font-body-semibold">
        {s.t}
      </Text>
    ) : (
      s.t
    ),
  );
}

/** The number badge of chapters and steps. */
export function Cislo({ cislo }: { cislo: string | number }) {
  return (
    <View
      testID="prirucka-cislo"
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: d.soft.accent.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[pismo.small, { color: d.soft.accent.text }]}>{String(cislo)}</Text>
    </View>
  );
}

/**
 * One step: the badge keeps its fixed width and the text takes the rest of the row, so wrapped
 * lines stay clear of the number.
 */
export function Krok({ cislo, spany }: { cislo: number; spany: readonly Span[] }) {
  return (
    <View testID="prirucka-krok" style={{ flexDirection: 'row', gap: 10 }}>
      <Cislo cislo={cislo} />
      <Text style={[TEXT_RIADKU, { color: d.textSecondary, flex: 1 }]}>{spanyDeti(spany)}</Text>
    </View>
  );
}

/**
 * One bullet item; the flexible text column keeps wrapped lines aligned beside the bullet instead
 * of under it.
 */
export function Odrazka({ spany }: { spany: readonly Span[] }) {
  return (
    <View testID="prirucka-odrazka" style={{ flexDirection: 'row', gap: 8 }}>
      <Text style={[pismo.body, { color: d.textMuted }]}>•</Text>
      <Text style={[pismo.body, { color: d.textPrimary, flex: 1 }]}>{spanyDeti(spany)}</Text>
    </View>
  );
}

/**
 * A callout box. Its tone is a plain string, and any value other than "warn" falls back to the
 * information look, so an unknown tone still draws.
 */
export function Pozor({ tone, spany }: { tone: string; spany: readonly Span[] }) {
  const varovanie = tone === 'warn';
  // One colour for icon and text, chosen together with the background below so that the two keep
  // matching.
  const farba = varovanie ? d.onFill.warn : d.soft.accent.text;
  const ikona = varovanie ? (
    <Varovanie size={20} color={farba} />
  ) : (
    <Info size={20} color={farba} />
  );
  const text = <Text style={[TEXT_RIADKU, { color: farba, flex: 1 }]}>{spanyDeti(spany)}</Text>;
  return (
    <View
      testID={varovanie ? 'prirucka-pozor-varovanie' : 'prirucka-pozor-informacia'}
      style={[
        {
          borderRadius: radius.md,
          paddingVertical: 12,
          paddingHorizontal: 16,
        },
        varovanie
          ? { backgroundColor: d.status.review }
          : {
              backgroundColor: d.soft.accent.bg,
              borderWidth: 1,
              borderColor: d.soft.accent.border,
            },
      ]}
    >
      <RiadokSIkonou ikona={ikona} gap={12}>
        {text}
      </RiadokSIkonou>
    </View>
  );
}

/** One block by its kind; any kind beyond the four named ones draws as a callout. */
export function Blok({ blok }: { blok: BlokObsahu }) {
  // The content types tie each kind to its fields: the list kinds carry polozky, the others spany.
  // The default branch reads tone, so a new kind without that field needs a case of its own.
  switch (blok.druh) {
    case 'lede':
    case 'p':
      return <Text style={[pismo.body, { color: d.textPrimary }]}>{spanyDeti(blok.spany)}</Text>;
    // Numbers come from the position, not from the content: index 0 gets badge 1, and every list
    // starts over.
    case 'kroky':
      return (
        <View style={{ gap: 10 }}>
          {blok.polozky.map((spany, i) => (
            <Krok key={i} cislo={i + 1} spany={spany} />
          ))}
        </View>
      );
    case 'ul':
      return (
        <View style={{ gap: 6 }}>
          {blok.polozky.map((spany, i) => (
            <Odrazka key={i} spany={spany} />
          ))}
        </View>
      );
    default:
      return <Pozor tone={blok.tone} spany={blok.spany} />;
  }
}

/**
 * One link row, either mail to support or the club guide. Any kind other than "mail" is treated as
 * the club guide, in icon, label and press alike.
 */
export function RiadokOdkazu({
  odkaz,
  posledny,
  otvara,
  ovladac,
}: {
  odkaz: Odkaz;
  posledny: boolean;
  otvara: boolean;
  ovladac: OdkazyPrirucky;
}) {
  const { t } = useT();
  const mail = odkaz.druh === 'mail';
  // The mail label comes from the translations, not from the link's own text, and ignores the busy
  // flag. The club row shows the link's text until a request runs, then the busy label.
  const popis = mail ? t('ucet.napisteNam') : otvara ? t('ucet.otvaram') : odkaz.text;
  const ikona = ikonaVelkosti(
    mail ? <Mail color={d.textSecondary} /> : <Team color={d.textSecondary} />,
    20,
  );
  // The mail row plays its haptic here and opens the address it was given. The club row passes no
  // address, since the controller asks the service for one. void marks its promise as deliberately
  // not awaited.
  const stlac = mail
    ? () => {
        hapticSelect();
        ovladac.napisatPodpore(odkaz.href);
      }
    : () => void ovladac.otvorKlub();
  return (
    <TlmenyPressable
      onPress={stlac}
      // the texts it shows, in their order (the mail row also shows the address)
      accessibilityLabel={mail ? `${popis}, ${odkaz.href}` : popis}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          minHeight: 44,
          paddingHorizontal: 16,
          paddingVertical: 10,
        },
        posledny ? null : { borderBottomWidth: 1, borderBottomColor: d.border },
      ]}
    >
      <View style={{ width: 20, alignItems: 'center' }}>{ikona}</View>
      <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary, flex: 1 }]}>
        {popis}
      </Text>
      {mail ? (
        <Text numberOfLines={1} style={[pismo.small, { color: d.textSecondary }]}>
          {odkaz.href}
        </Text>
      ) : (
        <External size={16} color={d.textMuted} />
      )}
    </TlmenyPressable>
  );
}

/**
 * Rows of one chapter in a group. The divider goes under every row but the last, so three rows get
 * two lines and a single row gets none.
 */
export function RiadkyOdkazov({
  odkazy,
  otvara,
  ovladac,
}: {
  odkazy: readonly Odkaz[];
  otvara: boolean;
  ovladac: OdkazyPrirucky;
}) {
  return (
    <SkupinaRiadkov trieda="grp" odstup={0}>
      {odkazy.map((o, i) => (
        <RiadokOdkazu
          key={i}
          odkaz={o}
          posledny={i === odkazy.length - 1}
          otvara={otvara}
          ovladac={ovladac}
        />
      ))}
    </SkupinaRiadkov>
  );
}

/**
 * One chapter. The introduction has a null number, which leaves out the badge and title row, and a
 * missing id gives it the test ID ending in "uvod". Chapters without links draw no empty group.
 */
function KapitolaPrirucky({
  kapitola,
  otvara,
  ovladac,
}: {
  kapitola: Kapitola;
  otvara: boolean;
  ovladac: OdkazyPrirucky;
}) {
  return (
    <View testID={`prirucka-kapitola-${kapitola.id ?? 'uvod'}`} style={{ gap: 12 }}>
      {kapitola.cislo !== null && (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <Cislo cislo={kapitola.cislo} />
          <Text
            accessibilityRole="header"
            className="font-display-medium"
            style={[pismo.h3, { color: d.textPrimary, flex: 1 }]}
          >
            {kapitola.nazov ?? ''}
          </Text>
        </View>
      )}
      {kapitola.bloky.map((b, i) => (
        <Blok key={i} blok={b} />
      ))}
      {kapitola.odkazy.length > 0 && (
        <RiadkyOdkazov odkazy={kapitola.odkazy} otvara={otvara} ovladac={ovladac} />
      )}
    </View>
  );
}

/** The handbook of the app language over the whole window; also laid over the app in the browser. */
export function PriruckaPohlad({ onBack }: { onBack: () => void }) {
  const { jazyk } = useT();
  const { top, bottom } = useSafeAreaInsets();
  // The function itself is passed, so React calls it once per mount. Calling it here would build a
  // new controller on each render, and the state behind the busy flag has to survive redraws.
  const [ovladac] = useState(vytvorOdkazyPrirucky);
  const [otvara, setOtvara] = useState(ovladac.otvara.daj());
  // Carries the controller's busy flag into React state, which is what redraws the club row.
  useEffect(() => {
    const odober = ovladac.otvara.odoberaj(setOtvara);
    // The subscription ends before the controller is closed, so a change caused by closing cannot
    // reach the state setter of a view that is going away.
    return () => {
      odober();
      ovladac.zavri();
    };
  }, [ovladac]);

  // Picked on each render, so a language change swaps title and chapters while the controller and
  // a running request carry on.
  const prirucka = PRIRUCKA[jazyk];
  return (
    <View testID="prirucka" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: bottom + 24,
          paddingHorizontal: space.gutter,
          gap: 24,
        }}
      >
        {prirucka.kapitoly.map((k, i) => (
          <KapitolaPrirucky key={i} kapitola={k} otvara={otvara} ovladac={ovladac} />
        ))}
      </ScrollView>
      <GlassHeader title={prirucka.nadpis} onBack={onBack} />
    </View>
  );
}

/** The route "Prirucka": the handbook, whose back button pops the route. */
export function PriruckaScreen({ navigation }: NativeStackScreenProps<KorenoveTrasy, 'Prirucka'>) {
  return <PriruckaPohlad onBack={() => navigation.goBack()} />;
}
