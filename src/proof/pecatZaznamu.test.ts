/*
 * The tables fix how a record's origin, verify status, processing status and training flag turn
 * into one seal state, and what text or permission follows from it. pecatPozicii produces the
 * state, which klucNevydavaSa and klucPecatePreCitacku then turn into keys. odkazSaSmieVydat works
 * from the raw verify status instead, so its table has to stay in step with the statuses that give
 * "platna".
 */
import {
  STAVY_CAKA,
  STAVY_NEBUDE,
  jeZberZaznamu,
  klucNevydavaSa,
  klucPecatePreCitacku,
  odkazSaSmieVydat,
  pecatPozicii,
  type SealState,
} from './pecatZaznamu';

/**
 * Takes unknown values and casts them, so that rows can pass a number or an array where the type
 * allows only text.
 */
const server = (verifyStatus: unknown, status: unknown, zber = false) =>
  ({ zTelefonu: false, verifyStatus, status, zber }) as Parameters<typeof pecatPozicii>[0];

describe('the seal state of a record', () => {
  // The rows depend on the order of the checks. A phone record ignores its verify status, so even
  // VERIFIED gives "caka". A verdict from the server comes before the training flag, so verified
  // training footage is "platna"; with UNSEALED the flag wins over the status, so "processing"
  // gives "nebude" instead of "caka".
  it.each<[string, Parameters<typeof pecatPozicii>[0], SealState]>([
    ['unsealed while processing', server('UNSEALED', 'processing'), 'caka'],
    ['unsealed while uploaded', server('UNSEALED', 'uploaded'), 'caka'],
    ['unsealed once scored', server('UNSEALED', 'scored'), 'nebude'],
    ['unsealed once failed', server('UNSEALED', 'failed'), 'nebude'],
    ['unsealed without a status', server('UNSEALED', undefined), 'neznama'],
    ['unsealed with another status', server('UNSEALED', 'archived'), 'neznama'],
    ['unsealed training while processing', server('UNSEALED', 'processing', true), 'nebude'],
    ['unsealed training without a status', server('UNSEALED', null, true), 'nebude'],
    ['tampered', server('TAMPERED', 'scored'), 'porusena'],
    ['verified', server('VERIFIED', 'scored'), 'platna'],
    ['pending attestation', server('PENDING', 'processing'), 'platna'],
    ['verified training footage', server('VERIFIED', 'scored', true), 'platna'],
    ['sealed without proof', server('UNVERIFIED_DEV', 'scored'), 'neznama'],
    ['no verdict', server(null, 'scored'), 'neznama'],
    ['a verdict that is no text', server(7, 'processing'), 'neznama'],
    ['a status that is no text', server('UNSEALED', ['processing']), 'neznama'],
    [
      'a phone record',
      { zTelefonu: true, verifyStatus: 'VERIFIED', status: 'scored', zber: false },
      'caka',
    ],
    [
      'training on the phone',
      { zTelefonu: true, verifyStatus: null, status: null, zber: true },
      'nebude',
    ],
    ['no input at all', undefined as never, 'neznama'],
  ])('%s', (_popis, vstup, pecat) => {
    // The last row passes undefined, which would throw on destructuring without the object check
    // in pecatPozicii.
    expect(pecatPozicii(vstup)).toBe(pecat);
  });

  // Moving a status between these lists changes the verdict of unsealed records, and a status in
  // neither list gives "neznama". toEqual also fixes the order and length.
  it('keeps the state lists of the rules', () => {
    expect(STAVY_CAKA).toEqual(['created', 'recording', 'finished', 'uploaded', 'processing']);
    expect(STAVY_NEBUDE).toEqual(['failed', 'scored', 'reported']);
  });
});

// Both comparisons are case sensitive and expect different cases: the fourth row swaps them and
// matches neither.
it.each([
  [{ profile_id: 'training', vehicle_id: 'OM-M123' }, true],
  [{ profile_id: 'smallplane', vehicle_id: 'TRAINING' }, true],
  [{ profile_id: 'smallplane', vehicle_id: 'OM-M123' }, false],
  [{ profile_id: 'Training', vehicle_id: 'training' }, false],
  [{}, false],
  [null, false],
])('training footage of %j: %s', (detail, zber) => {
  expect(jeZberZaznamu(detail)).toBe(zber);
});

// Only the two exact upper-case statuses pass, so lower-case "verified" is refused just like a
// missing status.
it.each([
  ['VERIFIED', true],
  ['PENDING', true],
  ['UNSEALED', false],
  ['TAMPERED', false],
  ['UNVERIFIED_DEV', false],
  ['verified', false],
  [null, false],
  [undefined, false],
])('a report and links for %s: %s', (verifyStatus, smie) => {
  expect(odkazSaSmieVydat(verifyStatus)).toBe(smie);
});

// "platna" has no refusal sentence of its own and shares the default with unknown values.
it.each<[SealState | string, string]>([
  ['caka', 'dokaz.protokol.nevydavaCaka'],
  ['nebude', 'dokaz.protokol.nevydavaNebude'],
  ['porusena', 'dokaz.protokol.nevydavaPoruseny'],
  ['neznama', 'dokaz.protokol.nevydavaNezname'],
  ['platna', 'dokaz.protokol.nevydavaNezname'],
  ['niečo', 'dokaz.protokol.nevydavaNezname'],
])('refusing the report for %s says %s', (pecat, kluc) => {
  expect(klucNevydavaSa(pecat as SealState)).toBe(kluc);
});

// The state picks the branch and the verify status matters only within "platna", where PENDING
// changes the word. That is why "neznama" with PENDING still says nothing.
it.each<[SealState, string | null, string | null]>([
  ['platna', 'VERIFIED', 'dokaz.pozicie.pecat.platna'],
  ['platna', 'PENDING', 'dokaz.pozicie.pecat.atestacia'],
  ['platna', null, 'dokaz.pozicie.pecat.platna'],
  ['caka', 'UNSEALED', 'dokaz.pozicie.pecat.caka'],
  ['nebude', 'UNSEALED', 'dokaz.pozicie.pecat.nebude'],
  ['porusena', 'TAMPERED', 'dokaz.pozicie.pecat.porusena'],
  ['neznama', 'UNVERIFIED_DEV', null],
  ['neznama', 'PENDING', null],
])('the screen reader hears %s / %s as %s', (pecat, verifyStatus, kluc) => {
  expect(klucPecatePreCitacku(pecat, verifyStatus)).toBe(kluc);
});
