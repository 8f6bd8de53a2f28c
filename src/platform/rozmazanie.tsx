import { BlurView } from 'expo-blur';
import { AccessibilityInfo, type StyleProp, type ViewStyle } from 'react-native';

export type RozmazanyPohladProps = {
  /** Blur amount, 1 to 100. */
  intenzita: number;
  style?: StyleProp<ViewStyle>;
};

/** The platform's blur of what lies behind, in its dark style; takes no touches. */
export function RozmazanyPohlad({ intenzita, style }: RozmazanyPohladProps) {
  return <BlurView tint="dark" intensity={intenzita} style={style} pointerEvents="none" />;
}

/** Whether the phone asks apps to reduce transparency (iOS; elsewhere false). */
export function zistiZnizenuPriehladnost(): Promise<boolean> {
  return AccessibilityInfo.isReduceTransparencyEnabled();
}

/** Listens for changes of the reduce-transparency setting; returns the unsubscribe. */
export function onZnizenaPriehladnost(posluchac: (zapnuta: boolean) => void): () => void {
  const odber = AccessibilityInfo.addEventListener('reduceTransparencyChanged', posluchac);
  return () => odber.remove();
}
