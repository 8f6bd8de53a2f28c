// A long queue as a phone that stayed offline for weeks holds it: each entry
// a 12-minute walk with the tracker's 1,440 yaw samples (one every 0.5 s),
// 12 sector spans and a few checkpoints, as an adoption writes it.
import type { CaptureRecord } from '../src/domain/captureTypes';
import { SECTOR_ORDER } from '../src/domain/sektory';
import { POUZIVATEL } from './prihlasenie';
import { zaznamIndexu } from './zachyt';

const SEKUND = 12 * 60;

export function realistickaPolozka(i: number, ine: Partial<CaptureRecord> = {}): CaptureRecord {
  const zaciatok = Date.UTC(2026, 4, 1, 8, 0, 0) + i * 60_000;
  const iso = (s: number) => new Date(zaciatok + s * 1000).toISOString();
  const useky = SECTOR_ORDER.map((sector, k) => ({
    sector,
    t0: (k * SEKUND) / SECTOR_ORDER.length,
    t1: ((k + 1) * SEKUND) / SECTOR_ORDER.length,
    source: 'gyro' as const,
    yawDeg: k * 30,
  }));
  return zaznamIndexu({
    id: `cap-${String(i).padStart(5, '0')}`,
    registration: `OM-${String(i % 997).padStart(3, '0')}`,
    profileId: 'smallplane',
    operatorId: POUZIVATEL,
    site: 'LZIB',
    startedAtIso: iso(0),
    finishedAtIso: iso(SEKUND),
    createdAtIso: iso(SEKUND + 1),
    sectorTimeline: useky,
    walkDir: 'cw',
    yawSamples: Array.from({ length: SEKUND * 2 }, (_, k) => ({
      t: k / 2,
      deg: Math.round(((k * 0.25 + Math.sin(k / 7) * 3) % 360) * 100) / 100,
    })),
    checkpointHits: useky.slice(0, 6).map((u, k) => ({
      code: `cp${k}`,
      t: u.t0 + 5,
      sector: u.sector,
    })),
    sizeBytes: 700_000_000,
    ...ine,
  } as Partial<CaptureRecord> & { id: string });
}

/** The entry as this build's adoption writes it: the samples in the side file alone. */
export function akoPrevzata(z: CaptureRecord): CaptureRecord {
  const { yawSamples: _vzorky, ...zvysok } = z;
  return { ...zvysok, yawSubor: `${z.id}.mp4.yaw.json` };
}
