/*
 * Pins the wording that the label functions of popisy give for sectors, parts, kinds, checkpoints
 * and spoken prompts, in Slovak and in English. The language is shared module state set through
 * pouziJazyk, not an argument of those functions, so most tests hand a callback to vOboch, which
 * runs it once under each language and returns the pair to compare. The table tests compare the
 * English keys with the code lists the app uses, so a code added without a label shows up here.
 * The expected texts are written out literally, so rewording a label means changing its row too.
 */
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import { PART_CLASSES, PART_LABELS_SK } from './diely';
import { CHECKPOINT_CODES } from './kontrolneBody';
import {
  BODY_EN,
  DIELY_EN,
  napovedaDruhu,
  odznakDruhu,
  popisBodu,
  popisBoduZaznamu,
  popisDielu,
  popisDruhu,
  popisNapovedy,
  popisSektora,
  popisSektoraKratky,
  popisSmeru,
  SEKTORY_EN,
  SEKTORY_SKRATKA_EN,
  vetaProHlas,
} from './popisy';
import { PROFILE_ORDER } from './profily';
import { SECTOR_ORDER } from './sektory';

// The chosen language outlives a test: vOboch ends with English active, and some tests switch it
// themselves. Going back to Slovak here, which also happens after a failed test, keeps one test's
// language from deciding the result of the next.
afterEach(() => pouziJazyk('sk'));

/** The answer of f in Slovak and in English, in that order. */
function vOboch<T>(f: () => T): [T, T] {
  // The language has to be set before each call, because f looks its label up while it runs. A
  // label computed before vOboch is entered would come back the same in both places of the pair.
  pouziJazyk('sk');
  const sk = f();
  pouziJazyk('en');
  const en = f();
  return [sk, en];
}

describe('the English tables', () => {
  it('name every sector and every part class', () => {
    // Object.keys gives these keys in the order they were written and toEqual compares arrays
    // position by position, so the table must follow the order of SECTOR_ORDER as well as hold the
    // same codes. A missing, extra or misplaced entry fails.
    expect(Object.keys(SEKTORY_EN)).toEqual([...SECTOR_ORDER]);
    expect(Object.keys(SEKTORY_SKRATKA_EN)).toEqual([...SECTOR_ORDER]);
    expect(Object.keys(DIELY_EN)).toEqual([...PART_CLASSES]);
    // The Slovak part table is held to the same list as the English one, so a part class can't be
    // added to one language and forgotten in the other.
    expect(Object.keys(PART_LABELS_SK)).toEqual([...PART_CLASSES]);
  });

  it('give every checkpoint code an English label, and nothing else', () => {
    pouziJazyk('en');
    // A checkpoint code may get its English label from either table, since some codes are part
    // classes too. Collecting the codes found in neither, instead of testing a boolean, makes a
    // failure list exactly what is missing.
    const bezAnglickeho = CHECKPOINT_CODES.filter((k) => !(k in DIELY_EN) && !(k in BODY_EN));
    expect(bezAnglickeho).toEqual([]);
    // The opposite direction: a BODY_EN entry whose code is no longer a checkpoint is reported.
    // DIELY_EN needs no such check here, as its keys are already held to PART_CLASSES above. The
    // cast widens the list to plain strings, because includes on a list of literal codes wouldn't
    // accept an arbitrary key.
    const navyse = Object.keys(BODY_EN).filter(
      (k) => !(CHECKPOINT_CODES as readonly string[]).includes(k),
    );
    expect(navyse).toEqual([]);
  });
});

