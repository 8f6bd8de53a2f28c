// The navigation container with the stack and its overlays. The phone's bundle is
// whole, so both are drawn at once (the browser's twin brings the navigator later).
import { NavigationContainer } from '@react-navigation/native';

import RootNavigator, { DOKUMENT_TITUL, NAVIGACNA_TEMA } from './RootNavigator';

export function Navigacia() {
  return (
    <NavigationContainer theme={NAVIGACNA_TEMA} documentTitle={DOKUMENT_TITUL}>
      <RootNavigator />
    </NavigationContainer>
  );
}
