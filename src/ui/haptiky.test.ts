/*
 * Checks which platform haptic each named pattern fires, and that a failing one does not reach the
 * caller. The fake keeps a list of what was played, which is emptied before each test because the
 * whole list is compared.
 */
import { nastavZlyhanieHaptiky, odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import {
  hapticError,
  hapticPrimary,
  hapticSecondary,
  hapticSectorBack,
  hapticSectorDone,
  hapticSelect,
  hapticSuccess,
} from './haptiky';

beforeEach(() => zabudniHaptiky());

it.each([
  ['hapticSelect', 'vyber', hapticSelect],
  ['hapticPrimary', 'narazTazky', hapticPrimary],
  ['hapticSecondary', 'narazStredny', hapticSecondary],
  ['hapticSectorDone', 'narazStredny', hapticSectorDone],
  ['hapticSectorBack', 'narazLahky', hapticSectorBack],
  ['hapticSuccess', 'uspech', hapticSuccess],
  ['hapticError', 'chyba', hapticError],
] as const)('%s fires one %s', (_n, druh, f) => {
  f();
  expect(odohraneHaptiky()).toEqual([druh]);
});

it.each(['odmietnutie', 'vynimka'] as const)(
  'a phone whose haptic fails (%s) goes on without an error',
  async (sposob) => {
    nastavZlyhanieHaptiky(sposob);
    const neodchytene = jest.fn();
    // A rejected promise does not throw at the call, so it can only be noticed through this
    // process event.
    process.on('unhandledRejection', neodchytene);
    expect(() => hapticPrimary()).not.toThrow();
    // Gives an unhandled rejection time to be reported before the listener is taken off.
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', neodchytene);
    expect(neodchytene).not.toHaveBeenCalled();
    expect(odohraneHaptiky()).toEqual(['narazTazky']);
  },
);
