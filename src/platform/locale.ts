import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

/**
 * The phone's resolved locale tag ("sk-SK", "en-GB" …): from the date
 * formatting first, then on iOS the system setting "AppleLocale", then the
 * platform's preferred locale list; "" when nothing tells.
 */
export function phoneLocale(): string {
  let tag = '';
  try {
    tag = Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    tag = '';
  }
  if (!tag && Platform.OS === 'ios') {
    try {
      const apple = Settings.get('AppleLocale');
      if (typeof apple === 'string') tag = apple;
    } catch {
      tag = '';
    }
  }
  if (!tag) {
    try {
      tag = getLocales()[0]?.languageTag ?? '';
    } catch {
      tag = '';
    }
  }
  return tag;
}
