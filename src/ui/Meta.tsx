/*
 * Filters out items without a value, then lays the rest in a wrapping row or a column, each as an
 * icon set to 14 beside a one-line text. The filter runs first, so the choice of the stretched
 * last item and the early exit both work on what will really be drawn.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { ikonaVelkosti } from './ikonaVelkosti';
import { Text } from './Text';

/**
 * An item whose value is undefined, null or an empty string is skipped together with its icon; a
 * value of spaces still counts.
 */
export type MetaItem = { ikona: ReactNode; hodnota?: string | null };

export type MetaProps = {
  polozky: readonly MetaItem[];
  /**
   * Colours the value's text; the icon keeps the colour it came with.
   */
  farba?: string;
  /** One item under another instead of a wrapping row. */
  podSebou?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A wrapping line of icon-and-value items; nothing at all when no item has a value. */
export function Meta({
  polozky,
  farba = theme.dark.textSecondary,
  podSebou = false,
  style,
}: MetaProps) {
  const s = polozky.filter((p) => p.hodnota != null && p.hodnota !== '');
  // Returning null instead of an empty container keeps a parent's `gap` from opening around
  // nothing.
  if (s.length === 0) return null;
  return (
    <View
      style={[
        podSebou
          ? { flexDirection: 'column', alignItems: 'flex-start', gap: 4 }
          : {
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              columnGap: 12,
              rowGap: 4,
            },
        { flexShrink: 1, minWidth: 0 },
        style,
      ]}
    >
      {s.map((p, i) => {
        // With a basis of 0 and a minimum of 60, the last item needs just 60 free points to stay
        // on the line, then grows into the rest and cuts its text there. Of three items with one
        // blank, `s.length` is 2 and the item at index 1 is stretched. A lone item keeps its
        // natural width.
        const posledny = !podSebou && s.length > 1 && i === s.length - 1;
        return (
          <View
            key={i}
            testID="meta-polozka"
            style={[
              { flexDirection: 'row', alignItems: 'center', gap: 6 },
              podSebou
                ? { maxWidth: '100%' }
                : posledny
                  ? { flexGrow: 1, flexBasis: 0, minWidth: 60 }
                  : { flexShrink: 1 },
            ]}
          >
            {ikonaVelkosti(p.ikona, 14)}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[pismo.meta, { color: farba, flexShrink: 1 }]}
            >
              {p.hodnota}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
