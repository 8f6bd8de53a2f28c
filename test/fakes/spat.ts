// Android's back button for tests: handlers join the same stack as those of
// React Native's BackHandler stand-in, so one press reaches whichever was
// added last, through this seam or not.
import BackHandler, { stlacSpat } from './backHandler';

export { stlacSpat };

export function naSpatAndroid(obsluha: () => boolean): () => void {
  const odber = BackHandler.addEventListener('hardwareBackPress', obsluha);
  return () => odber.remove();
}
