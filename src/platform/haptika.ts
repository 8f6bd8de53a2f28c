import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** The kinds of touch feedback the app uses. */
export type DruhHaptiky =
  'vyber' | 'narazLahky' | 'narazStredny' | 'narazTazky' | 'uspech' | 'chyba';

// Android: the view's own haptic feedback, which honours the system's touch
// feedback setting and never falls back to the vibrator. The package's impact,
// selection and notification calls vibrate there, so they are kept for iOS.
const ANDROID: Record<DruhHaptiky, Haptics.AndroidHaptics> = {
  vyber: Haptics.AndroidHaptics.Clock_Tick,
  narazLahky: Haptics.AndroidHaptics.Keyboard_Tap,
  narazStredny: Haptics.AndroidHaptics.Context_Click,
  narazTazky: Haptics.AndroidHaptics.Long_Press,
  uspech: Haptics.AndroidHaptics.Confirm,
  chyba: Haptics.AndroidHaptics.Reject,
};

// iOS: the feedback generators; a phone without a haptic engine feels nothing.
const IOS: Record<DruhHaptiky, () => Promise<void>> = {
  vyber: () => Haptics.selectionAsync(),
  narazLahky: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  narazStredny: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  narazTazky: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  uspech: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  chyba: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
};

/**
 * Fires one haptic of the given kind. In the browser nothing: the package
 * would only vibrate there.
 */
export async function zahrajHaptiku(druh: DruhHaptiky): Promise<void> {
  if (Platform.OS === 'ios') return IOS[druh]();
  if (Platform.OS === 'android') return Haptics.performAndroidHapticsAsync(ANDROID[druh]);
}
