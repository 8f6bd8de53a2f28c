// The first-launch welcome: three pages drawn from the plain rules of
// uvitanie.ts, paged by Next, Skip, a sideways swipe and Android's back.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type Text as RNText,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../core/texty';
import { darkVars, pismo, radius, space, theme } from '../core/tokens';
import { useZdielanyStav } from '../core/useZdielanyStav';
import { Bodky } from '../ui/Bodky';
import { Button } from '../ui/Button';
import { ChromeLink } from '../ui/ChromeLink';
import { ChevronRight } from '../ui/ikonyAplikacie';
import { Text } from '../ui/Text';
import { useSpatAndroid } from '../ui/useSpatAndroid';
import { PotiahnutieUvitania } from './potiahnutieUvitania';
import {
  najvyssiBlok,
  OBRAZOK_MIN_VYSKA,
  pomerStran,
  STRANY_UVITANIA,
  vyskaObrazka,
  vytvorUvitanie,
  type StranaUvitania,
} from './uvitanie';

/**
 * Both are reached from the last page only, through the link at the top and the button at the
 * bottom. The screen does no navigation itself.
 */
export interface UvitanieScreenProps {
  /** Has an account: on to the sign-in page. */
  onHotovo: () => void;
  /** Wants one: on to the sign-up page. */
  onZalozitUcet: () => void;
}

/**
 * The key type comes from the page list, so a page with a new picture name does not compile until
 * it has an entry here. The paths are literals because the bundler resolves `require` while
 * building.
 */
const OBRAZKY: Record<StranaUvitania['obrazok'], ImageSourcePropType> = {
  obchodzka: require('../../assets/ilustracie/il-uvitanie-obchodzka.png'),
  pecat: require('../../assets/ilustracie/il-uvitanie-pecat.png'),
  sukromie: require('../../assets/ilustracie/il-uvitanie-sukromie.png'),
};

/**
 * Width divided by height, 1.5 for 960 by 640. If the size cannot be read and something throws,
 * the picture is treated as a square, so a missing size costs some layout quality but does not
 * stop the screen from rendering.
 */
function pomerObrazka(zdroj: ImageSourcePropType): number {
  try {
    return pomerStran(Image.resolveAssetSource(zdroj));
  } catch {
    return 1;
  }
}

/**
 * The colours are taken from the dark theme directly, in step with `darkVars` on the root view.
 */
const d = theme.dark;
/**
 * Used by both the visible text and the unseen measuring copies. A style changed in just one of
 * them would make the measured heights wrong for what is shown.
 */
const NADPIS = [pismo.h1, { color: d.textPrimary }];
const TELO = [pismo.body, { lineHeight: 26, color: d.textSecondary }];

/**
 * Keeps the page number outside React: the buttons, the swipe and Android's back call methods of
 * one `uvitanie` object, its shared value changes, and the redraw picks picture, texts and buttons
 * by the new index. The two measurements, picture area and text heights, come back from layout
 * events and cause a further redraw.
 */
