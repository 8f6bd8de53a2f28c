/*
 * Checks three yes-or-no rules about a record that is still being sealed: who recorded it, who may
 * cancel it, and when the phone's copy plays. Each table row changes the inputs that decide one
 * outcome.
 */
import { hratZTelefonu, natocilSom, smieZrusitANatocit } from './smieZrusitANatocit';

// Two empty or two null ids are equal, yet must not count as the same person.
it.each([
  ['sub-1', 'sub-1', true],
  ['sub-1', 'sub-2', false],
  ['', '', false],
  [null, null, false],
  [undefined, 'sub-1', false],
  ['sub-1', null, false],
])('natocilSom(%p, %p) is %p', (operator, ja, ano) => {
  expect(natocilSom(operator, ja)).toBe(ano);
});

it.each([
  [
    'my queued copy',
    { pecatiSa: true, mojaPolozkaVoFronte: true, natocilSom: false, smieZmazat: false },
    true,
  ],
  [
    'recorded by me, deletable',
    { pecatiSa: true, mojaPolozkaVoFronte: false, natocilSom: true, smieZmazat: true },
    true,
  ],
  [
    'recorded by me, not deletable',
    { pecatiSa: true, mojaPolozkaVoFronte: false, natocilSom: true, smieZmazat: false },
    false,
  ],
  [
    'deletable, not mine',
    { pecatiSa: true, mojaPolozkaVoFronte: false, natocilSom: false, smieZmazat: true },
    false,
  ],
  [
    'sealed already',
    { pecatiSa: false, mojaPolozkaVoFronte: true, natocilSom: true, smieZmazat: true },
    false,
  ],
  ['no input', null, false],
])('cancel and film again: %s → %p', (_popis, vstup, smie) => {
  // The cast lets the null row past the types to reach the runtime guard.
  expect(smieZrusitANatocit(vstup as never)).toBe(smie);
});

// Only the presence of a copy matters, not its source or owner.
it.each([
  [true, { uri: 'file:///v.mp4', zdroj: 'odoslane', mojaPolozka: false }, true],
  [true, null, false],
  [false, { uri: 'file:///v.mp4', zdroj: 'fronta', mojaPolozka: true }, false],
])('playing the phone copy while sealing %p with %j: %p', (pecatiSa, lokalneVideo, ano) => {
  expect(hratZTelefonu({ pecatiSa, lokalneVideo })).toBe(ano);
});
