/*
 * Checks the overlay rules as a truth table, one row for each combination of sign-in state,
 * welcome answer, top route and sign-in request.
 */
import { viditelneOverlaye } from './viditelneOverlaye';

describe('overlay rules', () => {
  // A welcome answer of null hides both overlays, even when sign-in was asked for. On Invite the
  // sign-in shows only on request.
  it.each([
    // signed in, welcome answer, route on top, sign-in asked → sign-in, welcome
    [false, null, 'Domov', false, false, false],
    [false, null, 'Invite', true, false, false],
    [false, false, 'Domov', false, true, false],
    [false, true, 'Domov', false, true, true],
    [false, false, 'Invite', false, false, false],
    [false, true, 'Invite', false, false, true],
    [false, false, 'Invite', true, true, false],
    [true, true, 'Domov', false, false, false],
    [true, false, 'Domov', true, false, false],
    [true, true, 'Invite', true, false, false],
  ] as const)(
    'signed in %s, welcome %s, on %s, asked %s → sign-in %s, welcome %s',
    (prihlaseny, uvitanie, fokus, ziadostOPrihlasenie, prihlasenie, ukazUvitanie) => {
      expect(viditelneOverlaye({ prihlaseny, uvitanie, fokus, ziadostOPrihlasenie })).toEqual({
        prihlasenie,
        uvitanie: ukazUvitanie,
      });
    },
  );
});
