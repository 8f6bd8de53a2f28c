/*
 * Checks how an inspection record is classified and labelled from its own fields: training or
 * collection footage, whether it may be deleted, its kind, its rental reference and the type to
 * display. Each row gives just the fields that matter, laid over one ordinary live record.
 */
import type { InspectionSummary } from './inspekcie';
import {
  canDelete,
  druhZaznamu,
  isTraining,
  jeZber,
  referenciaVypozicky,
  typNaZobrazenie,
} from './zaznamInspekcie';

/**
 * The row's fields are spread last, so they win over the defaults, even when null.
 */
const zaznam = (z: Partial<InspectionSummary> = {}): InspectionSummary => ({
  inspection_id: 'i-1',
  registration: 'OM-M123',
  mode: 'live',
  profile_id: 'smallplane',
  vehicle_id: 'OM-M123',
  ...z,
});

describe('training footage', () => {
  // Test mode, the training profile or the training vehicle is each enough for training.
  // Collection needs the origin as well as training: the live record with that origin is neither.
  it.each<[string, Partial<InspectionSummary>, boolean, boolean]>([
    ['a live walkaround', {}, false, false],
    ['test mode', { mode: 'test' }, true, false],
    ['the training profile', { profile_id: 'training' }, true, false],
    ['the training vehicle', { vehicle_id: 'TRAINING' }, true, false],
    ['collection training footage', { mode: 'test', origin: 'brelanto' }, true, true],
    ['a live record of the collection origin', { origin: 'brelanto' }, false, false],
  ])('%s', (_n, z, trening, zber) => {
    expect(isTraining(zaznam(z))).toBe(trening);
    expect(jeZber(zaznam(z))).toBe(zber);
  });
});

describe('canDelete', () => {
  // An explicit true or false decides, even against test mode; null or a missing value falls back
  // to the mode.
  it.each<[Partial<InspectionSummary>, boolean]>([
    [{ can_delete: true }, true],
    [{ can_delete: false, mode: 'test' }, false],
    [{ mode: 'test' }, true],
    [{}, false],
    [{ can_delete: null as unknown as boolean, mode: 'test' }, true],
  ])('%j', (z, vysledok) => {
    expect(canDelete(zaznam(z))).toBe(vysledok);
  });
});

describe('record kind and rental reference', () => {
  // A reference that merely names a handover or return sets the kind and is not shown as a
  // reference. Outer blanks, letter case and accents do not matter, and an empty kind counts as
  // unset.
  it.each<[Partial<InspectionSummary>, string, string | null]>([
    [{ kind: 'handover', contract_ref: 'ZML-7' }, 'handover', 'ZML-7'],
    [{ kind: '', contract_ref: '  prevzatie stroja ' }, 'handover', null],
    [{ contract_ref: ' Vrátenie stroja  ' }, 'return', null],
    [{ contract_ref: 'VRATENIE STROJA' }, 'return', null],
    [{ contract_ref: '  Zmluva 12/B ' }, 'regular', 'Zmluva 12/B'],
    [{ contract_ref: null }, 'regular', null],
    [{ contract_ref: '   ' }, 'regular', null],
    [{}, 'regular', null],
  ])('%j', (z, druh, referencia) => {
    expect(druhZaznamu(zaznam(z))).toBe(druh);
    expect(referenciaVypozicky(zaznam(z))).toBe(referencia);
  });
});

describe('typNaZobrazenie', () => {
  // A blank type falls back to the vehicle id, unless that is empty, TRAINING or, like OM-M123
  // here, the same as the registration.
  it.each<[Partial<InspectionSummary>, string | null]>([
    [{ aircraft_type: '  Zlin Z-226 ' }, 'Zlin Z-226'],
    [{ aircraft_type: ' ', vehicle_id: 'Z-226 Trener' }, 'Z-226 Trener'],
    [{ aircraft_type: null }, null],
    [{ vehicle_id: 'OM-M123' }, null],
    [{ vehicle_id: 'TRAINING' }, null],
    [{ vehicle_id: '' }, null],
  ])('%j', (z, typ) => {
    expect(typNaZobrazenie(zaznam(z))).toBe(typ);
  });
});
