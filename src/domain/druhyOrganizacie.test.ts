/*
 * Checks how a raw organisation kind becomes the kind it acts as, the records it may make and the
 * words shown for it, in Slovak and in English. Kind and phase are passed to each call, while the
 * language is shared module state that the vocabulary and sentence functions read when called.
 * Expectations that leave out the phase argument therefore rest on the shipped switch being off,
 * and those on words rest on the language set beforehand.
 */
import {
  deliVypozicky,
  DRUHY_ORGANIZACIE,
  druhUkonu,
  druhyZaznamuPre,
  FAZA_2_DRUHOV_ZAPNUTA,
  mozeNatacat,
  normalizeOrgKind,
  pocetUkonov,
  ponukaTechnickuKontrolu,
  pytaSaNaDruhZaznamu,
  SLOVNIK_NEZNAMEHO,
  slovnik,
  slovnikDruhu,
  vetyDruhu,
} from './druhyOrganizacie';
import { pouziJazyk } from '../core/jazykStav';

// A test that left English behind would break the Slovak expectations of whichever test ran next.
afterEach(() => {
  pouziJazyk('sk');
});

describe('organisation kinds', () => {
  // This constant is the default phase argument, so turning it on changes the result of calls that
  // omit that argument. The list is compared by position, so the order of the kinds is fixed as
  // well.
  it('ships with the second phase off and the three kinds', () => {
    expect(FAZA_2_DRUHOV_ZAPNUTA).toBe(false);
    expect(DRUHY_ORGANIZACIE).toEqual(['aeroklub', 'pozicovna', 'operator']);
  });

  // A missing or empty kind counts as a club, but anything else must match exactly. Nothing is
  // trimmed or lower-cased, so 'Aeroklub' and ' operator' both come out as unknown.
  it.each([
    [undefined, 'aeroklub'],
    [null, 'aeroklub'],
    ['', 'aeroklub'],
    ['aeroklub', 'aeroklub'],
    ['pozicovna', 'pozicovna'],
    ['operator', 'operator'],
    ['Aeroklub', 'neznamy'],
    [' operator', 'neznamy'],
    ['skola', 'neznamy'],
  ])('normalises %j to %s', (druh, ocakavany) => {
    expect(normalizeOrgKind(druh)).toBe(ocakavany);
  });

  // kind, act kind, record kinds, asks, splits, can record, technical check
  it.each([
    [undefined, 'aeroklub', ['regular'], false, false, true, false],
    ['pozicovna', 'aeroklub', ['regular'], false, false, true, false],
    ['operator', 'aeroklub', ['regular'], false, false, true, true],
    ['Aeroklub', 'neznamy', [], false, false, false, false],
  ])(
    'while the phase is off, %j acts as %s',
    (druh, ukon, zaznamy, pyta, deli, moze, technicka) => {
      // Recognised kinds collapse to the club here, but an unknown one never does. It keeps an
      // empty list of record kinds, and so has nothing to ask about.
      expect(druhUkonu(druh)).toBe(ukon);
      expect(druhyZaznamuPre(druh)).toEqual(zaznamy);
      expect(pytaSaNaDruhZaznamu(druh)).toBe(pyta);
      expect(deliVypozicky(druh)).toBe(deli);
      expect(mozeNatacat(druh)).toBe(moze);
      // This rule looks at the organisation's own kind, not the kind it acts as, which is why an
      // operator gets true on the same row where it acts as a club.
      expect(ponukaTechnickuKontrolu(druh)).toBe(technicka);
    },
  );

  // Asking depends on having more than one record kind: the rental has three and is asked, the
  // operator has one and is not. An unknown kind stays without any in this phase too.
  it.each([
    ['pozicovna', ['regular', 'handover', 'return'], true, true],
    ['operator', ['regular'], false, false],
    ['neznamy-druh', [], false, false],
  ])('in the second phase, %j acts as itself', (druh, zaznamy, pyta, deli) => {
    expect(druhUkonu(druh, true)).toBe(normalizeOrgKind(druh));
    expect(druhyZaznamuPre(druh, true)).toEqual(zaznamy);
    expect(pytaSaNaDruhZaznamu(druh, true)).toBe(pyta);
    expect(deliVypozicky(druh, true)).toBe(deli);
  });
});

