import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

/**
 * The app's own module (modules/spojenie-kapitol): the chapter files of one recording joined
 * into one MP4 without re-encoding. Paths are plain (no "file://").
 */
export interface SpojenieKapitolNative {
  /** the chapters in order; rejects with the platform's cause and leaves no target */
  spoj(vstupy: string[], ciel: string): Promise<{ trvanieS?: number } | null>;
}

/** The module, or null where the build has none (the browser, Expo Go). */
export function spojenieKapitol(): SpojenieKapitolNative | null {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return null;
  return requireOptionalNativeModule<SpojenieKapitolNative>('SpojenieKapitol');
}
