import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { KorenoveTrasy } from '../app/trasy';
import { DokumentPohlad } from './DokumentPohlad';

/** The route "Dokument": the document view, whose back button pops the route. */
export function DokumentScreen({
  route,
  navigation,
}: NativeStackScreenProps<KorenoveTrasy, 'Dokument'>) {
  return <DokumentPohlad druh={route.params.druh} onBack={() => navigation.goBack()} />;
}
