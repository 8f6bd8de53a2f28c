/*
 * Checks the gate at two levels. A table drives rozhodniStart, which decides from a state it
 * already holds; the second group drives spustiStart with an organisation answer that arrives
 * later, or not at all. Both share one set of builders, in which a plain state is an unlocked
 * member of a club, and each case overrides just what it is about. The rows with several reasons
 * to refuse pin the order: e-mail lock, consent, then role.
 */
import type { RecordingParams } from '../../app/trasy';
import type { OrgState } from '../../domain/organizacie';
import {
  rozhodniStart,
  spustiStart,
  type RozhodnutieStartu,
  type StartOptions,
  type StavBrany,
} from './zacniNahravanie';

/**
 * Under an operator this profile keeps the technical level, while the table's "smallplane" row
 * loses it.
 */
const HELI = 'heli-twin-tailrotor-wheel';
const KAMERA = { ovladanie: 'ble', id: 'AA:BB', meno: 'GoPro 1234' } as const;

/**
 * The gate reads just the primary organisation's role and name, and the kind. The recording flag
 * stays true even for a viewer, so a refusal in these tests comes from the role.
 */
function org(kind: string, my_role = 'member', name = 'Letisko Sever'): OrgState {
  const primary = { id: 'o1', name, kind, my_role };
  return {
    orgs: [primary],
    primary,
    kind: kind as OrgState['kind'],
    pytaSaNaDruh: false,
    mozeNatacat: true,
    deliVypozicky: false,
    druhyZaznamu: ['regular'],
    aircraft: [],
    loadedAt: null,
    orgsLoadedAt: null,
  };
}

/**
 * The overrides are spread last, so an explicit null org replaces the default club instead of
 * falling back to it.
 */
const stav = (s: Partial<StavBrany> = {}): StavBrany => ({
  povolena: true,
  suhlasOdlozeny: false,
  org: org('aeroklub'),
  ...s,
});

const technicka: RecordingParams = {
  registration: 'OM-HEL',
  profileId: HELI,
  site: 'LZIB',
  kind: 'regular',
  typeName: 'Robinson R44',
  druh: 'technicka',
  walkDir: 'cw',
  miestoPotvrdene: true,
};
const predletova: RecordingParams = { ...technicka, druh: 'predletova' };
/**
 * The five fields the gate copies to the hands-free route. The level, walking direction and
 * confirmed place of the full parameters are left behind, and toEqual would fail if one of them
 * came through.
 */
const bezRukParametre = {
  registration: 'OM-HEL',
  profileId: HELI,
  site: 'LZIB',
  kind: 'regular' as const,
  typeName: 'Robinson R44',
};

/**
 * The type field widens to a plain string here, which is why the table casts each result to
 * RozhodnutieStartu.
 */
const zamietnute = (nadpis: string, veta: string, parametre?: Record<string, string>) => ({
  typ: 'odmietnutie',
  nadpis,
  veta,
  ...(parametre ? { parametre } : {}),
});

