// The aircraft banner: its photo fading into the screen, the registration over it.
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

export const VYSKA_HERO_STROJA = 200;

export type HeroStrojaProps = {
  zdroj?: ImageSourcePropType | null;
  alt: string;
  registration: string;
  typ?: string | null;
  miesto?: string | null;
  style?: StyleProp<ViewStyle>;
};

export function HeroStroja({ zdroj, alt, registration, typ, miesto, style }: HeroStrojaProps) {
  const d = theme.dark;
  const riadok = [typ, miesto].filter((x) => typeof x === 'string' && x !== '').join(' · ');
  return (
    <View
      testID="hero-stroja"
      style={[
        {
          width: '100%',
          height: VYSKA_HERO_STROJA,
          backgroundColor: d.bgDeep ?? d.bg,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {zdroj ? (
        <>
          <Image
            source={zdroj}
            resizeMode="cover"
            accessibilityLabel={alt}
            accessibilityIgnoresInvertColors
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
          <ZvislyGradient farba={d.bg} odPercento={35} doOpacity={0.96} />
        </>
      ) : null}
      <View style={{ position: 'absolute', left: 16, right: 16, bottom: 12, gap: 2 }}>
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
