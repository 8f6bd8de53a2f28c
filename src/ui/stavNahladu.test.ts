/*
 * Both thumbnail decisions are checked against one fixed moment, which is passed in as the current
 * time, so the ages never depend on the real clock.
 */
import { CERSTVY_MS, nahladEsteBude, stavNahladu } from './stavNahladu';

const TERAZ = Date.parse('2026-03-10T11:00:00Z');
/**
 * A negative age gives a future time: minus 10 minutes is 11:10 for a present of 11:00.
 */
const pred = (ms: number) => new Date(TERAZ - ms).toISOString();
const MIN = 60_000;

describe('stavNahladu', () => {
  it.each([
    ['a url and no list yet', { url: 'https://x/n.jpg' }, 'obrazok'],
    ['a url, done looking', { url: 'https://x/n.jpg', loadedAt: 1, hotove: true }, 'obrazok'],
    ['no url, list not loaded', { hotove: true }, 'caka'],
    ['an empty url, list not loaded', { url: '' }, 'caka'],
    ['no url, list loaded, still looking', { loadedAt: 1, hotove: false }, 'caka'],
    ['no url, list loaded, done looking', { url: null, loadedAt: 1, hotove: true }, 'bezNahladu'],
    ['loaded at 0 still counts as loaded', { loadedAt: 0, hotove: true }, 'bezNahladu'],
  ] as const)('%s → %s', (_n, vstup, stav) => {
    // A load time of 0 counts as loaded because only null and undefined mean not loaded.
    expect(stavNahladu(vstup)).toBe(stav);
  });
});

describe('nahladEsteBude', () => {
  it('the freshness limit is two hours', () => {
    expect(CERSTVY_MS).toBe(7_200_000);
  });

  it.each([
    ['no reason, 1 h 59 min old', undefined, pred(119 * MIN), true],
    ['no reason, 2 h old', undefined, pred(120 * MIN), false],
    ['no reason, no time', undefined, undefined, false],
    ['no reason, a time that does not parse', null, 'dnes', false],
    ['no reason, a time in the future', undefined, pred(-10 * MIN), true],
    ['anonymising, a year old', 'video_sa_anonymizuje', pred(365 * 24 * 60 * MIN), true],
    ['anonymisation redone, no time', 'anonymizacia_sa_dorabia', undefined, true],
    ['any other reason, fresh', 'bez_videa', pred(MIN), false],
  ])('%s → %p', (_n, dovod, cas, ano) => {
    // A given reason decides alone, whatever the age. Without one the limit is exclusive: 119
    // minutes is fresh, exactly 120 is not, and "dnes" parses to no finite time.
    expect(nahladEsteBude(dovod, cas, TERAZ)).toBe(ano);
  });
});
