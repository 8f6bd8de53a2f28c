// Tests against the service stand-in: one per test file, the request layer
// pointed at it, and every test starting with no requests, scripts or data.
import { presmerujApi } from '../src/core/api';
import { mrtvaAdresa } from './fakes/httpServer';
import { spustiSluzbu, type FalosnaSluzba } from './fakes/serviceServer';

export function pouziFalosnuSluzbu(): () => FalosnaSluzba {
  let sluzba: FalosnaSluzba;
  beforeAll(async () => {
    sluzba = await spustiSluzbu();
    presmerujApi(sluzba.url);
  });
  afterAll(async () => {
    presmerujApi(null);
    await sluzba.zavri();
  });
  beforeEach(() => sluzba.vynuluj());
  return () => sluzba;
}

/** The rejection of a promise that must fail. */
export const chybaZ = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

/**
 * Runs the check with the request layer pointed where nothing listens, and
 * points it back at the stand-in afterwards even when the check fails.
 */
export async function bezSiete(
  sluzba: () => FalosnaSluzba,
  overenie: () => Promise<void>,
): Promise<void> {
  presmerujApi(await mrtvaAdresa());
  try {
    await overenie();
  } finally {
    presmerujApi(sluzba().url);
  }
}
