/*
 * Checks how the state of the head camera, the headset and the phone opt-out turns into a filming
 * mode, an offer of hands-free and a place for the voice. The two tables go through rezimBezRuk
 * with plain booleans, where null stands for not known yet; the last case calls odvodZostavu with
 * sources.
 */
import { jeZmerany, odvodZostavu, rezimBezRuk } from './rigBezRuk';

describe('hands-free rig decision', () => {
  it.each([
    // kameraNaHlave, optOut, sluchadlo, rezim, bezRuk, hlasDo
    [null, false, true, null, false, null],
    [false, false, true, 'vruke', false, null],
    [true, true, true, 'vruke', false, null],
    [true, false, true, 'bezruk', true, 'sluchadlo'],
    [true, false, null, 'kamerabezhlasu', true, null],
    [true, false, false, 'kamerabezhlasu', true, 'reproduktor'],
  ] as const)(
    'camera %p, opt-out %p, headset %p: mode %p, offered %p, voice to %p',
    (kameraNaHlave, optOutTelefon, sluchadlo, rezim, bezRuk, hlasDo) => {
      expect(
        rezimBezRuk({ kameraNaHlave, optOutTelefon, sluchadlo, vedena: true, checklist: true }),
      ).toEqual({ rezim, bezRuk, hlasDo });
    },
  );

  // The mode is still derived from the camera and headset; only the offer and, with it, the voice
  // output are withdrawn, although the headset is known to be absent.
  it.each([
    [false, true],
    [true, false],
  ])('is not offered without a guided check (%p) or a checklist (%p)', (vedena, checklist) => {
    expect(
      rezimBezRuk({
        kameraNaHlave: true,
        optOutTelefon: false,
        sluchadlo: false,
        vedena,
        checklist,
      }),
    ).toEqual({ rezim: 'kamerabezhlasu', bezRuk: false, hlasDo: null });
  });

  it('treats a missing camera source as not available and only measured states as measured', () => {
    const zdroj = { stav: () => 'pripojeny' as const };
    expect(
      odvodZostavu({ obrazTelefonu: zdroj, orientacia: zdroj, sluchadla: 'pripojeny' }).rezim,
    ).toBe('vruke');
    expect(
      ['pripojeny', 'nedostupny', 'hladam', 'neviem'].map((s) => jeZmerany(s as never)),
    ).toEqual([true, true, false, false]);
  });
});