describe('labels by code in both languages', () => {
  // Each row wraps its call in an arrow function so that the lookup happens inside vOboch, after
  // the switch, and not while the table is built. Codes outside a table come back unchanged;
  // "constructor" is among them because a bare property lookup on an object would find the
  // inherited function instead of nothing. Several rows share a first column, so the title adds
  // the row index to tell them apart.
  it.each<[string, () => string, string, string]>([
    ['sector', () => popisSektora('nose_final'), 'Nos záver', 'Nose (final)'],
    ['sector', () => popisSektora('left_engine'), 'Ľavý bok predok', 'Left side, front'],
    ['sector outside the table', () => popisSektora('interior'), 'interior', 'interior'],
    ['inherited key', () => popisSektora('constructor'), 'constructor', 'constructor'],
    ['short sector', () => popisSektoraKratky('nose_final'), 'NOS·Z', 'NOSE·F'],
    ['short sector', () => popisSektoraKratky('right_wing'), 'PBS', 'RSM'],
    ['direction', () => popisSmeru('ccw'), 'proti smeru hodinových ručičiek', 'counterclockwise'],
    ['direction', () => popisSmeru('cw'), 'v smere hodinových ručičiek', 'clockwise'],
    ['part', () => popisDielu('nose_gear'), 'Predný podvozok', 'Nose landing gear'],
    ['part', () => popisDielu('cargo_door'), 'Nákladové dvere', 'Cargo door'],
    ['part', () => popisDielu('jet_engine_exhaust'), 'Výstup motora (tryska)', 'Engine exhaust'],
    ['unknown part', () => popisDielu('winglet'), 'winglet', 'winglet'],
    ['kind', () => popisDruhu('regular'), 'Bežná obchôdzka', 'Regular walkaround'],
    ['kind', () => popisDruhu('handover'), 'Prevzatie stroja', 'Aircraft pickup'],
    ['kind', () => popisDruhu('return'), 'Vrátenie stroja', 'Aircraft return'],
    ['kind', () => popisDruhu('training'), 'Výcviková obchôdzka', 'Training walkaround'],
    ['unlisted kind', () => popisDruhu('ferry'), 'ferry', 'ferry'],
    ['badge', () => odznakDruhu('training'), 'VÝCVIK', 'TRAINING'],
    ['badge', () => odznakDruhu('return'), 'VRÁTENIE', 'RETURN'],
    ['badge', () => odznakDruhu('handover'), 'PREVZATIE', 'PICKUP'],
    ['unlisted badge', () => odznakDruhu('ferry'), 'ferry', 'ferry'],
    [
      'checkpoint',
      () => popisBodu('cabin_controls'),
      'Kabína: riadenie a prístroje',
      'Kabína: riadenie a prístroje',
    ],
    ['unknown checkpoint', () => popisBodu('winglet_left'), 'winglet_left', 'winglet_left'],
  ])('%s: %#', (_, f, sk, en) => {
    expect(vOboch(f)).toEqual([sk, en]);
  });

  // An unlisted kind such as "ferry" has no hint and gives null, unlike popisDruhu and
  // odznakDruhu, which hand the code back.
  it.each<[string, string | null, string | null]>([
    ['regular', 'pravidelná kontrola stroja', 'routine aircraft check'],
    [
      'handover',
      'stav pred letom, uloží sa k výpožičke',
      'condition before the flight, saved to the loan',
    ],
    ['return', 'stav po lete, uzatvára výpožičku', 'condition after the flight, closes the loan'],
    [
      'training',
      'žiak s inštruktorom, hlas vysvetľuje každý bod',
      'a student with an instructor; the voice explains every point',
    ],
    ['ferry', null, null],
  ])('napovedaDruhu(%s)', (druh, sk, en) => {
    expect(vOboch(() => napovedaDruhu(druh))).toEqual([sk, en]);
  });

  // Going back to Slovak in the third step matters: a label remembered from the first English call
  // would pass a single switch but fail here. The cast keeps the array's literals from widening to
  // string.
  it('follow a language switch at the next call', () => {
    const hovori: string[] = [];
    for (const jazyk of ['sk', 'en', 'sk'] as AppLanguage[]) {
      pouziJazyk(jazyk);
      hovori.push(popisSektora('tail_left'));
    }
    expect(hovori).toEqual(['Chvost ľavá', 'Tail left', 'Chvost ľavá']);
  });

  it('name a sector, its short form, a part and a checkpoint in both languages', () => {
    expect(vOboch(() => popisSektora('nose'))).toEqual(['Nos', 'Nose']);
    expect(vOboch(() => popisSektoraKratky('forward_left'))).toEqual(['PĽ', 'LF']);
    expect(vOboch(() => popisDielu('skid'))).toEqual(['Lyžina', 'Skid']);
    expect(vOboch(() => popisBodu('aileron_left'))).toEqual(['Ľavé krídelko', 'Ľavé krídelko']);
  });
});

