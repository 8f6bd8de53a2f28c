import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';

/** What the helper needs of a screen's navigation object. */
export interface SNavigaciouZasobnika {
  dispatch(akcia: ReturnType<typeof StackActions.pop> & { source: string; target: string }): void;
  getState(): Pick<NavigationState<ParamListBase>, 'key'>;
}

/**
 * Takes the route with this key off its stack, whatever lies over it: a plain
 * step back would close a screen opened on top (a document over a sheet) and
 * leave the sheet itself open.
 */
export function zavriVlastnuTrasu(navigacia: SNavigaciouZasobnika, kluc: string): void {
  navigacia.dispatch({ ...StackActions.pop(), source: kluc, target: navigacia.getState().key });
}
