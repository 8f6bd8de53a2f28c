// A photo's fade into the background: a top-to-bottom gradient over the whole parent.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

let pocitadlo = 0;

export type ZvislyGradientProps = {
  farba: string;
  /** Where the fade starts, 0 to 100 from the top. */
  odPercento: number;
  /** The colour's opacity at the bottom edge, 0 to 1. */
  doOpacity: number;
};

export function ZvislyGradient({ farba, odPercento, doOpacity }: ZvislyGradientProps) {
  // gradient ids are document-wide in the browser: two layers must not share one
  const [id] = useState(() => `hero-grad-${++pocitadlo}`);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={odPercento / 100} stopColor={farba} stopOpacity={0} />
            <Stop offset={1} stopColor={farba} stopOpacity={doOpacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
