import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { zostavMotorHlasu, type MotorHlasu } from './hlasMotor';

export type { HlasMotora, MotorHlasu, UdalostVety } from './hlasMotor';

/**
 * The phone's text-to-speech engine. The package scales iOS rates by the
 * system's normal rate (0.5) itself, so an iOS rate in the engine's own units
 * is divided by it on the way; browsers load their voices late and may never
 * report an empty list, which therefore counts as empty after 3 s. Android's
 * package builds its locale with `Locale.Builder().setLanguage`, which refuses a
 * tag with a region and then speaks in the phone's language, so it gets the
 * language alone.
 */
export const motorHlasu: MotorHlasu = zostavMotorHlasu(Speech, {
  prepocetRychlosti: Platform.OS === 'ios' ? 2 : 1,
  limitZoznamuMs: Platform.OS === 'web' ? 3000 : undefined,
  jazykPreBalik: Platform.OS === 'android' ? (jazyk) => jazyk.split('-')[0] : undefined,
});
