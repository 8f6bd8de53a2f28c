// The browser's navigator, which comes with the screens' chunk: the container, the
// stack, and the e-mail check a sign-up on the first page asked for before it was here.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { DOKUMENT_TITUL, NAVIGACNA_TEMA, ZasobnikTras } from './RootNavigator';
import type { KorenoveTrasy } from './trasy';

export interface VlastnostiNavigatora {
  naFokus: (trasa: string) => void;
  /** The latest finished sign-up; a new object opens the check again. */
  overenie: { email: string } | null;
}

export function NavigatorPrehliadaca({ naFokus, overenie }: VlastnostiNavigatora) {
  const [navigacia] = useState(() => createNavigationContainerRef<KorenoveTrasy>());
  const [pripraveny, setPripraveny] = useState(false);

  useEffect(() => {
    if (pripraveny && overenie) navigacia.navigate('OverenieEmailu', { email: overenie.email });
  }, [navigacia, pripraveny, overenie]);

  return (
    <NavigationContainer
      ref={navigacia}
      theme={NAVIGACNA_TEMA}
      documentTitle={DOKUMENT_TITUL}
      onReady={() => setPripraveny(true)}
    >
      <ZasobnikTras naFokus={naFokus} />
    </NavigationContainer>
  );
}
