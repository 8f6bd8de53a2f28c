// Each reader's shape, field by field: a value of the field's type is kept, a value of any
// other type is left out (or, where the reader cannot use the record without it, the whole
// record is dropped). The types are written out here apart from the readers' own tables, so
// that a changed entry of a table fails here.
import {
  citajDetailInspekcie,
  citajZaznamInspekcie,
  objektyPodlaTvaru,
  TVAR_CLENA,
  TVAR_DETAILU,
  TVAR_FAKTURACIE,
  TVAR_INSPEKCIE,
  TVAR_ORGANIZACIE,
  TVAR_OVERENIA,
  TVAR_PLANU,
  TVAR_POZVANKY,
  TVAR_STROJA,
  TVAR_UCTU,
  TVAR_ZMAZANIA_UCTU,
  zaznamPodlaTvaru,
  zaznamyPodlaTvaru,
  type DruhPola,
  type TvarZaznamu,
} from './tvarZaznamu';

type Zaznam = Record<string, unknown>;

const INSPEKCIA: Record<string, DruhPola> = {
  inspection_id: 'text!',
  registration: 'text',
  kind: 'text',
  contract_ref: 'text?',
  mode: 'text',
  profile_id: 'text',
  vehicle_id: 'text',
  aircraft_type: 'text?',
  origin: 'text',
  can_delete: 'bool',
  org_id: 'text?',
  status: 'text',
  sealed: 'bool?',
  decision: 'text',
  decision_note: 'text',
  site: 'text',
  started_at: 'text',
  created_at: 'text',
  finished_at: 'text',
  received_at: 'text',
  operator_email: 'text',
  operator_name: 'text?',
  operator_id: 'text?',
  handover_inspection_id: 'text?',
  pair_status: 'text',
  verify_status: 'text?',
  sectors_visited: 'cislo',
  sectors_manual: 'cislo',
  sectors_source_unknown: 'cislo',
  oznacenie: 'text?',
  checklist_nazov: 'text?',
  checklist_poloziek: 'cislo?',
  potvrdene_pocet: 'cislo?',
};

const DETAIL: Record<string, DruhPola> = {
  status: 'text?',
  verify_status: 'text?',
  sealed_at: 'text?',
  video_sha256: 'text?',
  registration: 'text?',
  aircraft_type: 'text?',
  vehicle_id: 'text?',
  profile_id: 'text?',
  kind: 'text?',
  contract_ref: 'text?',
  handover_inspection_id: 'text?',
  site: 'text?',
  started_at: 'text?',
  finished_at: 'text?',
  oznacenie: 'text?',
  operator_id: 'text?',
  operator_name: 'text?',
  operator_email: 'text?',
  checklist_id: 'text?',
  potvrdene_pocet: 'cislo?',
  potvrdene_body: 'zoznam?',
  preskocene_pocet: 'cislo?',
  opravy: 'zoznam?',
  decision: 'objekt?',
  failure_reason: 'text?',
  scored_by: 'text?',
  checkpoints: 'zoznam',
  sectors: 'zoznam?',
  sectors_visited: 'cislo?',
  sector_coverage_pct: 'cislo?',
  sectors_manual: 'cislo?',
  sectors_camera: 'cislo?',
  sectors_source_unknown: 'cislo?',
  rezim_pokrytia: 'text?',
  can_delete: 'bool?',
  can_request_deletion: 'bool?',
  nezvratne_ulozene: 'bool?',
};

const BOD: Record<string, DruhPola> = {
  code: 'text!',
  captured: 'bool',
  side: 'text?',
  label: 'text?',
  confidence: 'cislo?',
};

const USEK: Record<string, DruhPola> = {
  sector: 'text',
  t0_ms: 'cislo',
  t1_ms: 'cislo?',
  source: 'text?',
  yaw_deg: 'cislo?',
};

const ROZHODNUTIE: Record<string, DruhPola> = { decision: 'text', note: 'text?' };

const ORGANIZACIA: Record<string, DruhPola> = {
  id: 'text!',
  name: 'text',
  kind: 'text?',
  my_role: 'text',
  uciaca_flotila: 'bool?',
};

const STROJ: Record<string, DruhPola> = {
  registration: 'text!',
  type_name: 'text?',
  profile_id: 'text?',
  inspections_count: 'cislo',
  last_inspection_at: 'text?',
};

const CLEN: Record<string, DruhPola> = {
  user_id: 'text!',
  name: 'text?',
  email: 'text?',
  role: 'text',
  posledny_zaznam_at: 'text?',
};

const POZVANKA: Record<string, DruhPola> = { id: 'text!', email: 'text', created_at: 'text' };

const PLAN: Record<string, DruhPola> = {
  plan: 'text',
  plan_od: 'text?',
  plan_do: 'text?',
  stroje: 'cislo',
  strop_strojov: 'cislo?',
  clenovia: 'cislo',
  ramec_clenov: 'cislo?',
  zaznamov_dnes: 'cislo?',
  ramec_zaznamov_denne: 'cislo?',
};

