/*
 * Pins the counting of passed and remaining positions and the order in which the guidance cases
 * take precedence. The tested functions depend on their arguments alone, so plain tables are
 * enough, with no clock or sensor fakes.
 */
import { navadzanie, prejdenePozicie, zostavaPozicii } from './navadzanie';

describe('positions passed and remaining', () => {
  // Passed and remaining add up to 12 in each row. One visited position still counts as none
  // passed, and 13 is held at 12 so the remainder cannot go negative.
  it.each([
    [0, 0, 12],
    [1, 0, 12],
    [2, 1, 11],
    [11, 10, 2],
    [12, 12, 0],
    [13, 12, 0],
  ])('with %p visited, %p are passed and %p remain', (navstivenych, prejdene, zostava) => {
    expect([prejdenePozicie(navstivenych), zostavaPozicii(navstivenych)]).toEqual([
      prejdene,
      zostava,
    ]);
  });
});

describe('guidance through the first position', () => {
  // On its own this state gives the left hint; each row overrides only the fields it is about. The
  // 19.9°/20° and 14.9 s/15 s rows show that the range limit is exclusive and the time limit
  // inclusive.
  const stav = {
    navstivenych: 1,
    gyroskopMeria: true,
    rozsahYaw: 5,
    sekundy: 3,
    smerDolava: true,
  };
  const tlacidlom = { text: 'obhliadka.navadzanieTlacidlom', naliehave: false };
  const stojite = { text: 'obhliadka.navadzanieStojite', naliehave: true };
  const dolava = { text: 'obhliadka.navadzanieDolava', naliehave: false };
  const doprava = { text: 'obhliadka.navadzanieDoprava', naliehave: false };

  it.each([
    [
      'two positions visited, even without a gyroscope',
      { navstivenych: 2, gyroskopMeria: false },
      null,
    ],
    ['positions not measured', { gyroskopMeria: false, sekundy: 60 }, tlacidlom],
    ['a range of 19.9° after 15 s', { rozsahYaw: 19.9, sekundy: 15 }, stojite],
    ['a range of 20° after 15 s', { rozsahYaw: 20, sekundy: 15 }, dolava],
    ['a range of 19.9° after 14.9 s', { rozsahYaw: 19.9, sekundy: 14.9 }, dolava],
    ['walking right', { smerDolava: false }, doprava],
    [
      'nothing visited yet, standing still',
      { navstivenych: 0, rozsahYaw: 0, sekundy: 40 },
      stojite,
    ],
  ])('with %s', (_, zmena, hint) => {
    expect(navadzanie({ ...stav, ...zmena })).toEqual(hint);
  });
});
