/*
 * These tests drive DokazNahlad through its real thumbnail requests against a fake service, with
 * the waiting between requests on a fake clock. Each test queues answers with odpovedaj, renders
 * the box, and alternates posun, which moves the fake clock, with ukaz, which waits in real time
 * for answers and drawings to land. The arrival times gathered in prichody show when the box
 * asked, and real files in a temporary folder stand for the phone's kept frame. After a posun the
 * code needs an ukaz before the next step, otherwise the following wait may not have been set yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';

import type { Odpoved } from '../../test/fakes/httpServer';
import { jestvuje, pockaj } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { t } from '../core/texty';
import { refreshOrg } from '../domain/organizacie';
import { documentsPath } from '../platform/files';
import { DokazNahlad, type DokazNahladProps } from './DokazNahlad';
import { ROZMAZANIE_ZABERU } from './nahladVidea';
import { suborNaDisku } from '../../test/fakes/fileLayer';
import { naAdresuSuboru } from '../platform/cestaSuboru';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const ID = 'insp-1';
const CIEL = `GET /inspections/${ID}/thumbnail`;
const ADRESA = 'https://obrazky.example/insp-1.jpg';
/**
 * This reason makes the box show the clock and ask again: 4 s after the first such answer and 6 s
 * after the second.
 */
const ANONYMIZUJE: Odpoved = { status: 409, json: { detail: { kod: 'video_sa_anonymizuje' } } };
const zaberNaDisku = documentsPath('nahlady-lokalne', `${ID}.jpg`);

/**
 * Milliseconds from t0 at which the service handled each request for CIEL, measured on the fake
 * clock.
 */
let prichody: number[] = [];
let t0 = 0;

beforeEach(async () => {
  await prihlasenie.prihlas();
  await refreshOrg();
  // setImmediate and hrtime stay real because the waiting helpers below loop on them; faked,
  // kymZmizne would never get its next turn and would hang.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  prichody = [];
  // Read after the clock is faked, so the differences grow only by what posun adds and can be
  // compared exactly.
  t0 = Date.now();
});
// Real timers return before the folder is removed. The force option matters for tests that never
// created it.
afterEach(async () => {
  jest.useRealTimers();
  await fsp.rm(suborNaDisku(documentsPath('nahlady-lokalne')), { recursive: true, force: true });
});

/**
 * Hands out the answers in order and then repeats the last one. With a single answer every request
 * gets it; with three, a fourth request would get the third again.
 */
function odpovedaj(...odpovede: Odpoved[]): void {
  let i = 0;
  sluzba().odpovedaj(CIEL, () => {
    prichody.push(Date.now() - t0);
    return odpovede[Math.min(i++, odpovede.length - 1)];
  });
}

const ZAKLAD: DokazNahladProps = { inspectionId: ID, popis: 'popis', hrat: false };

/** Waits on the real clock, letting React apply what the answers changed. */
const ukaz = (podmienka: () => boolean, co: string) =>
  act(async () => {
    await pockaj(podmienka, co);
    // The condition can hold before React has taken in everything the answer set off, so twenty
    // more turns of the event loop run inside act.
    for (let i = 0; i < 20; i++) await new Promise((k) => setImmediate(k));
  });
const posun = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Waits on the real clock until the file is gone. */
async function kymZmizne(cesta: string): Promise<boolean> {
  // Five seconds in nanoseconds, measured on the unfaked hrtime. Running out of time returns
  // false, so the expectation fails instead of the test hanging.
  const koniec = process.hrtime.bigint() + 5_000_000_000n;
  while (await jestvuje(cesta)) {
    if (process.hrtime.bigint() > koniec) return false;
    await new Promise<void>((k) => setImmediate(k));
  }
  return true;
}

const obrazok = () => screen.queryByLabelText(t('dokaz.a11y.zaber'));

it('shows the kept frame blurred with a clock until the sharp picture replaces it, then deletes the frame', async () => {
  await fsp.mkdir(suborNaDisku(documentsPath('nahlady-lokalne')), { recursive: true });
  await fsp.writeFile(suborNaDisku(zaberNaDisku), 'jpeg');
  odpovedaj(ANONYMIZUJE, ANONYMIZUJE, { json: { url: ADRESA } });
  render(<DokazNahlad {...ZAKLAD} kodZaznamu="CV-12" />);
  await ukaz(
    () => screen.queryByTestId('nahlad-hodiny') !== null && obrazok() !== null,
    'the clock',
  );
  // While the frame is local, the address is the file's and the blur is set; the server picture
  // later has neither.
  expect(obrazok()?.props).toMatchObject({
    source: { uri: naAdresuSuboru(zaberNaDisku) },
    blurRadius: ROZMAZANIE_ZABERU,
  });
  expect(screen.getByText('CV-12')).toBeTruthy();
  expect(screen.queryByTestId('nahlad-prehrat')).toBeNull();

  await posun(4000);
  await ukaz(() => prichody.length === 2, 'the second request');
  expect(screen.getByTestId('nahlad-hodiny')).toBeTruthy();
  await posun(6000);
  await ukaz(() => obrazok()?.props.source.uri === ADRESA, 'the server picture');
  // The waits add up: 0, then 0 + 4000, then 4000 + 6000 = 10000. The third answer carries the
  // address, so it ends the series.
  expect(prichody).toEqual([0, 4000, 10000]);
  expect(obrazok()?.props.blurRadius).toBeUndefined();
  expect(screen.queryByTestId('nahlad-hodiny')).toBeNull();
  // The deletion is real disk work that may finish after the picture is drawn, hence polling
  // instead of a single check.
  expect(await kymZmizne(zaberNaDisku)).toBe(true);
});