export function UvitanieScreen({ onHotovo, onZalozitUcet }: UvitanieScreenProps) {
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The function is passed uncalled, so React runs it once per mount. Calling it here would build
  // a new object at every render, and keeping the first one is what preserves the page across
  // redraws.
  const [uvitanie] = useState(vytvorUvitanie);
  const index = useZdielanyStav(uvitanie.strana);
  // Relies on the index staying between 0 and the length minus one; swipes past either end leave
  // it unchanged.
  const strana = STRANY_UVITANIA[index];
  // Taken from the list's length, so an added page moves the ending by itself. The last page swaps
  // both controls: Skip for sign-in, Next for sign-up.
  const posledna = index === STRANY_UVITANIA.length - 1;
  // The returned boolean matters: false on the first page lets the system handle back, true on
  // later pages says that the press was used to go one page back.
  useSpatAndroid(() => uvitanie.spatAndroid());

  // Null until the first layout event; the picture has its minimum height until then.
  const [plocha, setPlocha] = useState<{ sirka: number; vyska: number } | null>(null);
  // One slot per page, in page order. A slot is undefined until its copy has been measured, as
  // layout events may arrive in any order.
  const [vysky, setVysky] = useState<(number | undefined)[]>([]);
  const zdroj = OBRAZKY[strana.obrazok];
  // With a ratio of 1.5, an area 358 wide and 400 high gives 358 / 1.5, about 238.7; an area only
  // 150 high gives 150.
  const vyska = plocha
    ? vyskaObrazka(plocha.sirka, plocha.vyska, pomerObrazka(zdroj))
    : OBRAZOK_MIN_VYSKA;

  // The reader follows a page change to the new title, but not the first show.
  const nadpis = useRef<ComponentRef<typeof RNText>>(null);
  // A ref and not state, because flipping it must not redraw the screen.
  const prvyRaz = useRef(true);
  // Runs after the commit, when the title node already holds the new page's text. It depends on
  // the index alone, so a language change or a new measurement does not pull the reader's focus
  // away.
  useEffect(() => {
    if (prvyRaz.current) {
      prvyRaz.current = false;
      return;
    }
    // the browser's build has no such event; its reader follows the page itself
    if (nadpis.current && typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
      AccessibilityInfo.sendAccessibilityEvent(nadpis.current, 'focus');
    }
  }, [index]);

  // The measuring view lies outside the scroll view, but its left and right offsets equal the
  // scroll content's side padding, so the text wraps at the same width in both. Next switches off
  // the button's own haptic because turning the page already ticks; with both on, one press would
  // be felt twice.
  return (
    <View
      testID="uvitanie"
      style={[darkVars, { flex: 1, backgroundColor: d.bg, paddingTop: insets.top }]}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          paddingHorizontal: 12,
          paddingTop: 8,
          minHeight: 44 + 8,
        }}
      >
        {posledna ? (
          <ChromeLink title={t('uvitanie.mamUcet')} onPress={onHotovo} />
        ) : (
          <ChromeLink
            title={t('uvitanie.preskocit')}
            icon={<ChevronRight />}
            iconPosition="right"
            onPress={uvitanie.preskocit}
          />
        )}
      </View>
      <PotiahnutieUvitania uvitanie={uvitanie}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{
            flexGrow: 1,
            paddingHorizontal: space.gutter,
            paddingTop: 8,
            paddingBottom: Math.max(insets.bottom, 34),
            gap: 20,
          }}
        >
          <View
            testID="uvitanie-plocha-obrazka"
            style={{ flexGrow: 1, minHeight: OBRAZOK_MIN_VYSKA, justifyContent: 'flex-end' }}
            onLayout={(e) =>
              setPlocha({
                sirka: e.nativeEvent.layout.width,
                vyska: e.nativeEvent.layout.height,
              })
            }
          >
            <Image
              testID="uvitanie-obrazok"
              source={zdroj}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={t(strana.popisObrazka)}
              style={{ width: '100%', height: vyska, borderRadius: radius.md }}
            />
          </View>
          <View testID="uvitanie-text" style={{ gap: 10, minHeight: najvyssiBlok(vysky) }}>
            <Text
              ref={nadpis}
              accessibilityRole="header"
              className="font-display-semibold"
              style={NADPIS}
            >
              {t(strana.nadpis)}
            </Text>
            <Text style={TELO}>{t(strana.telo)}</Text>
          </View>
          <View style={{ gap: 12 }}>
            <Bodky
              pocet={STRANY_UVITANIA.length}
              aktivna={index}
              popis={t('uvitanie.a11y.krok', { n: index + 1 })}
            />
            {posledna ? (
              <Button
                title={t('uvitanie.zalozitUcet')}
                onPress={onZalozitUcet}
                variant="primary"
                size="cta"
                cut
              />
            ) : (
              <Button
                title={t('spolu.dalej')}
                onPress={uvitanie.dalej}
                variant="primary"
                size="cta"
                cut
                haptic="none"
              />
            )}
          </View>
        </ScrollView>
      </PotiahnutieUvitania>
      {/* Every page's text laid out unseen at the same width, so the tallest sets the block's height. */}
      <View
        testID="uvitanie-meranie"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{
          position: 'absolute',
          left: space.gutter,
          right: space.gutter,
          top: -10000,
          opacity: 0,
        }}
      >
        {STRANY_UVITANIA.map((s, i) => (
          <View
            key={s.obrazok}
            style={{ gap: 10 }}
            onLayout={(e) => {
              // Read before the updater is queued, since React may run that after the handler has
              // returned.
              const h = e.nativeEvent.layout.height;
              // The updater form lets several layout events in one batch build on each other. With
              // a plain value, each would start from the same old array and the last would erase
              // the others.
              setVysky((v) => {
                // Returning the same array tells React that nothing changed, so a repeated layout
                // event with an equal height does not set off another round of drawing.
                if (v[i] === h) return v;
                // State must not be changed in place, hence the copy. Heights of 112, 164 and 138
                // fill the three slots, and the text block then takes 164 as its minimum.
                const nove = [...v];
                nove[i] = h;
                return nove;
              });
            }}
          >
            <Text className="font-display-semibold" style={NADPIS}>
              {t(s.nadpis)}
            </Text>
            <Text style={TELO}>{t(s.telo)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
