import { BackHandler } from 'react-native';

/**
 * Android's hardware back button. The handler answers true when it took the
 * press; false leaves it to the next handler and then the system. The newest
 * handler is asked first. iOS has no such button: nothing is ever heard there.
 */
export function naSpatAndroid(obsluha: () => boolean): () => void {
  const odber = BackHandler.addEventListener('hardwareBackPress', obsluha);
  return () => odber.remove();
}
