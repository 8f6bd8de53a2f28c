/*
 * Runs putCheckpointHitsAPreskocene against a scripted fake service and checks the bodies that
 * reach the checkpoints address together with the console warnings. One table holds the sends that
 * succeed, including the cut at 400 and the second request in the old form. The other holds
 * failures that must reach the caller as an ApiError after a single request. Each test signs in
 * first, and the console spy is undone after it.
 */
import type { Odpoved } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ApiError } from '../core/chyby';
import type { CheckpointHit } from '../domain/kontrolneBody';
import { putCheckpointHitsAPreskocene } from './putCheckpointHitsAPreskocene';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * The id i/1 must arrive percent-encoded; a raw slash would make another path, and odoslane would
 * find nothing.
 */
const CIEL = 'PUT /inspections/i%2F1/checkpoints';

beforeEach(async () => {
  await t.prihlas();
});
afterEach(() => jest.restoreAllMocks());

const hity = (n: number): CheckpointHit[] =>
  Array.from({ length: n }, (_, i) => ({ code: `b${i}`, t: i, sector: 'nose' }));
const preskocene = (n: number) => Array.from({ length: n }, (_, i) => ({ code: `s${i}` }));
const bezObsahu: Odpoved = { status: 204 };
/**
 * A list_type refusal located at the body itself triggers the old form; the later case of type
 * missing at body.x has the same 422 and is passed on.
 */
const staryServer: Odpoved = {
  status: 422,
  json: { detail: [{ type: 'list_type', loc: ['body'], msg: 'Input should be a valid list' }] },
};
const odoslane = () =>
  sluzba()
    .poziadavky.filter((p) => `${p.metoda} ${p.cesta}` === CIEL)
    .map((p) => JSON.parse(p.telo) as unknown);

describe('the checkpoint results', () => {
  it.each<[string, number, number, Odpoved[], unknown[], RegExp[]]>([
    ['nothing to send', 0, 0, [bezObsahu], [], []],
    ['hits only: the plain list', 3, 0, [bezObsahu], [hity(3)], []],
    [
      'hits with skipped entries: both',
      2,
      3,
      [bezObsahu],
      [{ potvrdene: hity(2), preskocene: preskocene(3) }],
      [],
    ],
    [
      '400 hits and 5 skipped: skipped cut to none, the plain list',
      400,
      5,
      [bezObsahu],
      [hity(400)],
      [/^\[upload\] preskocene pre i\/1: strop 400, ponechanych 0 z 5, potvrdenych 400/],
    ],
    [
      '390 hits and 20 skipped: the first 10 skipped',
      390,
      20,
      [bezObsahu],
      [{ potvrdene: hity(390), preskocene: preskocene(10) }],
      [/^\[upload\] preskocene pre i\/1: strop 400, ponechanych 10 z 20/],
    ],
    [
      'an older server: the confirmed hits in the old form',
      2,
      1,
      [staryServer, bezObsahu],
      [{ potvrdene: hity(2), preskocene: preskocene(1) }, hity(2)],
      [/^\[upload\] server pre i\/1 /],
    ],
  ])('%s', async (_, nHitov, nPreskocenych, odpovede, tela, varovania) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sluzba().odpovedaj(CIEL, ...odpovede);
    await putCheckpointHitsAPreskocene('i/1', hity(nHitov), preskocene(nPreskocenych));
    expect(odoslane()).toEqual(tela);
    // Whole lists are compared, so an unexpected warning fails the case too. With 390 hits, 400 -
    // 390 leaves room for 10 of the 20 skipped.
    expect(warn.mock.calls.map(([m]) => String(m))).toEqual(
      varovania.map((v) => expect.stringMatching(v)),
    );
  });

  it.each<[string, number, Odpoved]>([
    ['an older server without a hit to carry the skipped ones', 0, staryServer],
    [
      'another validation refusal',
      2,
      { status: 422, json: { detail: [{ type: 'missing', loc: ['body', 'x'] }] } },
    ],
    ['a server failure', 2, { status: 503, text: 'busy' }],
  ])('passes on %s', async (_, nHitov, odpoved) => {
    sluzba().odpovedaj(CIEL, odpoved);
    const e = await chybaZ(putCheckpointHitsAPreskocene('i/1', hity(nHitov), preskocene(2)));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ status: odpoved.status });
    // One request proves there was no second try with the plain list.
    expect(odoslane()).toHaveLength(1);
  });
});