describe('checkpoints of a scored record', () => {
  // The second column is the label the server stored with the record. In English the app's own
  // label by code comes first, then the server's, then the code: "winglet_left" with "Winglet"
  // gives "Winglet", with an empty or undefined label "winglet_left". In Slovak "propeller" keeps
  // the app's "Vrtuľa" over the server's text, while "aileron_left" shows the server's text and
  // falls back to the code when that is empty.
  it.each<[string, string | null | undefined, string, string]>([
    ['propeller', 'Vrtuľa vľavo', 'Vrtuľa', 'Propeller'],
    ['aileron_left', 'Krídelko ľavé (server)', 'Krídelko ľavé (server)', 'Left aileron'],
    ['aileron_left', '', 'aileron_left', 'Left aileron'],
    [
      'engine_compartment_right',
      null,
      'engine_compartment_right',
      'Right engine bay (cowling open)',
    ],
    ['winglet_left', 'Winglet', 'Winglet', 'Winglet'],
    ['winglet_left', '', 'winglet_left', 'winglet_left'],
    ['winglet_left', undefined, 'winglet_left', 'winglet_left'],
  ])('popisBoduZaznamu(%s, %p)', (kod, serverovy, sk, en) => {
    expect(vOboch(() => popisBoduZaznamu(kod, serverovy))).toEqual([sk, en]);
  });
});

describe('hints and spoken prompts', () => {
  // The hint depends on the sector and the aircraft profile. For "nose_final" a profile that isn't
  // known, "zeppelin", gives the same hint as no profile. A code without hints, "interior", gives
  // an empty string, not null, and vetaProHlas has to cope with that.
  it.each<[string, string | undefined, string, string]>([
    [
      'tail_left',
      'twin-nacelle-door',
      'stabilizátor a výškovka zľava',
      'stabiliser and elevator from the left',
    ],
    [
      'nose',
      'glider',
      'nos, vlečné zariadenie, koleso pod trupom',
      'propeller, spinner, nose wheel',
    ],
    ['nose', 'heli-pilot', 'predné koleso, pitotka', 'nose wheel, pitot tube'],
    [
      'left_engine',
      'heli-technik',
      'kryt ľavého motora, ľavý podvozok',
      'left engine cowling, left skid or gear',
    ],
    [
      'left_rear',
      'smallplane-canopy',
      'kanopa, ľavý bok trupu',
      'canopy, left side of the fuselage',
    ],
    [
      'right_wing',
      'smallplane-highwing',
      'vzpera, klapka, krídelko, svetlo na konci',
      'wing strut, flap, aileron, wingtip light',
    ],
    [
      'tail_right',
      'twinjet-aftnacelle-door',
      'kýl, kormidlo, tryska pravého motora',
      'fin, rudder, right engine exhaust',
    ],
    [
      'nose_final',
      undefined,
      'vrtuľa a kužeľ ešte raz zblízka',
      'propeller and spinner once more, up close',
    ],
    [
      'nose_final',
      'zeppelin',
      'vrtuľa a kužeľ ešte raz zblízka',
      'propeller and spinner once more, up close',
    ],
    ['interior', 'heli-pilot', '', ''],
  ])('popisNapovedy(%s, %s)', (sektor, profil, sk, en) => {
    expect(vOboch(() => popisNapovedy(sektor, profil))).toEqual([sk, en]);
  });

  it('give every profile and sector an English hint', () => {
    pouziJazyk('en');
    // Goes through each pair of profile and sector and keeps those whose hint is empty, the value
    // popisNapovedy gives when it has none. A failure then names the gaps as "profile/sector".
    const bez = PROFILE_ORDER.flatMap((p) =>
      SECTOR_ORDER.filter((s) => popisNapovedy(s, p) === '').map((s) => `${p}/${s}`),
    );
    expect(bez).toEqual([]);
  });

  // The spoken sentence is the sector's long label, a full stop, then the hint with its first
  // letter raised and a closing full stop. For "nose_final" in English, "Nose (final)" and
  // "propeller and spinner once more, up close" become "Nose (final). Propeller and spinner once
  // more, up close." With an empty hint just the label and one full stop remain, as in "interior."
  it.each<[string, string | undefined, string, string]>([
    [
      'left_wing',
      undefined,
      'Ľavý bok stred. Krídelko, klapka, svetlo na konci.',
      'Left side, middle. Aileron, flap, wingtip light.',
    ],
    ['nose', 'heli-technik', 'Nos. Predné koleso, pitotka.', 'Nose. Nose wheel, pitot tube.'],
    [
      'left_engine',
      'smallplane',
      'Ľavý bok predok. Kryt motora zľava, výduchy.',
      'Left side, front. Engine cowling from the left, vents.',
    ],
    [
      'forward_left',
      'glider',
      'Predná ľavá. Ľavý bok trupu pri kabíne, prejsť.',
      'Front left. Left side of the nose, engine cowling.',
    ],
    [
      'nose_final',
      'smallplane',
      'Nos záver. Vrtuľa a kužeľ ešte raz zblízka.',
      'Nose (final). Propeller and spinner once more, up close.',
    ],
    ['interior', undefined, 'interior.', 'interior.'],
  ])('vetaProHlas(%s, %s)', (sektor, profil, sk, en) => {
    expect(vOboch(() => vetaProHlas(sektor, profil))).toEqual([sk, en]);
  });
});

