/*
 * Turns a position into a suggested place name by scanning an aerodrome table for the closest row
 * by great-circle distance. The lookups all go through najblizsie, which also applies the distance
 * limit; navrhZPolohy adds the shortened name and the distance, and miestoZPolohy keeps just the
 * name. Table and limit are parameters, so other rows can be searched, while navrhTu and miestoTu
 * bind the built-in table. Null means no point, no usable row or nothing near enough.
 */
import type { GeoPoint } from './jedenBod';

// The nearest aerodrome within reach names the walkaround's place.

export const PRAH_KM = 30;
/**
 * Twice the Earth's mean radius of 6371.0088 km, so the haversine needs no separate factor of two.
 */
const DVA_R_KM = 12742.0176;

export interface Aerodrome {
  ident: string;
  nazov: string;
  obec: string;
  lat: number;
  lon: number;
}

export interface PlaceSuggestion {
  nazov: string;
  km: number;
}

/**
 * The freeze is shallow: rows cannot be added or replaced, but the fields inside a row are not
 * frozen. Coordinates are decimal degrees.
 */
export const LETISKA: readonly Aerodrome[] = Object.freeze([
  {
    ident: 'LZIB',
    nazov: 'M. R. Štefánik Airport',
    obec: 'Bratislava',
    lat: 48.1702,
    lon: 17.2127,
  },
  {
    ident: 'LZKZ',
    nazov: 'Košice International Airport',
    obec: 'Košice',
    lat: 48.6631,
    lon: 21.2411,
  },
  { ident: 'LZPP', nazov: 'Piešťany Airport', obec: 'Piešťany', lat: 48.6252, lon: 17.8284 },
  { ident: 'LZTT', nazov: 'Poprad-Tatry Airport', obec: 'Poprad', lat: 49.0736, lon: 20.2411 },
  { ident: 'LZZI', nazov: 'Žilina Airport', obec: 'Žilina', lat: 49.2315, lon: 18.6135 },
  { ident: 'LZSL', nazov: 'Sliač Airport', obec: 'Sliač', lat: 48.6378, lon: 19.1341 },
  { ident: 'LZNI', nazov: 'Nitra Airfield', obec: 'Nitra', lat: 48.2794, lon: 18.1333 },
  { ident: 'LZTN', nazov: 'Trenčín Airport', obec: 'Trenčín', lat: 48.865, lon: 17.9923 },
  { ident: 'LZPE', nazov: 'Prievidza Airfield', obec: 'Prievidza', lat: 48.7664, lon: 18.5867 },
  { ident: 'LZMC', nazov: 'Malacky Air Base', obec: 'Malacky', lat: 48.4019, lon: 17.1183 },
  { ident: 'LZLU', nazov: 'Lučenec Airfield', obec: 'Lučenec', lat: 48.3314, lon: 19.7358 },
  {
    ident: 'LZSV',
    nazov: 'Spišská Nová Ves Airfield',
    obec: 'Spišská Nová Ves',
    lat: 48.9408,
    lon: 20.5886,
  },
  {
    ident: 'LZDB',
    nazov: 'Dubnica Airfield',
    obec: 'Dubnica nad Váhom',
    lat: 48.9969,
    lon: 18.1922,
  },
  {
    ident: 'LZVB',
    nazov: 'Bratislava Vajnory Airfield',
    obec: 'Bratislava',
    lat: 48.2022,
    lon: 17.1903,
  },
  { ident: 'LKPR', nazov: 'Václav Havel Airport Prague', obec: 'Praha', lat: 50.1008, lon: 14.26 },
  { ident: 'LKTB', nazov: 'Brno-Tuřany Airport', obec: 'Brno', lat: 49.1513, lon: 16.6944 },
  {
    ident: 'LKMT',
    nazov: 'Leoš Janáček Airport Ostrava',
    obec: 'Ostrava',
    lat: 49.6963,
    lon: 18.1111,
  },
  {
    ident: 'LOWW',
    nazov: 'Vienna International Airport',
    obec: 'Schwechat',
    lat: 48.1103,
    lon: 16.5697,
  },
  {
    ident: 'LHBP',
    nazov: 'Budapest Ferenc Liszt International Airport',
    obec: 'Budapest',
    lat: 47.4298,
    lon: 19.2611,
  },
]);