describe('the start gate', () => {
  // Each row holds a name, the gate state, the parameters, the options and the expected decision.
  // Guidance needs both hands-free and a technical level that survived the organisation check: an
  // operator's helicopter with camera and hands-free gives vedena true, the camera alone gives
  // false, and so does the pre-flight level. Without a camera the same two conditions choose
  // between the hands-free screen and the recording screen.
  it.each<[string, StavBrany, RecordingParams, StartOptions | undefined, RozhodnutieStartu]>([
    [
      'locked and postponed: only the e-mail refusal',
      stav({ povolena: false, suhlasOdlozeny: true, org: org('aeroklub', 'viewer') }),
      predletova,
      undefined,
      zamietnute('brana.overteEmailNadpis', 'brana.overteEmailVeta') as RozhodnutieStartu,
    ],
    [
      'postponed and viewer: only the consent refusal',
      stav({ suhlasOdlozeny: true, org: org('aeroklub', 'viewer') }),
      predletova,
      undefined,
      zamietnute('suhlas.odlozenyNadpis', 'suhlas.odlozenyVeta') as RozhodnutieStartu,
    ],
    [
      'a viewer is refused with the organisation and its word for a walkaround',
      stav({ org: org('aeroklub', 'viewer', 'Aeroklub Nitra') }),
      predletova,
      { kamera: KAMERA },
      zamietnute('brana.ibaCitateNadpis', 'brana.ibaCitateVeta', {
        org: 'Aeroklub Nitra',
        ukon: 'obchôdzka',
      }) as RozhodnutieStartu,
    ],
    [
      'technical level in a club falls back to pre-flight',
      stav({ org: org('aeroklub') }),
      technicka,
      undefined,
      { typ: 'trasa', trasa: 'Recording', parametre: predletova },
    ],
    [
      'technical level in a rental firm falls back to pre-flight',
      stav({ org: org('pozicovna') }),
      technicka,
      undefined,
      { typ: 'trasa', trasa: 'Recording', parametre: predletova },
    ],
    [
      'technical level of an operator on a fixed-wing profile falls back to pre-flight',
      stav({ org: org('operator') }),
      { ...technicka, profileId: 'smallplane' },
      undefined,
      { typ: 'trasa', trasa: 'Recording', parametre: { ...predletova, profileId: 'smallplane' } },
    ],
    [
      'operator helicopter, technical level, head camera, hands-free: guided',
      stav({ org: org('operator') }),
      technicka,
      { kamera: KAMERA, bezRuk: true },
      {
        typ: 'trasa',
        trasa: 'ObchodzkaBezRuk',
        parametre: { ...bezRukParametre, kamera: KAMERA, vedena: true },
      },
    ],
    [
      'operator helicopter, technical level, head camera alone: not guided',
      stav({ org: org('operator') }),
      technicka,
      { kamera: KAMERA },
      {
        typ: 'trasa',
        trasa: 'ObchodzkaBezRuk',
        parametre: { ...bezRukParametre, kamera: KAMERA, vedena: false },
      },
    ],
    [
      'head camera on the pre-flight level: not guided, even hands-free',
      stav({ org: org('operator') }),
      predletova,
      { kamera: { ovladanie: 'wifi' }, bezRuk: true },
      {
        typ: 'trasa',
        trasa: 'ObchodzkaBezRuk',
        parametre: { ...bezRukParametre, kamera: { ovladanie: 'wifi' }, vedena: false },
      },
    ],
    [
      'hands-free without a camera on the technical level: the hands-free screen, no camera, no guidance flag',
      stav({ org: org('operator') }),
      technicka,
      { bezRuk: true },
      { typ: 'trasa', trasa: 'ObchodzkaBezRuk', parametre: bezRukParametre },
    ],
    [
      'hands-free without a camera on the pre-flight level: the recording screen',
      stav({ org: org('operator') }),
      predletova,
      { bezRuk: true },
      { typ: 'trasa', trasa: 'Recording', parametre: predletova },
    ],
    [
      'a re-film without options or level: the recording screen, pre-flight, every field kept',
      stav({ org: org('operator') }),
      { registration: 'OM-ABC', rewalkOf: 'i-9', kind: 'handover', contractRef: 'Z-1' },
      undefined,
      {
        typ: 'trasa',
        trasa: 'Recording',
        parametre: {
          registration: 'OM-ABC',
          rewalkOf: 'i-9',
          kind: 'handover',
          contractRef: 'Z-1',
          druh: 'predletova',
        },
      },
    ],
    [
      'before the organisation state arrives a technical level falls back',
      stav({ org: null }),
      technicka,
      undefined,
      { typ: 'trasa', trasa: 'Recording', parametre: predletova },
    ],
  ])('%s', (_nazov, s, parametre, moznosti, ocakavane) => {
    // toEqual treats an undefined property as absent, so a row need not list fields the gate
    // copied without a value.
    expect(rozhodniStart(s, parametre, moznosti)).toEqual(ocakavane);
  });

  it('leaves the caller its parameters untouched', () => {
    // The default club lowers this technical level to pre-flight, so a gate that wrote into its
    // argument would show up as a changed druh. The copy keeps such a write away from the constant
    // the other cases share.
    const dane = { ...technicka };
    rozhodniStart(stav(), dane);
    expect(dane).toEqual(technicka);
  });
});

describe('a start pressed before the organisation state arrived', () => {
  // Openings and refusals go into one array, so a single comparison proves both what happened and
  // that nothing else did. The promise is returned unawaited, which lets a test look at the array
  // while the start is still pending.
  function spusti(
    s: StavBrany,
    parametre: RecordingParams,
    odpoved: Promise<OrgState>,
    otvorena = () => true,
  ) {
    const videne: unknown[] = [];
    const hotovo = spustiStart(s, parametre, undefined, {
      currentOrg: () => odpoved,
      otvorena,
      otvor: (o) => videne.push(o),
      odmietni: (o) => videne.push(o),
    });
    return { videne, hotovo };
  }

  it('waits for the cache and refuses a viewer', async () => {
    const { videne, hotovo } = spusti(
      stav({ org: null }),
      predletova,
      Promise.resolve(org('aeroklub', 'viewer', 'Aeroklub Nitra')),
    );
    // Still empty, because spustiStart has run only as far as its wait for the organisation.
    // Deciding at once with a null org would have opened the recording screen for this viewer.
    expect(videne).toEqual([]);
    await hotovo;
    expect(videne).toEqual([
      zamietnute('brana.ibaCitateNadpis', 'brana.ibaCitateVeta', {
        org: 'Aeroklub Nitra',
        ukon: 'obchôdzka',
      }),
    ]);
  });

  it("keeps an operator's technical level", async () => {
    const { videne, hotovo } = spusti(
      stav({ org: null }),
      technicka,
      Promise.resolve(org('operator')),
    );
    await hotovo;
    // The table's last row shows the same parameters dropping to pre-flight with a null org, so an
    // unchanged technical level proves that the awaited operator state was the one used.
    expect(videne).toEqual([{ typ: 'trasa', trasa: 'Recording', parametre: technicka }]);
  });

  // The organisation promise never settles. If the gate waited for it before checking the lock,
  // the refusal would be missing below and the start would never finish.
  it('refuses a locked walkaround at once, without waiting', async () => {
    const { videne, hotovo } = spusti(
      stav({ org: null, povolena: false }),
      technicka,
      new Promise<OrgState>(() => undefined),
    );
    // Checked before awaiting the start: the refusal is delivered within the call itself.
    expect(videne).toEqual([zamietnute('brana.overteEmailNadpis', 'brana.overteEmailVeta')]);
    await hotovo;
  });

  // The operator state does arrive and would open the recording screen, but otvorena is asked
  // after the wait and answers false, so neither callback runs.
  it('opens nothing when the screen closed while it waited', async () => {
    const { videne, hotovo } = spusti(
      stav({ org: null }),
      technicka,
      Promise.resolve(org('operator')),
      () => false,
    );
    await hotovo;
    expect(videne).toEqual([]);
  });
});
