/*
 * Runs the three address readers over tables of page addresses and expected answers. The address
 * is passed as an argument, so the tests never touch `window`.
 */
import { dokumentVAdrese, galeriaVAdrese, priruckaVAdrese } from './galeria.web';

// A path of `/galeria` is no query parameter, so it answers false; the empty address makes `new
// URL` throw, which the reader turns into false.
it.each([
  ['http://127.0.0.1:8081/?galeria', true],
  ['http://127.0.0.1:8081/?x=1&galeria=1', true],
  ['http://127.0.0.1:8081/', false],
  ['http://127.0.0.1:8081/galeria', false],
  ['', false],
])('the page %s asks for the kit gallery: %s', (adresa, ano) => {
  expect(galeriaVAdrese(adresa)).toBe(ano);
});

// A bare `?dokument` reads as an empty string, which is neither accepted name.
it.each([
  ['http://127.0.0.1:8081/?dokument=podmienky', 'podmienky'],
  ['http://127.0.0.1:8081/?x=1&dokument=ochrana', 'ochrana'],
  ['http://127.0.0.1:8081/?dokument=../ochrana', null],
  ['http://127.0.0.1:8081/?dokument', null],
  ['http://127.0.0.1:8081/', null],
  ['', null],
])('the page %s asks for the document %p', (adresa, druh) => {
  expect(dokumentVAdrese(adresa)).toBe(druh);
});

it.each([
  ['http://127.0.0.1:8081/?prirucka', true],
  ['http://127.0.0.1:8081/?odkaz=x&prirucka=1', true],
  ['http://127.0.0.1:8081/prirucka', false],
  ['http://127.0.0.1:8081/?dokument=ochrana', false],
  ['', false],
])('the page %s asks for the handbook: %s', (adresa, ano) => {
  expect(priruckaVAdrese(adresa)).toBe(ano);
});
