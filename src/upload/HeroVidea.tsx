// The video banner: a still with a play badge and the caption below it, pressable only
// when it opens something.
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../core/tokens';
import { OdznakPrehrat, PodpisZaberu } from '../ui/ZaberVidea';
import { ZvislyGradient } from './ZvislyGradient';

/**
 * Total height, the same with or without a caption; `style` comes later in the list and can
 * override it.
 */
export const VYSKA_HERO_VIDEA = 180;

/**
 * `onPress` decides which element is drawn. Without it `accessibilityLabel` has no effect, and
 * `alt` labels the still itself.
 */
export type HeroVideaProps = {
  zdroj?: ImageSourcePropType | null;
  alt: string;
  zaznamId?: string | null;
  caption?: string | null;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Builds the frame style and the content once and puts them into either a view or a pressable, so
 * the banner looks the same in both cases.
 */
export function HeroVidea({
  zdroj,
  alt,
  zaznamId,
  caption,
  onPress,
  accessibilityLabel,
  style,
}: HeroVideaProps) {
  const d = theme.dark;
  const hlboke = d.bgDeep ?? d.bg;
  const ram: StyleProp<ViewStyle> = [
    {
      width: '100%',
      height: VYSKA_HERO_VIDEA,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: hlboke,
    },
    style,
  ];
  // the still takes what the caption below it leaves
  const obsah = (
    <>
      <View
        style={{
          flex: 1,
          alignSelf: 'stretch',
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {zdroj ? (
          <>
            <Image
              source={zdroj}
              resizeMode="cover"
              accessibilityLabel={onPress ? undefined : alt}
              accessibilityIgnoresInvertColors
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
            <ZvislyGradient farba={hlboke} odPercento={50} doOpacity={1} />
          </>
        ) : null}
        <OdznakPrehrat />
      </View>
      {zaznamId || caption ? <PodpisZaberu kod={zaznamId} popis={caption || null} /> : null}
    </>
  );
  // Here the still keeps `alt` as its own label. With a press the label moves to the pressable,
  // which a screen reader takes as one element, and the image gives up its own.
  if (!onPress) {
    return (
      <View testID="hero-videa" style={ram}>
        {obsah}
      </View>
    );
  }
  // Only a null or undefined `accessibilityLabel` falls back to `alt`.
  return (
    <Pressable
      testID="hero-videa"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? alt}
      onPress={onPress}
      style={ram}
    >
      {obsah}
    </Pressable>
  );
}
