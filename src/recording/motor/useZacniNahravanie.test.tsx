/*
 * Drives the walkaround start hook through a fake navigation, with a fake identity and service
 * standing behind the organisation state. A test first signs a member in, then mounts the hook and
 * presses the start function it returns, and reads the result from two places: the routes pushed
 * and the alerts raised. The consent postponement lives outside the hook, so it is put back after
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { upozornenia } from '../../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { RecordingParams } from '../../app/trasy';
import { nastavSuhlasOdlozeny } from '../../core/suhlas';
import { refreshOrg } from '../../domain/organizacie';
import { useZacniNahravanie, type NavigaciaBrany } from './useZacniNahravanie';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const TECHNICKA: RecordingParams = {
  registration: 'OM-HEL',
  profileId: 'heli-twin-tailrotor-wheel',
  druh: 'technicka',
  miestoPotvrdene: true,
};

/** Signs in as a member of one organisation and waits until the cache holds it. */
async function vOrganizacii(kind: string, my_role: string): Promise<void> {
  // The organisation has to stand in the service before the sign-in and the forced refresh, since
  // the refresh is what brings its kind and the member's role into the cache.
  sluzba().stav.organizacie.push(
    prazdnaOrganizacia({ id: 'o1', name: 'Letecká služba Tatry', kind, my_role }),
  );
  sluzba().odpovedaj('GET /ucet', { json: { obhliadka_zamknuta: false } });
  await t.prihlas();
  await refreshOrg({ force: true });
}

/**
 * Mounts the hook on a navigation that records pushes instead of opening screens. The navigation
 * object is built once per call, so its identity stays the same across renders and the hook's
 * focus subscription is not torn down between presses.
 */
function brana() {
  const otvorene: [string, unknown][] = [];
  const naFokus = new Set<() => void>();
  const navigacia: NavigaciaBrany = {
    push: (trasa, p) => otvorene.push([trasa, p]),
    addListener: (_u, f) => {
      naFokus.add(f);
      return () => naFokus.delete(f);
    },
  };
  const hook = renderHook(() => useZacniNahravanie(navigacia));
  /** The caller is on top again, the recording screen closed. */
  const zaostri = () => act(() => naFokus.forEach((f) => f()));
  return { otvorene, hook, zaostri };
}

afterEach(() => nastavSuhlasOdlozeny(false));

describe('the start gate on a screen', () => {
  it('refuses a viewer pressing start at once, before the organisation state arrived', async () => {
    await vOrganizacii('operator', 'viewer');
    const { otvorene, hook } = brana();
    // The press comes right after mounting, while the hook may still hold no organisation state,
    // so the start has to ask for it itself. That is why the alert is awaited and not read at
    // once.
    act(() => hook.result.current(TECHNICKA));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: 'Iba čítate',
      message: expect.stringContaining(
        'V organizácii Letecká služba Tatry máte prístup na čítanie',
      ),
      tlacidla: [],
    });
    expect(otvorene).toEqual([]);
  });

  it("keeps an operator's technical level pressed at once", async () => {
    await vOrganizacii('operator', 'member');
    const { otvorene, hook } = brana();
    act(() => hook.result.current(TECHNICKA));
    await waitFor(() => expect(otvorene).toEqual([['Recording', TECHNICKA]]));
    expect(upozornenia()).toEqual([]);
  });

  it('follows the consent postponement with a new start function', async () => {
    await vOrganizacii('aeroklub', 'member');
    const { otvorene, hook } = brana();
    await waitFor(() => expect(sluzba().poziadavky.some((p) => p.cesta === '/ucet')).toBe(true));
    const prvy = hook.result.current;
    act(() => nastavSuhlasOdlozeny(true));
    // The start function is memoised on the postponement among other things, so a changed value
    // must give a new function; a screen holding the first one would go on using the old answer.
    expect(hook.result.current).not.toBe(prvy);
    act(() => hook.result.current(TECHNICKA));
    // Read without waiting, so the refusal must already have been raised when the press returns.
    expect(upozornenia()).toEqual([
      expect.objectContaining({ title: 'Potvrďte podmienky', tlacidla: [] }),
    ]);
    expect(otvorene).toEqual([]);
  });

  it.each([
    ['once the organisation state is known', true],
    ['while the organisation state is still on its way', false],
  ])('opens one recording screen for a double tap %s', async (_n, pockat) => {
    await vOrganizacii('operator', 'member');
    const { otvorene, hook, zaostri } = brana();
    if (pockat) {
      await waitFor(() => expect(sluzba().poziadavky.some((p) => p.cesta === '/ucet')).toBe(true));
    }
    // Both taps run in one act and call the same function, with no render in between. A flag kept
    // in React state would still look unset to the second tap; the hook's ref is already true.
    act(() => {
      hook.result.current(TECHNICKA);
      hook.result.current(TECHNICKA);
    });
    await waitFor(() => expect(otvorene).toHaveLength(1));
    // The start has finished by now, but its screen lies above and no focus event has come, so the
    // gate must still be shut.
    act(() => hook.result.current(TECHNICKA));
    // Lets pending promise callbacks run, so that a second push, if one were under way, has a
    // chance to show before the count is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(otvorene).toHaveLength(1);
    // back on the calling screen, the next start opens again
    zaostri();
    act(() => hook.result.current(TECHNICKA));
    await waitFor(() => expect(otvorene).toHaveLength(2));
  });

  // A refusal opens no screen, so no focus event follows to free the gate; the refusal itself has
  // to do it. The alert count going from 1 to 2 proves the second press got through.
  it('lets a refused start be pressed again', async () => {
    await vOrganizacii('operator', 'viewer');
    const { hook } = brana();
    act(() => hook.result.current(TECHNICKA));
    await waitFor(() => expect(upozornenia()).toHaveLength(1));
    act(() => hook.result.current(TECHNICKA));
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
  });
});