const FAKTURACIA: Record<string, DruhPola> = {
  nazov: 'text?',
  ico: 'text?',
  dic: 'text?',
  ic_dph: 'text?',
  adresa: 'text?',
  email_faktury: 'text?',
};

const UCET: Record<string, DruhPola> = {
  obhliadka_zamknuta: 'bool',
  suhlas_at: 'text?',
  suhlas_podmienky_verzia: 'text?',
  email: 'text',
};

const OVERENIE: Record<string, DruhPola> = { overene: 'bool', odoslane: 'bool', sprava: 'text' };

const ZMAZANIE_UCTU: Record<string, DruhPola> = { sprava: 'text', zapecatene_zaznamy: 'cislo' };

type Citatel = {
  nazov: string;
  polia: Record<string, DruhPola>;
  /** The reader's answer for one record; null when it dropped the record. */
  citaj: (z: Zaznam) => Zaznam | null;
  /** Fields without which the record is dropped; "text!" fields too where the reader is a list's. */
  povinne?: readonly string[];
  /** A value of a field's type the reader keeps as it came, where the plain sample would not do. */
  priklady?: Zaznam;
  /** What a field of the wrong type reads as, where it is not left out. */
  inak?: Zaznam;
  /** The reader's own table, when it is exported, to hold its fields to the ones above. */
  tabulka?: TvarZaznamu;
};

const zoZoznamu =
  (tvar: TvarZaznamu) =>
  (z: Zaznam): Zaznam | null =>
    zaznamyPodlaTvaru<Zaznam>([z], tvar)[0] ?? null;
const jeden =
  (tvar: TvarZaznamu) =>
  (z: Zaznam): Zaznam =>
    zaznamPodlaTvaru<Zaznam>(z, tvar);
const detail = (z: Zaznam) => citajDetailInspekcie(z) as Zaznam;
const povinneTexty = (polia: Record<string, DruhPola>) =>
  Object.keys(polia).filter((p) => polia[p] === 'text!');

const CITATELIA: Citatel[] = [
  {
    nazov: 'a walkaround record on its own route',
    polia: INSPEKCIA,
    citaj: citajZaznamInspekcie,
    tabulka: TVAR_INSPEKCIE,
  },
  {
    nazov: 'a walkaround record of a list',
    polia: INSPEKCIA,
    citaj: (z) => objektyPodlaTvaru([z], TVAR_INSPEKCIE, undefined, 'obchôdzok')[0] ?? null,
    povinne: povinneTexty(INSPEKCIA),
  },
  {
    nazov: 'the detail',
    polia: DETAIL,
    citaj: detail,
    priklady: {
      checkpoints: [{ code: 'pitot', captured: true }],
      sectors: [{ sector: 'nose', t0_ms: 0 }],
      opravy: [{ vety: ['Opravené.'] }],
      decision: { decision: 'schvalene' },
    },
    // the detail's checkpoints are always a list
    inak: { checkpoints: [] },
    tabulka: TVAR_DETAILU,
  },
  {
    nazov: "the detail's checkpoint",
    polia: BOD,
    citaj: (z) => (detail({ checkpoints: [z] }).checkpoints as Zaznam[])[0] ?? null,
    povinne: ['code'],
  },
  {
    nazov: "the detail's span",
    polia: USEK,
    citaj: (z) => (detail({ sectors: [z] }).sectors as Zaznam[])[0] ?? null,
    povinne: ['sector', 't0_ms'],
  },
  {
    nazov: "the detail's decision",
    polia: ROZHODNUTIE,
    citaj: (z) => (detail({ decision: z }).decision as Zaznam | undefined) ?? null,
    povinne: ['decision'],
  },
  {
    nazov: 'an organisation',
    polia: ORGANIZACIA,
    citaj: zoZoznamu(TVAR_ORGANIZACIE),
    povinne: povinneTexty(ORGANIZACIA),
    tabulka: TVAR_ORGANIZACIE,
  },
  {
    nazov: 'an aircraft of the fleet',
    polia: STROJ,
    citaj: zoZoznamu(TVAR_STROJA),
    povinne: povinneTexty(STROJ),
    tabulka: TVAR_STROJA,
  },
  {
    nazov: 'a member',
    polia: CLEN,
    citaj: zoZoznamu(TVAR_CLENA),
    povinne: povinneTexty(CLEN),
    tabulka: TVAR_CLENA,
  },
  {
    nazov: 'an invitation',
    polia: POZVANKA,
    citaj: zoZoznamu(TVAR_POZVANKY),
    povinne: povinneTexty(POZVANKA),
    tabulka: TVAR_POZVANKY,
  },
  { nazov: 'the plan', polia: PLAN, citaj: jeden(TVAR_PLANU), tabulka: TVAR_PLANU },
  {
    nazov: 'the invoicing details',
    polia: FAKTURACIA,
    citaj: jeden(TVAR_FAKTURACIE),
    tabulka: TVAR_FAKTURACIE,
  },
  { nazov: 'the account state', polia: UCET, citaj: jeden(TVAR_UCTU), tabulka: TVAR_UCTU },
  {
    nazov: 'the resend answer',
    polia: OVERENIE,
    citaj: jeden(TVAR_OVERENIA),
    tabulka: TVAR_OVERENIA,
  },
  {
    nazov: 'the account deletion answer',
    polia: ZMAZANIE_UCTU,
    citaj: jeden(TVAR_ZMAZANIA_UCTU),
    tabulka: TVAR_ZMAZANIA_UCTU,
  },
];

