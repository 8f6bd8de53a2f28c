import { AccessibilityInfo } from 'react-native';

/**
 * Whether the phone asks apps to reduce motion. Read from the toolkit's
 * accessibility query: unlike the animation package's start-up value, it
 * reports a change of the setting while the app runs.
 */
export function zistiObmedzenyPohyb(): Promise<boolean> {
  return AccessibilityInfo.isReduceMotionEnabled();
}

/** Listens for changes of the reduce-motion setting; returns the unsubscribe. */
export function onObmedzenyPohyb(posluchac: (zapnuty: boolean) => void): () => void {
  const odber = AccessibilityInfo.addEventListener('reduceMotionChanged', posluchac);
  return () => odber.remove();
}
