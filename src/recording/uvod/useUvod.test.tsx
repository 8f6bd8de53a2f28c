import { act, renderHook } from '@testing-library/react-native';

import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { upozornenia } from '../../../test/fakes/upozornenie';
import { chvila } from '../../../test/fronta';
import { pockajNa } from '../../../test/realnaSlucka';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { nacitajPoslednuObhliadku } from '../../core/poslednaObhliadka';
import type * as CaptureStore from '../../domain/captureStore';
import { remember } from '../../domain/nedavneStroje';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { useUvod, type NavigaciaUvodu } from './useUvod';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  await zabudniOrganizacie();
});
afterEach(async () => {
  await chvila();
  await zabudniOrganizacie();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function vOrganizacii(kind: string, my_role: string): Promise<void> {
  sluzba().stav.organizacie.push(
    prazdnaOrganizacia({ id: 'o1', name: 'Letecká služba Tatry', kind, my_role }),
  );
  sluzba().odpovedaj('GET /ucet', { json: { obhliadka_zamknuta: false } });
  await t.prihlas();
  await refreshOrg({ force: true });
}

/** The hook on a screen whose navigation keeps the routes pushed and lets the test focus it. */
function naObrazovke() {
  const otvorene: [string, unknown][] = [];
  const posluchaci = new Map<string, Set<() => void>>();
  const navigacia = {
    push: (trasa: string, p: unknown) => otvorene.push([trasa, p]),
    isFocused: () => true,
    addListener: (udalost: string, cb: () => void) => {
      const s = posluchaci.get(udalost) ?? new Set();
      s.add(cb);
      posluchaci.set(udalost, s);
      return () => s.delete(cb);
    },
  } as unknown as NavigaciaUvodu;
  const hook = renderHook(() =>
    useUvod(navigacia, { jedenBod: async () => null, zistiKameru: async () => 'nedostupny' }),
  );
  const vysli = (udalost: string) => act(() => posluchaci.get(udalost)?.forEach((cb) => cb()));
  return { otvorene, hook, vysli };
}

/**
 * Counts the controller's reads of the upload queue from here on; the returned wait lets every
 * one of them land, inside act, since each puts the queue into the screen's state however late
 * the index file answers.
 */
function cteniaFronty(): () => Promise<void> {
  const bezace: Promise<unknown>[] = [];
  // the module's own exports, which the controller calls through (an import's namespace is a copy)
  const captureStore = require('../../domain/captureStore') as typeof CaptureStore;
  const skutocne = captureStore.pending;
  jest.spyOn(captureStore, 'pending').mockImplementation(() => {
    const citanie = skutocne();
    bezace.push(citanie);
    return citanie;
  });
  return () =>
    act(async () => {
      while (bezace.length > 0) await Promise.allSettled(bezace.splice(0));
    });
}

const pripraveny = (h: ReturnType<typeof naObrazovke>['hook']) =>
  pockajNa(() => {
    expect(h.result.current.stav.vybrany).not.toBeNull();
    expect(h.result.current.stav.org?.primary).not.toBeNull();
  });

describe('the start paths through the gate', () => {
  it('"Technická kontrola" starts the technical check it names, "Predletová" the pre-flight one', async () => {
    await vOrganizacii('operator', 'member');
    await remember('OM-HEL', undefined, {
      typeName: 'Mil Mi-2',
      profileId: 'heli-twin-tailrotor-wheel',
    });
    const { otvorene, hook, vysli } = naObrazovke();
    await pripraveny(hook);
    // the gate follows the organisation on its own; its state must have come before the press
    await act(() => chvila());
    act(() => hook.result.current.akcie.technicka());
    await pockajNa(() => expect(otvorene).toHaveLength(1));
    // the next start comes once the recording screen has closed over this one
    vysli('focus');
    act(() => hook.result.current.akcie.predletova());
    await pockajNa(() => expect(otvorene).toHaveLength(2));
    expect(otvorene).toEqual([
      [
        'Recording',
        expect.objectContaining({
          profileId: 'heli-technik',
          druh: 'technicka',
          mode: 'inspection',
        }),
      ],
      ['Recording', expect.objectContaining({ profileId: 'heli-pilot', druh: 'predletova' })],
    ]);
    for (const [, p] of otvorene) {
      for (const k of ['walkDir', 'rezimPozicii', 'miestoPotvrdene', 'ucastnik']) {
        expect(p).not.toHaveProperty(k);
      }
    }
  });

  it('a read-only user gets the gate alert; the last walkaround is still written', async () => {
    await vOrganizacii('operator', 'viewer');
    await remember('OM-HEL', undefined, { profileId: 'smallplane' });
    const { otvorene, hook } = naObrazovke();
    await pripraveny(hook);
    expect(hook.result.current.odvodene.lenCitanie).toBe(true);
    act(() => hook.result.current.akcie.hlavnyStart());
    await pockajNa(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0].title).toBe('Iba čítate');
    expect(otvorene).toEqual([]);
    await pockajNa(async () =>
      expect(await nacitajPoslednuObhliadku()).toMatchObject({ registration: 'OM-HEL' }),
    );
    expect(hook.result.current.odvodene.trebaPotvrdenie).toBe(false);
  });

  it('a club start raises the kind sheet with the organisation kinds; a pick starts', async () => {
    await vOrganizacii('aeroklub', 'member');
    await remember('OM-ABC', undefined, { profileId: 'glider' });
    const { otvorene, hook } = naObrazovke();
    await pripraveny(hook);
    await act(() => chvila());
    act(() => hook.result.current.akcie.hlavnyStart());
    expect(hook.result.current.harokDruhu).toMatchObject({
      visible: true,
      registration: 'OM-ABC',
      druhy: ['regular'],
      suggested: 'regular',
    });
    act(() => hook.result.current.harokDruhu.onPick({ kind: 'regular' }));
    expect(hook.result.current.harokDruhu.visible).toBe(false);
    await pockajNa(() =>
      expect(otvorene).toEqual([
        ['Recording', expect.objectContaining({ registration: 'OM-ABC', kind: 'regular' })],
      ]),
    );
  });

  it('a focus after another screen selects the newest recent aircraft', async () => {
    await vOrganizacii('aeroklub', 'member');
    await remember('OM-OLD', undefined, { profileId: 'glider' });
    const precitane = cteniaFronty();
    const { hook, vysli } = naObrazovke();
    await pripraveny(hook);
    // the mount's queue read would otherwise land in the middle of the next write
    await precitane();
    await remember('OM-NEW', undefined, { profileId: 'glider' });
    // the focus's reload lands inside act, however late the file read answers
    await act(async () => {
      vysli('blur');
      vysli('focus');
      await chvila();
    });
    await pockajNa(() => expect(hook.result.current.stav.vybrany?.registration).toBe('OM-NEW'));
    // and so does its queue read, which the focus starts beside it
    await precitane();
    expect(hook.result.current.vedenie).toEqual({
      nazov: 'Voľná obchôdzka',
      veta: 'Idete okolo stroja, appka drží sektory a čas.',
    });
  });
});