describe('sector and walk-direction labels', () => {
  // Maps the first column of the rows below to the function under test, so one table covers long
  // names, short names and directions. Typing that column as keyof typeof nazov lets the compiler
  // reject a misspelt key.
  const nazov = {
    dlhy: popisSektora,
    kratky: popisSektoraKratky,
    smer: popisSmeru,
  };
  // Lists the 12 sectors in both forms and the two walk directions, so a changed label fails on
  // its own row.
  it.each<[keyof typeof nazov, string, string, string]>([
    ['dlhy', 'nose', 'Nos', 'Nose'],
    ['dlhy', 'forward_left', 'Predná ľavá', 'Front left'],
    ['dlhy', 'left_engine', 'Ľavý bok predok', 'Left side, front'],
    ['dlhy', 'left_wing', 'Ľavý bok stred', 'Left side, middle'],
    ['dlhy', 'left_rear', 'Ľavá zadná', 'Rear left'],
    ['dlhy', 'tail_left', 'Chvost ľavá', 'Tail left'],
    ['dlhy', 'tail_right', 'Chvost pravá', 'Tail right'],
    ['dlhy', 'right_rear', 'Pravá zadná', 'Rear right'],
    ['dlhy', 'right_wing', 'Pravý bok stred', 'Right side, middle'],
    ['dlhy', 'right_engine', 'Pravý bok predok', 'Right side, front'],
    ['dlhy', 'forward_right', 'Predná pravá', 'Front right'],
    ['dlhy', 'nose_final', 'Nos záver', 'Nose (final)'],
    ['kratky', 'nose', 'NOS', 'NOSE'],
    ['kratky', 'forward_left', 'PĽ', 'LF'],
    ['kratky', 'left_engine', 'ĽBP', 'LSF'],
    ['kratky', 'left_wing', 'ĽBS', 'LSM'],
    ['kratky', 'left_rear', 'ĽZ', 'LR'],
    ['kratky', 'tail_left', 'CHĽ', 'TL'],
    ['kratky', 'tail_right', 'CHP', 'TR'],
    ['kratky', 'right_rear', 'PZ', 'RR'],
    ['kratky', 'right_wing', 'PBS', 'RSM'],
    ['kratky', 'right_engine', 'PBP', 'RSF'],
    ['kratky', 'forward_right', 'PP', 'RF'],
    ['kratky', 'nose_final', 'NOS·Z', 'NOSE·F'],
    ['smer', 'ccw', 'proti smeru hodinových ručičiek', 'counterclockwise'],
    ['smer', 'cw', 'v smere hodinových ručičiek', 'clockwise'],
  ])('%s name of %s: "%s" / "%s"', (druh, kod, sk, en) => {
    expect(vOboch(() => nazov[druh](kod))).toEqual([sk, en]);
  });
});
