import type { NavigationState, ParamListBase } from '@react-navigation/native';

/** What the helper needs of a screen's navigation object. */
export interface SNavigacnymStavom {
  getState(): Pick<NavigationState<ParamListBase>, 'routes'> | undefined;
}

/**
 * Whether the route with this key is still on its navigator's stack. A sheet
 * or screen whose request ends after it was closed navigates back or writes
 * only while it is, so it never closes what now lies on top.
 */
export function jeTrasaOtvorena(navigacia: SNavigacnymStavom, kluc: string): boolean {
  try {
    return navigacia.getState()?.routes.some((r) => r.key === kluc) ?? false;
  } catch {
    // the navigator itself is gone
    return false;
  }
}
