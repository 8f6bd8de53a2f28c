/*
 * Runs the register lookup against a fake identity and a fake service and checks what goes over
 * the wire, which answers count as a found type, and when it gives up. Cases that expect a request
 * sign in first, because without a token the lookup sends nothing.
 */
import type { PrijataPoziadavka } from '../../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { LIMIT_REGISTRA_MS, lookupRegistration } from './lookupRegistration';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// What Node's own client adds to every request; the rest is the app's.
const KLIENTSKE = new Set([
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'content-length',
]);
const hlavickyAplikacie = (p: PrijataPoziadavka) =>
  Object.fromEntries(
    Object.entries(p.hlavicky).filter(
      ([k, v]) => !KLIENTSKE.has(k) && !(k === 'accept' && v === '*/*'),
    ),
  );

// Restores the real clock even if the timeout case fails halfway.
afterEach(() => jest.useRealTimers());

describe('the register lookup', () => {
  it('sends only the bearer to GET /aircraft/register/<reg> and takes a found type', async () => {
    const s = await identita.prihlas();
    // The key is the trimmed, upper-case text. Its inner blank stays and reaches the path as %20.
    sluzba().stav.register['OK-ABC 1'] = 'Zlin Z-142';
    await expect(lookupRegistration(' ok-abc 1 ')).resolves.toEqual({ rawType: 'Zlin Z-142' });
    const [p] = sluzba().poziadavky;
    expect([p.metoda, p.cesta]).toEqual(['GET', '/aircraft/register/OK-ABC%201']);
    expect(hlavickyAplikacie(p)).toEqual({ authorization: `Bearer ${s.idToken}` });
  });

  it('asks nothing for fewer than 4 characters or without a sign-in', async () => {
    await expect(lookupRegistration('OK-')).resolves.toBeNull();
    await expect(lookupRegistration('OK-ABC')).resolves.toBeNull();
    // "OK-" stops at the length check with 3 characters, "OK-ABC" at the missing token.
    expect(sluzba().poziadavky).toHaveLength(0);
  });

  it.each<[string, { status?: number; json?: unknown; text?: string }]>([
    ['not found', { json: { najdene: false, typ: 'Zlin' } }],
    ['found without a type', { json: { najdene: true, typ: '' } }],
    ['"najdene" that is not exactly true', { json: { najdene: 'true', typ: 'Zlin' } }],
    ['a body that is no object', { json: ['Zlin'] }],
    ['unreadable JSON', { text: '{najdene' }],
    ['a refusal', { status: 401, json: { najdene: true, typ: 'Zlin' } }],
    ['a server failure', { status: 500, json: { detail: 'x' } }],
  ])('gives null for %s, and asks only once', async (_n, odpoved) => {
    await identita.prihlas();
    // The 401 row carries an otherwise good body, so its null can come only from the status.
    sluzba().odpovedaj('GET /aircraft/register/OK-ABC', odpoved);
    await expect(lookupRegistration('OK-ABC')).resolves.toBeNull();
    expect(sluzba().poziadavky).toHaveLength(1);
  });

  it('gives up after 4000 ms with null and leaves no timer behind', async () => {
    await identita.prihlas();
    // Holding the answer back leaves the time limit as the one thing that can end the lookup.
    const drz = sluzba().zadrz('GET /aircraft/register/OK-ABC');
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    let vysledok: unknown = 'caka';
    void lookupRegistration('OK-ABC').then((v) => (vysledok = v));
    // The request must be out before the clock moves, so that the limit runs out on a waiting
    // answer.
    await sluzba().prijate(1);
    await jest.advanceTimersByTimeAsync(LIMIT_REGISTRA_MS - 1);
    expect(vysledok).toBe('caka');
    // Still pending after 3999 ms, settled by the 4000th.
    await jest.advanceTimersByTimeAsync(1);
    expect(vysledok).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    drz.pust();
  });
});