type Druh = 'text' | 'cislo' | 'bool' | 'zoznam' | 'objekt' | 'null' | 'ziadny';

// one value of each kind a server may send; NaN and Infinity are numbers of no kind a field takes
const HODNOTY: [string, unknown, Druh][] = [
  ['a text', 'OM-M123', 'text'],
  ['an empty text', '', 'text'],
  ['a number', 7, 'cislo'],
  ['zero', 0, 'cislo'],
  ['NaN', NaN, 'ziadny'],
  ['Infinity', Infinity, 'ziadny'],
  ['true', true, 'bool'],
  ['false', false, 'bool'],
  ['a list', [], 'zoznam'],
  ['an object', { a: 1 }, 'objekt'],
  ['null', null, 'null'],
];

/** Whether a field of this kind takes the value (of the kind `druh`). */
function berie(pole: DruhPola, druh: Druh, hodnota: unknown): boolean {
  if (druh === 'null') return pole.endsWith('?');
  if (pole === 'text!') return druh === 'text' && hodnota !== '';
  return pole.replace('?', '') === druh;
}

const bez = (z: Zaznam, pole: string): Zaznam => {
  const { [pole]: _vynechane, ...zvysok } = z;
  return zvysok;
};

/** The fields a record must hold to be kept, each with a value the reader keeps. */
function zakladCitatela(c: Citatel): Zaznam {
  const zaklad: Zaznam = {};
  for (const p of c.povinne ?? []) {
    zaklad[p] = c.priklady?.[p] ?? (c.polia[p].startsWith('text') ? 'x' : 1);
  }
  return zaklad;
}

let varovania: jest.SpyInstance;
beforeEach(() => {
  // the list readers' line for a dropped entry, which these cases call for on purpose
  varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => varovania.mockRestore());

describe.each(CITATELIA)('$nazov', (c) => {
  const zaklad = zakladCitatela(c);

  // each value of the table against what the reader gives: the same record with the field
  // (kept), without it (left out), null (the record dropped), or the reader's own stand-in
  it.each(Object.keys(c.polia))('reads %s by its type', (pole) => {
    const zakladny = c.citaj(zaklad);
    expect(zakladny).not.toBeNull();
    const bezPola = bez(zakladny!, pole);
    const vlastny = c.polia[pole].replace(/[?!]/, '');
    const riadky = HODNOTY.map(([popis, vzor, druh]) => {
      // a sub-record's field is given one the reader keeps whole
      const hodnota =
        druh === vlastny && c.priklady?.[pole] !== undefined ? c.priklady[pole] : vzor;
      let ocakavane: Zaznam | null;
      if (berie(c.polia[pole], druh, hodnota)) ocakavane = { ...bezPola, [pole]: hodnota };
      else if ((c.povinne ?? []).includes(pole)) ocakavane = null;
      else if (c.inak && pole in c.inak) ocakavane = { ...bezPola, [pole]: c.inak[pole] };
      else ocakavane = bezPola;
      return { popis, vysledok: c.citaj({ ...zaklad, [pole]: hodnota }), ocakavane };
    });
    expect(riadky.map((r) => [r.popis, r.vysledok])).toEqual(
      riadky.map((r) => [r.popis, r.ocakavane]),
    );
  });

  if (c.tabulka) {
    const tabulka = c.tabulka;
    it('names the fields above and no other', () => {
      expect(Object.keys(tabulka).sort()).toEqual(Object.keys(c.polia).sort());
    });
  }
});

describe('a required text', () => {
  it.each([
    ['blank', '   '],
    ['a prototype name', '__proto__'],
    ['constructor', 'constructor'],
  ])('that is %s drops the list entry', (_n, hodnota) => {
    expect(zaznamyPodlaTvaru([{ id: hodnota, name: 'Klub' }], TVAR_ORGANIZACIE)).toEqual([]);
    expect(zaznamyPodlaTvaru([{ registration: hodnota }], TVAR_STROJA)).toEqual([]);
  });
});
