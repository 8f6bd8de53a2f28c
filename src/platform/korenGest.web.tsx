// The browser needs neither the gesture package's early load nor its root
// (its detectors there ask for none), so the first page goes without the
// package and the animation library it brings; screens that use it fetch it.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function KorenGest({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
