// The aircraft banner: its photo fading into the banner, the registration below it
// (over the photo it would hide what the photo shows).
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Text } from '../ui/Text';
import { ZvislyGradient } from './ZvislyGradient';

/**
 * Height of the whole banner, text included: the photo gets what the registration block leaves of
 * it.
 */
export const VYSKA_HERO_STROJA = 200;

/**
 * Without `zdroj` the photo area stays plain background. `typ` and `miesto` share one line, and
 * either may be missing.
 */
export type HeroStrojaProps = {
  zdroj?: ImageSourcePropType | null;
  alt: string;
  registration: string;
  typ?: string | null;
  miesto?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The gradient gets the same colour as the banner's background, so the photo runs into the text
 * block without an edge. Change the two together. The colours come from the dark palette whatever
 * the caller passes.
 */
export function HeroStroja({ zdroj, alt, registration, typ, miesto, style }: HeroStrojaProps) {
  const d = theme.dark;
  const hlboke = d.bgDeep ?? d.bg;
  // Empty strings drop out as well as null, so no separator is left hanging: 'A' with null gives
  // 'A', and with both missing the line is not drawn at all.
  const riadok = [typ, miesto].filter((x) => typeof x === 'string' && x !== '').join(' · ');
  return (
    <View
      testID="hero-stroja"
      style={[
        {
          width: '100%',
          height: VYSKA_HERO_STROJA,
          backgroundColor: hlboke,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <View style={{ flex: 1, overflow: 'hidden' }}>
        {zdroj ? (
          <>
            <Image
              source={zdroj}
              resizeMode="cover"
              accessibilityLabel={alt}
              accessibilityIgnoresInvertColors
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
            <ZvislyGradient farba={hlboke} odPercento={35} doOpacity={1} />
          </>
        ) : null}
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12, gap: 2 }}>
        <Text
          className="font-mono-medium"
          numberOfLines={1}
          style={[pismo.regHero, { color: d.textPrimary }]}
        >
          {registration}
        </Text>
        {riadok !== '' ? (
          <Text numberOfLines={1} style={[pismo.label, { color: d.textSecondary }]}>
            {riadok}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
