// A deleted account's drop killed at each of its file operations, and the app
// started again with the same address signed in: nothing of the drop is sent,
// and every other video stays.
import { promises as fsp } from 'node:fs';

import { doFronty, polozka } from '../../test/fronta';
import { POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { poRestarte } from '../../test/poRestarte';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { resetTempFiles, suborNaDisku } from '../../test/fakes/fileLayer';
import type * as porucha from '../../test/fakes/fileLayerSPoruchami';
import { vPriecinku } from '../../test/zachyt';
import type * as beh from './behFronty';
import { documentsPath } from '../platform/files';
import * as fileLayer from '../platform/fileLayer';
import { zahodNeodoslaneUctu } from './zahodenieZFronty';

jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
const { poruchy } = fileLayer as unknown as typeof porucha;

beforeEach(async () => {
  await t.prihlas();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  poruchy.vypni();
  jest.restoreAllMocks();
});

const ZMAZANY = 'OM-ZMAZ';
const fronta = () => [
  polozka('x1', { registration: ZMAZANY }, 1),
  polozka('x2', { registration: ZMAZANY, cakaNaPotvrdenie: false }, 2),
  polozka('y1', { registration: 'OM-CUDZI', operatorId: 'iny.pilot@example.com' }, 3),
  polozka('n1', { registration: 'OM-BEZMENA', operatorId: undefined }, 4),
];

/** The registrations the stand-in was asked to register. */
const registrovane = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/inspections')
    .map((p) => (JSON.parse(p.telo) as { registration: string }).registration);

// Every change the drop makes, once its record is written: a kill while that
// record itself is written leaves no trace that a drop began, as one just
// before the drop would.
const dropu = (op: porucha.Operacia, cesta: string) =>
  op !== 'readText' &&
  (cesta.includes('/captures') || cesta.includes('zahodenie-uctu')) &&
  !(op === 'writeText' && cesta.includes('zahodenie-uctu'));

describe('a deleted account’s drop killed part-way', () => {
  it('is finished at the next start before the runner sends anything, at every step', async () => {
    let zabite = 0;
    for (let k = 1; k < 60; k++) {
      await resetTempFiles();
      sluzba().poziadavky.length = 0;
      await doFronty(...fronta());

      poruchy.zabiPri(k, Math.random, dropu);
      await zahodNeodoslaneUctu(POUZIVATEL);
      const zabita = poruchy.jeMrtva();
      poruchy.vypni();
      if (!zabita) break;
      zabite += 1;

      // the next start: the same address signs in and the queue runs
      const dalsi = await poRestarte(sluzba, t, () => require('./behFronty') as typeof beh);
      await dalsi.processAll();

      expect(registrovane()).not.toContain(ZMAZANY);
      expect(registrovane()).toEqual(['OM-BEZMENA']);
      const mena = await vPriecinku();
      expect(mena.filter((m) => m.endsWith('.mp4'))).toEqual(['y1.mp4']);
      expect(mena).not.toContain('x1.mp4');
      expect(
        await fsp
          .stat(suborNaDisku(documentsPath('corvestan-zahodenie-uctu.json')))
          .catch(() => null),
      ).toBeNull();
    }
    // every file operation of the drop was a place to die
    expect(zabite).toBeGreaterThan(5);
  });
});