it('a playable preview with an anonymising reason shows the play button and no clock', async () => {
  odpovedaj(ANONYMIZUJE);
  render(<DokazNahlad {...ZAKLAD} />);
  await ukaz(() => screen.queryByTestId('nahlad-hodiny') !== null, 'the clock');
  const stlacene = jest.fn();
  screen.rerender(<DokazNahlad {...ZAKLAD} hrat onPress={stlacene} />);
  expect(screen.getByTestId('nahlad-prehrat')).toBeTruthy();
  // Checked right after the redraw: ikonaNahladu gives no icon for an anonymising reason once the
  // box is playable, even though the old reason is still held.
  expect(screen.queryByTestId('nahlad-hodiny')).toBeNull();
  // the ask it starts gets the same reason, and the clock stays away
  await ukaz(() => prichody.length === 2, 'the request asked at once');
  expect(screen.queryByTestId('nahlad-hodiny')).toBeNull();
  // The label joins the play text with the caption, so the pattern is anchored only at its start.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('dokaz.a11y.prehrat')}`) }));
  expect(stlacene).toHaveBeenCalledTimes(1);
});

it('a reason that is no anonymising one: one request and the warning icon; the box takes no taps', async () => {
  odpovedaj({ status: 409, json: { detail: { kod: 'video_nie_je_nahrate' } } });
  render(<DokazNahlad {...ZAKLAD} />);
  await ukaz(() => screen.queryByTestId('nahlad-varovanie') !== null, 'the warning');
  // Ten minutes pass on the fake clock, far beyond the 4 s and 6 s waits, and no second request
  // follows.
  await posun(600_000);
  expect(prichody).toHaveLength(1);
  expect(screen.queryByRole('button')).toBeNull();
});

it('becoming playable before a thumbnail exists asks at once and replaces the pending wait', async () => {
  odpovedaj(ANONYMIZUJE);
  render(<DokazNahlad {...ZAKLAD} />);
  await ukaz(() => screen.queryByTestId('nahlad-hodiny') !== null, 'the first answer');
  await posun(1000);
  const naTelefone = jest.fn();
  screen.rerender(
    <DokazNahlad {...ZAKLAD} zTelefonu={{ popis: 'kópia z telefónu', onPress: naTelefone }} />,
  );
  await ukaz(() => prichody.length === 2, 'the request asked at once');
  // The condition is true at once; the call is made for its extra turns, so that the second answer
  // is taken in and its wait is set before the clock moves.
  await ukaz(() => true, 'its answer');
  // nothing 4 s after the first answer any more; the next wait counts from the second one
  await posun(5999);
  expect(prichody).toHaveLength(2);
  await posun(1);
  await ukaz(() => prichody.length === 3, 'the next request');
  expect(prichody).toEqual([0, 1000, 7000]);

  expect(screen.getByText('kópia z telefónu')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('dokaz.a11y.prehrat')}`) }));
  expect(naTelefone).toHaveBeenCalledTimes(1);
});

it('a picture that fails to load is hidden and the state icon follows the reason', async () => {
  await fsp.mkdir(suborNaDisku(documentsPath('nahlady-lokalne')), { recursive: true });
  await fsp.writeFile(suborNaDisku(zaberNaDisku), 'jpeg');
  odpovedaj(ANONYMIZUJE);
  render(<DokazNahlad {...ZAKLAD} />);
  await ukaz(() => obrazok() !== null && screen.queryByTestId('nahlad-hodiny') !== null, 'frame');
  // The failed address is remembered, which removes the image, but the reason is unchanged, so the
  // clock stays.
  fireEvent(obrazok()!, 'error');
  expect(obrazok()).toBeNull();
  expect(screen.getByTestId('nahlad-hodiny')).toBeTruthy();
  expect(screen.getByText('popis')).toBeTruthy();
});

it('a new record asks once for itself and drops a late answer of the old one', async () => {
  const nahladov = (id: string) =>
    sluzba().poziadavky.filter((p) => p.cesta === `/inspections/${id}/thumbnail`).length;
  odpovedaj({ json: { url: ADRESA } });
  sluzba().odpovedaj('GET /inspections/insp-2/thumbnail', {
    status: 409,
    json: { detail: { kod: 'video_nie_je_nahrate' } },
  });
  // The hold keeps the first record's answer back until drz.pust(), so it arrives after the second
  // record's.
  const drz = sluzba().zadrzDalsiu(CIEL);
  render(<DokazNahlad {...ZAKLAD} />);
  await ukaz(() => nahladov(ID) === 1, 'the held request');
  // the record and the playable flag change in one drawing: one request, for the new record
  screen.rerender(<DokazNahlad {...ZAKLAD} inspectionId="insp-2" hrat />);
  await ukaz(() => screen.queryByTestId('nahlad-varovanie') !== null, "the new record's answer");
  await act(async () => {
    drz.pust();
    // Only the handler for CIEL writes to prichody, so a length of 1 means the old record's answer
    // has been produced; the insp-2 request is not counted there.
    await pockaj(() => prichody.length === 1, 'the old answer');
  });
  // Gives the late answer time to change the box before the checks that it did not.
  await ukaz(() => true, 'settling');
  expect(nahladov('insp-2')).toBe(1);
  expect(obrazok()).toBeNull();
  expect(screen.getByTestId('nahlad-varovanie')).toBeTruthy();
});
