/*
 * Drives the real geolocation seam over a mocked expo-location and checks how the package's
 * answers reach the callbacks. Error codes given as strings are reduced to numbers, and a
 * permission status to one of two callbacks. Callbacks are wrapped in promises so that the tests
 * can await the outcome.
 */
import * as Location from 'expo-location';

import type * as Seam from './poloha';

type ChybaPolohy = Seam.ChybaPolohy;

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

// The seam itself, not the fake the tests use everywhere else.
const { najdiGeolokaciu } = jest.requireActual<typeof Seam>('./poloha');

afterEach(() => jest.resetAllMocks());

const MOZNOSTI = { timeout: 10000, maximumAge: 60000, enableHighAccuracy: false };

function chybaPolohy(): Promise<ChybaPolohy> {
  // The roles are swapped: the error resolves the promise, while an unexpected position rejects it
  // and fails the test.
  return new Promise((vyries, zamietni) =>
    najdiGeolokaciu()!.aktualnaPoloha(() => zamietni(new Error('a position')), vyries, MOZNOSTI),
  );
}

const kodovana = (code: string) => Object.assign(new Error('location failed'), { code });

describe('the location seam', () => {
  // The three refusal codes are in KODY_ZAMIETNUTIA and give 1; the two services-off codes are
  // not, so they fall through to 2.
  it.each([
    ['Android', 'ERR_LOCATION_UNAUTHORIZED', 1],
    ['Android, older package', 'E_LOCATION_UNAUTHORIZED', 1],
    ['iOS', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 1],
    ['Android, services off', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['iOS, services off', 'ERR_LOCATION_SERVICES_DISABLED', 2],
  ])('a position refused on %s with %s has code %p', async (_k, kod, cislo) => {
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(kodovana(kod));
    await expect(chybaPolohy()).resolves.toMatchObject({ code: cislo });
  });

  // Only "granted" reaches the second callback; "undetermined" takes the same path as "denied".
  it.each([
    ['granted', 'povolene'],
    ['denied', 'zamietnute'],
    ['undetermined', 'zamietnute'],
  ] as const)('a permission answered %s calls back as %s', async (status, ocakavane) => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue({ status } as Location.LocationPermissionResponse);
    const odpoved = await new Promise<string>((vyries) =>
      najdiGeolokaciu()!.poziadajOPovolenie!(
        () => vyries('zamietnute'),
        () => vyries('povolene'),
      ),
    );
    expect(odpoved).toBe(ocakavane);
  });
});