const rad = (st: number) => (st * Math.PI) / 180;

export function vzdialenostKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dFi = rad(lat2 - lat1);
  const dLa = rad(lon2 - lon1);
  // Haversine term. One degree of latitude on a meridian leaves sin²(0.5°), whose root and arcsine
  // give 0.0087266 rad, and times 12742.0176 that is about 111.195 km.
  const a =
    Math.sin(dFi / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLa / 2) ** 2;
  return DVA_R_KM * Math.asin(Math.sqrt(a));
}

function najblizsie(
  lat: number,
  lon: number,
  tabulka: readonly Aerodrome[],
  limitKm: number,
): { letisko: Aerodrome; km: number } | null {
  // A position that is not finite would give NaN for each row, so the scan is skipped.
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  let naj: { letisko: Aerodrome; km: number } | null = null;
  // The comparison is strict, so of two equally near rows the earlier one in the table stays.
  for (const letisko of tabulka) {
    const km = vzdialenostKm(lat, lon, letisko.lat, letisko.lon);
    // NaN never compares smaller, so a row without numbers is never kept
    if (naj == null ? km < Infinity : km < naj.km) naj = { letisko, km };
  }
  // The limit is inclusive and tested on the winner alone: if the nearest row is too far, so are
  // the others.
  return naj && naj.km <= limitKm ? naj : null;
}

export function najblizsieLetisko(
  lat: number,
  lon: number,
  tabulka: readonly Aerodrome[],
  limitKm = PRAH_KM,
): Aerodrome | null {
  return najblizsie(lat, lon, tabulka, limitKm)?.letisko ?? null;
}

/**
 * Order matters, as the first match ends the search: with "Airport" ahead, "Košice International
 * Airport" would shorten to "Košice International".
 */
const SLOVA_LETISKA = [
  'International Airport',
  'Airport',
  'Airfield',
  'Airstrip',
  'Air Base',
  'Airbase',
  'Heliport',
  'Helipad',
];

export function nazovMiesta(a: Aerodrome): string {
  let meno = a.nazov ?? '';
  for (const slovo of SLOVA_LETISKA) {
    // The word must end the name and follow a blank, so "Airport" alone and "Václav Havel Airport
    // Prague" stay whole.
    const m = new RegExp(`\\s+${slovo}$`, 'i').exec(meno);
    if (m) {
      meno = meno.slice(0, m.index);
      break;
    }
  }
  meno = meno.trim();
  // A name made of nothing but the facility word is empty by now, so the town stands in, then the
  // ident.
  if (!meno) meno = (a.obec ?? '').trim();
  if (!meno) meno = a.ident ?? '';
  // Only an ident of four capital letters is appended; "LZ12" is not, which also keeps a name that
  // fell back to it from showing it twice.
  return /^[A-Z]{4}$/.test(a.ident ?? '') ? `${meno} (${a.ident})` : meno;
}

export function navrhZPolohy(
  bod: GeoPoint | null,
  tabulka: readonly Aerodrome[],
  limitKm = PRAH_KM,
): PlaceSuggestion | null {
  if (!bod) return null;
  const naj = najblizsie(bod.lat, bod.lon, tabulka, limitKm);
  return naj ? { nazov: nazovMiesta(naj.letisko), km: naj.km } : null;
}

export function miestoZPolohy(
  bod: GeoPoint | null,
  tabulka: readonly Aerodrome[],
  limitKm = PRAH_KM,
): string | null {
  return navrhZPolohy(bod, tabulka, limitKm)?.nazov ?? null;
}

export const navrhTu = (bod: GeoPoint | null): PlaceSuggestion | null => navrhZPolohy(bod, LETISKA);
export const miestoTu = (bod: GeoPoint | null): string | null => miestoZPolohy(bod, LETISKA);
