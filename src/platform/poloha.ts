import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

// The phone's geolocation as the one place fix needs it: an optional
// authorisation request and a one-time position request.

export interface PolohaZariadenia {
  latitude: number;
  longitude: number;
  /** Metres; null when the platform gave none. */
  accuracy: number | null;
}

/** Code 1: the permission was refused. */
export interface ChybaPolohy {
  code: number;
  message?: string;
}

export interface MoznostiPolohy {
  timeout: number;
  maximumAge: number;
  enableHighAccuracy: boolean;
}

export interface Geolokacia {
  /** Settles the permission first: the platform refuses a position asked while its prompt is up. */
  poziadajOPovolenie?(naZlyhanie: (e: unknown) => void, naPovolenie: () => void): void;
  aktualnaPoloha(
    naPolohu: (p: PolohaZariadenia) => void,
    naChybu: (e: ChybaPolohy) => void,
    moznosti: MoznostiPolohy,
  ): void;
}

const ZAMIETNUTE = 1;

// the package's codes for a refused foreground permission
const KODY_ZAMIETNUTIA = new Set([
  'ERR_LOCATION_UNAUTHORIZED', // Android
  'E_LOCATION_UNAUTHORIZED', // Android, older versions of the package
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', // iOS
]);

function kodChyby(e: unknown): number {
  const kod = (e as { code?: unknown } | null)?.code;
  if (typeof kod === 'number') return kod;
  return typeof kod === 'string' && KODY_ZAMIETNUTIA.has(kod) ? ZAMIETNUTE : 2;
}

const geolokacia: Geolokacia = {
  poziadajOPovolenie(naZlyhanie, naPovolenie) {
    Location.requestForegroundPermissionsAsync().then((r) => {
      if (r.status === 'granted') naPovolenie();
      else naZlyhanie(new Error('povolenie polohy zamietnute'));
    }, naZlyhanie);
  },
  aktualnaPoloha(naPolohu, naChybu, moznosti) {
    Location.getCurrentPositionAsync({
      accuracy: moznosti.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // the platform's own age limit where it takes one
      ...({ maximumAge: moznosti.maximumAge, timeout: moznosti.timeout } as object),
    }).then(
      (p) =>
        naPolohu({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy ?? null,
        }),
      (e: unknown) =>
        naChybu({ code: kodChyby(e), message: e instanceof Error ? e.message : undefined }),
    );
  },
};

/** The geolocation facility, or null when this build has none. May throw. */
export function najdiGeolokaciu(): Geolokacia | null {
  return typeof Location.getCurrentPositionAsync === 'function' ? geolokacia : null;
}

/**
 * Android: whether the user allowed only the approximate location. False
 * elsewhere, without a decision, and when the platform cannot tell.
 */
export async function lenPribliznaPoloha(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    const r = await Location.getForegroundPermissionsAsync();
    return r.granted && r.android?.accuracy === 'coarse';
  } catch {
    return false;
  }
}

/**
 * Android: whether the approximate location is already allowed (so is it
 * with the precise one). False elsewhere and when the check fails.
 */
export async function pribliznaPolohaPovolena(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
  } catch {
    return false;
  }
}
