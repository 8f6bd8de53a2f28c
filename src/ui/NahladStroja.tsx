// The aircraft thumbnail box: the picture, the kind glyph when there is none, or empty while waiting.
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import type { ThumbnailState } from './stavNahladu';
import { StrojMark } from './StrojMark';
import { Text } from './Text';

export type NahladStrojaProps = {
  /**
   * 'obrazok' asks for the picture and 'bezNahladu' for the glyph; any other state leaves the box
   * empty.
   */
  stav: ThumbnailState;
  /**
   * Read only in the 'obrazok' state; when it is missing or empty there, the box stays empty and
   * no glyph stands in.
   */
  url?: string | null;
  /**
   * Sets the box's height and the glyph's size too: 120 gives a box 90 high and a glyph of 30.
   */
  w: number;
  /**
   * Called when the picture fails to load. The component holds no state of its own, so the caller
   * has to pass another `stav` to get the glyph.
   */
  onError?: () => void;
  /**
   * Chooses the glyph, so it matters only in the 'bezNahladu' state.
   */
  profileId?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The box's height for a width: three quarters, to the nearest whole point. */
export const vyskaNahladu = (w: number): number => Math.round((w * 3) / 4);

export function NahladStroja({ stav, url, w, onError, profileId, style }: NahladStrojaProps) {
  const { t } = useT();
  const d = theme.dark;
  let obsah = null;
  if (stav === 'obrazok' && url) {
    obsah = (
      <Image
        source={{ uri: url }}
        resizeMode="cover"
        onError={onError}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
      />
    );
  } else if (stav === 'bezNahladu') {
    // The words join the glyph from a width of 96 up; at 95 the glyph stands alone.
    obsah = (
      <>
        <StrojMark profileId={profileId} color={d.textMuted} size={Math.round(w / 4)} />
        {w >= 96 && (
          <Text
            numberOfLines={2}
            style={[pismo.small, { color: d.textMuted, textAlign: 'center' }]}
          >
            {t('stroj.bezNahladu')}
          </Text>
        )}
      </>
    );
  }
  // The box's size depends on `w` and `style`, not on the state, so the layout around it does not
  // jump when a picture arrives or fails.
  return (
    <View
      style={[
        {
          width: w,
          height: vyskaNahladu(w),
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: d.bgDeep,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        },
        style,
      ]}
    >
      {obsah}
    </View>
  );
}