describe('Slovak vocabularies', () => {
  it.each([
    ['pozicovna', 'Požičovňa', 'člen', 'Pozvať človeka', 'požičovne'],
    ['operator', 'Prevádzkovateľ', 'technik', 'Pozvať technika', 'prevádzky'],
  ])(
    'give %s its own name and people words but the club act words',
    (druh, nazov, rola, pridat, gen) => {
      // With the phase off, the club's entry is the base and only the name, short name, noun
      // cases, invitation and member word are replaced. A rental's own title 'Otvorené výpožičky'
      // therefore gives way to 'Moje stroje'.
      const s = slovnikDruhu(druh);
      expect([s.nazov, s.rolaClena, s.pridatOsobu, s.organizacia.gen]).toEqual([
        nazov,
        rola,
        pridat,
        gen,
      ]);
      expect([s.zacat, s.strojeNadpis, s.historia, s.ukonTvary[2]]).toEqual([
        'Začať obchôdzku',
        'Moje stroje',
        'Obchôdzky',
        'obchôdzok',
      ]);
    },
  );

  it('gives the unrecognised kind a start button that says recording is not possible', () => {
    // An unknown kind gets the shared constant itself, not a merged copy, so toBe holds.
    expect(slovnik('Aeroklub')).toBe(SLOVNIK_NEZNAMEHO);
    expect(slovnik('Aeroklub').zacat).toBe('Začať sa nedá');
  });

  it('uses all of an operator’s own words in the second phase', () => {
    // Own kind and act kind are the same here, so the operator's entry comes back unmerged. Index
    // 1 of the title forms is the one for two to four aircraft.
    const s = slovnik('operator', true);
    expect([s.zacat, s.strojeNadpisTvary[1], s.historiaSekcia, s.bezZaznamu]).toEqual([
      'Začať predletovú kontrolu',
      'Stroje na rampe',
      'Kontroly',
      'zatiaľ bez kontroly',
    ]);
  });
});

describe('English vocabularies', () => {
  beforeEach(() => {
    pouziJazyk('en');
  });

  it('gives a rental firm its English identity, club act words and the Slovak noun cases', () => {
    const s = slovnikDruhu('pozicovna');
    // The English table has no noun cases and no count forms of the title, so both show through
    // from the Slovak base. The cases are the rental's own, while the title forms are the club's,
    // because they belong to the act words.
    expect(s).toMatchObject({
      nazov: 'Rental',
      nazovKratky: 'Rental',
      rolaClena: 'member',
      pridatOsobu: 'Invite a person',
      zacat: 'Start walkaround',
      strojeNadpis: 'My aircraft',
      historiaStrojaSekcia: 'Walkarounds',
      ukonTvary: ['walkaround', 'walkarounds', 'walkarounds'],
      organizacia: { nom: 'požičovňa', gen: 'požičovne', lok: 'požičovni' },
      strojeNadpisTvary: ['Moje stroje', 'Moje stroje', 'Moje stroje'],
    });
  });

  it('leaves the unrecognised kind Slovak except the member word', () => {
    expect(slovnikDruhu('skola')).toEqual({ ...SLOVNIK_NEZNAMEHO, rolaClena: 'member' });
    // The English member word must go into a copy; writing it into the shared constant would leak
    // it into Slovak screens.
    expect(SLOVNIK_NEZNAMEHO.rolaClena).toBe('člen');
  });

  it('gives an operator in the second phase its own English words throughout', () => {
    const s = slovnikDruhu('operator', true);
    expect([s.nazovKratky, s.zacat, s.strojKarta, s.strojeNadpisTvary[0]]).toEqual([
      'Operations',
      'Start the preflight check',
      'Aircraft on the ramp',
      'Stroj na rampe',
    ]);
  });

  // The same call gives different words after a switch, so a vocabulary stored by a caller goes
  // stale when the language changes.
  it('reads the language at the moment of the call', () => {
    expect(slovnikDruhu(null).historia).toBe('Walkarounds');
    pouziJazyk('sk');
    expect(slovnikDruhu(null).historia).toBe('Obchôdzky');
  });
});

