import { pokrytieSektorov, type SectorCoverage } from '../domain/pokrytieSektorov';
import { SECTOR_ORDER } from '../domain/sektory';
import { rezimPokrytiaZDetailu } from './rezimPokrytia';

// How many of the 12 positions a walkaround visited and who opened them,
// from a span list or from the server's detail, with the readouts and
// sentences printed beside the count. The readouts and sentences are fixed
// Slovak in both languages.

export { pokrytieSektorov, type SectorCoverage };

export const VETA_POZICIE =
  'Pozícia znamená, že kamera bola zapnutá v tomto smere. Čo bolo v zábere, ukazuje video.';

const jeObjekt = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;
const jeCislo = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const pocet = (x: unknown): number => (jeCislo(x) ? x : 0);

/** The server's counts win over its span list; mode "server" names no sides. */
export function pokrytieZDetailu(detail: unknown): SectorCoverage | null {
  if (!jeObjekt(detail)) return null;
  const spany =
    Array.isArray(detail.sectors) && detail.sectors.length > 0
      ? pokrytieSektorov(detail.sectors)
      : null;
  let navstivene: number | null = null;
  if (jeCislo(detail.sectors_visited)) navstivene = detail.sectors_visited;
  else if (jeCislo(detail.sector_coverage_pct)) {
    // halves upward: 12.5 % of 12 is 1.5, which shows as 2
    navstivene = Math.floor((detail.sector_coverage_pct / 100) * SECTOR_ORDER.length + 0.5);
  }
  const vysledok: SectorCoverage | null =
    navstivene === null
      ? spany
      : {
          navstivene,
          spolu: SECTOR_ORDER.length,
          rucne: jeCislo(detail.sectors_manual) ? detail.sectors_manual : (spany?.rucne ?? 0),
          kamera: jeCislo(detail.sectors_camera) ? detail.sectors_camera : (spany?.kamera ?? 0),
          neznamyZdroj: jeCislo(detail.sectors_source_unknown)
            ? detail.sectors_source_unknown
            : (spany?.neznamyZdroj ?? 0),
          chybaju: spany?.chybaju ?? [],
        };
  if (vysledok && rezimPokrytiaZDetailu(detail) !== null) return { ...vysledok, chybaju: [] };
  return vysledok;
}

export function pokrytieVidno(detail: unknown): boolean {
  return pokrytieZDetailu(detail) !== null;
}

/** Upper-case readouts: the count, then who opened the positions. */
export function pokrytieReadout(p: SectorCoverage): string[] {
  const c: Partial<SectorCoverage> = jeObjekt(p) ? p : {};
  const navstivene = pocet(c.navstivene);
  const neznamy = pocet(c.neznamyZdroj);
  const kamera = pocet(c.kamera);
  const vysledok = [`${navstivene} Z ${jeCislo(c.spolu) ? c.spolu : SECTOR_ORDER.length} POZÍCIÍ`];
  if (navstivene > 0 && neznamy >= navstivene) return [...vysledok, 'ZDROJ NEZNÁMY'];
  vysledok.push(`${pocet(c.rucne)} RUČNE`);
  if (kamera > 0) vysledok.push(`${kamera} KAMEROU`);
  if (neznamy > 0) vysledok.push(`${neznamy} ZDROJ NEZNÁMY`);
  return vysledok;
}

const VETA_NEZNAMY = 'Pri časti pozícií záznam nehovorí, kto ich otvoril (staršia verzia appky).';

function vetaPoctu(n: number, jedna: string, par: string, vela: string): string {
  if (n === 1) return jedna;
  return `${n}${n >= 2 && n <= 4 ? par : vela}`;
}

/** `VETA_POZICIE`, then the camera, manual and unsourced sentences that apply. */
export function pokrytieVeta(p: SectorCoverage): string {
  const c: Partial<SectorCoverage> = jeObjekt(p) ? p : {};
  const kamera = pocet(c.kamera);
  const rucne = pocet(c.rucne);
  const neznamy = pocet(c.neznamyZdroj);
  const vety = [VETA_POZICIE];
  if (kamera > 0) {
    vety.push(
      vetaPoctu(
        kamera,
        'Jednu pozíciu merala kamera na hlave.',
        ' pozície merala kamera na hlave.',
        ' pozícií merala kamera na hlave.',
      ),
    );
  }
  if (rucne > 0) {
    vety.push(
      vetaPoctu(
        rucne,
        'Jednu pozíciu otvoril operátor ručne.',
        ' pozície otvoril operátor ručne.',
        ' pozícií otvoril operátor ručne.',
      ),
    );
  }
  if (neznamy > 0) vety.push(VETA_NEZNAMY);
  return vety.join(' ');
}

/** "9/12 · 2 ručne", or "· zdroj neznámy" when no visited sector has a source. */
export function sektoryVeta(
  navstivene: number,
  rucne?: number | null,
  neznamyZdroj?: number | null,
  spolu: number = SECTOR_ORDER.length,
): string {
  const n = pocet(navstivene);
  const zaklad = `${n}/${jeCislo(spolu) ? spolu : SECTOR_ORDER.length}`;
  if (jeCislo(neznamyZdroj) && n > 0 && neznamyZdroj >= n) return `${zaklad} · zdroj neznámy`;
  if (jeCislo(rucne)) return `${zaklad} · ${rucne} ručne`;
  return zaklad;
}
