// The home over service records whose fields are of the wrong type: the
// aircraft rows still draw, with what could be read.
import { render, screen, waitFor } from '@testing-library/react-native';

import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { sOkrajmi } from '../../../test/okraje';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { nastavSuhlasOdlozeny, nastavTrebaSuhlas } from '../../core/suhlas';
import { zabudniOrganizacie } from '../../domain/organizacie';
import { DomovScreen } from './DomovScreen';
import { zabudniOpytanieFlotily } from './opytanieFlotily';

const ident = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// The fleet prompt's memory and the consent flags live in modules, outside the component, so they
// are set back before each case.
beforeEach(async () => {
  zabudniOpytanieFlotily();
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
  await ident.prihlas();
});
afterEach(async () => {
  await zabudniOrganizacie();
});

// Each row gives a title, fields that override the record and fields that override the aircraft.
// The object whose `toString` is a string is harsher than it looks: converting it to text throws a
// TypeError, as it has no callable `toString` and its `valueOf` returns the object.
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a record’s site that is a number', { site: 5 }, {}],
  ['record times that are objects', { created_at: { toString: 'x' }, finished_at: [] }, {}],
  ['a fleet type that is a number', {}, { type_name: 5 }],
])('draws the aircraft row over %s', async (_, zaznam, stroj) => {
  const o = prazdnaOrganizacia({
    id: 'o1',
    name: 'Aero Tatry',
    kind: 'aeroklub',
    my_role: 'member',
    uciaca_flotila: false,
  });
  // The spread comes last so that a row's field wins: `{ type_name: 5 }` replaces the readable
  // type, while `{}` leaves it.
  o.stroje = [{ registration: 'OM-TAT', type_name: 'Blaník L-13', inspections_count: 1, ...stroj }];
  sluzba().stav.organizacie.push(o);
  sluzba().stav.inspekcie.push({
    zaznam: {
      inspection_id: 'i1',
      registration: 'OM-TAT',
      status: 'scored',
      org_id: 'o1',
      created_at: '2026-05-01T08:00:00Z',
      ...zaznam,
    },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'p',
    zdielania: [],
  });
  const navigation = { navigate: () => {}, isFocused: () => true, addListener: () => () => {} };
  const { unmount } = render(
    <DomovScreen
      navigation={navigation as never}
      route={{ key: 'Domov-1', name: 'Domov' } as never}
    />,
    { wrapper: sOkrajmi() },
  );
  await waitFor(() => expect(screen.getByText('MOJE STROJE · 1')).toBeTruthy());
  // The heading alone could appear without the row, so the row is looked up separately by the
  // start of its label.
  await waitFor(() => expect(screen.getByLabelText(/^Stroj OM-TAT/)).toBeTruthy());
  unmount();
});
