/*
 * Renders all the list states at once and tells them apart by testID: v() scopes queries to one
 * state, so a text from a neighbouring section cannot satisfy the check.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ShareIcon } from '../proof/ShareIcon';
import { GaleriaOdkazov } from './GaleriaOdkazov';

it('draws the link list in each state, the skeleton and the share icon', () => {
  render(<GaleriaOdkazov />);
  const v = (stav: string) => within(screen.getByTestId(`odkazy-${stav}`));
  expect(v('nacitava').getByTestId('kostra-odkazu')).toBeTruthy();
  expect(v('nacitava').getByText('načítavam')).toBeTruthy();
  expect(
    v('chyba').getByText('Zoznam sa nedal načítať. Skúste to, keď bude spojenie.'),
  ).toBeTruthy();
  expect(v('ziadne').getByText('Zatiaľ ste nevydali žiadny odkaz.')).toBeTruthy();
  expect(v('ziadnePlatne').getByText('Žiadny odkaz už neplatí.')).toBeTruthy();
  expect(v('ziadnePlatne').getByText('MINULÉ')).toBeTruthy();
  // Of the three links in this state, the revoked one offers no cancel button, which leaves two.
  expect(v('zoznam').getAllByRole('button', { name: /^Zrušiť odkaz, / })).toHaveLength(2);
  expect(screen.UNSAFE_getAllByType(ShareIcon)).toHaveLength(3);
});
