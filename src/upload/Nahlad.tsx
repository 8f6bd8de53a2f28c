/*
 * Draws a picture cropped to fill a box of fixed size, or just the box's plain fill when no source
 * is given.
 */
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../core/tokens';

export type NahladProps = {
  zdroj?: ImageSourcePropType | null;
  /**
   * Becomes the picture's accessibility label; without a picture it is not used, so the bare box
   * says nothing.
   */
  alt: string;
  w: number;
  h: number;
  radius?: number;
  /**
   * Applied after the box's own styles and so wins over them, but the picture keeps `w` × `h`
   * whatever is set here.
   */
  style?: StyleProp<ViewStyle>;
};

/** A w × h box on the placeholder fill; the picture covers it when there is one. */
export function Nahlad({ zdroj, alt, w, h, radius = 0, style }: NahladProps) {
  return (
    <View
      style={[
        {
          width: w,
          height: h,
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: theme.dark.surfaceHigh,
        },
        style,
      ]}
    >
      {zdroj ? (
        <Image
          source={zdroj}
          resizeMode="cover"
          accessibilityLabel={alt}
          accessibilityIgnoresInvertColors
          style={{ width: w, height: h }}
        />
      ) : null}
    </View>
  );
}