describe('role sentences', () => {
  // The club check comes before any text is looked up, and null, undefined and '' normalise to the
  // club. Callers have to cope with null.
  it.each(['sk', 'en'] as const)('are none for a club in %s', (jazyk) => {
    pouziJazyk(jazyk);
    expect(vetyDruhu('aeroklub')).toBeNull();
    expect(vetyDruhu(undefined)).toBeNull();
    expect(vetyDruhu('')).toBeNull();
  });

  it('describe an operator in English', () => {
    pouziJazyk('en');
    const vety = vetyDruhu('operator');
    // The role word is inserted as given between the admin sentence and an ending that brings its
    // own leading space, so the caller supplies the capital letter.
    expect(vety?.roleVeta('Technician')).toBe(
      "An admin adds people and aircraft, sees the plan and the organisation details. Technician records and sees the history of the operator's aircraft.",
    );
    expect(vety?.rolaClenaPopis).toBe(
      "records walkarounds, sees the history of the operator's aircraft",
    );
    expect(vety?.pozvatNadpis).toBe('Invite to the operator');
  });

  // The phase changes only the description of the member's role, as the two rental rows show. The
  // other sentences follow the organisation's own kind even while it acts as a club.
  it.each([
    [
      'pozicovna',
      false,
      'Správca pridáva ľudí aj stroje, vidí plán a údaje organizácie. Člen natáča a vidí históriu strojov požičovne.',
      'natáča obchôdzky, vidí históriu strojov požičovne',
      'Pozvať do požičovne',
    ],
    [
      'pozicovna',
      true,
      'Správca pridáva ľudí aj stroje, vidí plán a údaje organizácie. Člen natáča a vidí históriu strojov požičovne.',
      'natáča prevzatia a vrátenia, vidí históriu strojov požičovne',
      'Pozvať do požičovne',
    ],
    [
      'iny',
      false,
      'Správca pridáva ľudí aj stroje, vidí plán a údaje organizácie. Člen natáča a vidí históriu strojov organizácie.',
      'natáča záznamy, vidí históriu strojov organizácie',
      'Pozvať do organizácie',
    ],
  ])('describe %j in Slovak (second phase %s)', (druh, faza2, veta, popis, pozvat) => {
    const vety = vetyDruhu(druh, faza2);
    expect([vety?.roleVeta('Člen'), vety?.rolaClenaPopis, vety?.pozvatNadpis]).toEqual([
      veta,
      popis,
      pozvat,
    ]);
  });
});

describe('counting acts', () => {
  // Only whole numbers from 2 to 4 take the middle form, so 0, 2.5, -2 and 21 all fall to the last
  // one. The noun follows the act kind: five for an operator are 'obchôdzok' with the phase off
  // and 'kontrol' with it on.
  it.each([
    [1, 'aeroklub', false, '1 obchôdzka'],
    [3, 'aeroklub', false, '3 obchôdzky'],
    [4, null, false, '4 obchôdzky'],
    [0, 'aeroklub', false, '0 obchôdzok'],
    [5, 'operator', false, '5 obchôdzok'],
    [5, 'operator', true, '5 kontrol'],
    [2, 'operator', true, '2 kontroly'],
    [2.5, 'aeroklub', false, '2.5 obchôdzok'],
    [-2, 'aeroklub', false, '-2 obchôdzok'],
    [21, 'aeroklub', false, '21 obchôdzok'],
    [2, 'skola', false, '2 záznamy'],
  ])('counts %d for %j (second phase %s) as %j', (pocet, druh, faza2, text) => {
    expect(pocetUkonov(pocet, druh, faza2)).toBe(text);
  });

  // Counting uses the Slovak vocabulary directly and never asks for the current language.
  it('counts in Slovak also in the English interface', () => {
    pouziJazyk('en');
    expect(pocetUkonov(1, 'aeroklub')).toBe('1 obchôdzka');
  });
});
