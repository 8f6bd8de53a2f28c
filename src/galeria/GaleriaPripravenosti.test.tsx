/*
 * Renders the readiness section once and looks for the text of each camera-row variant, then for
 * two rows of the readiness screen.
 */
import { render, screen } from '@testing-library/react-native';

import { sOkrajmi } from '../../test/okraje';
import { t } from '../core/texty';
import { GaleriaPripravenosti } from './GaleriaPripravenosti';

/**
 * Rendered texts may hold word joiners and no-break spaces; this drops the former and turns the
 * latter into plain spaces before comparing.
 */
const N = {
  normalizer: (x: string) =>
    x
      .replace(/\u2060/g, '')
      .replace(/\u00A0/g, ' ')
      .trim(),
};

it('draws every camera-row variant of the panel and the readiness screen rows', () => {
  render(<GaleriaPripravenosti />, { wrapper: sOkrajmi() });
  for (const text of [
    t('gopro.telefonNatoca'),
    t('pred.kameraZamietnuta'),
    t('pred.kameraBezPovolenia'),
    t('bezRuk.ble.pripojit'),
    t('gopro.prepnutNaGoPro'),
    t('gopro.natoca', { meno: 'GoPro 4411' }),
    t('bezRuk.ble.krok.zapinamWifi'),
    t('gopro.najdena', { meno: 'GoPro 4411' }),
    t('bezRuk.ble.chybaSKodom', { veta: t('bezRuk.ble.chyba.nenasla'), kod: 'nenasla' }),
    t('pred.meriaSmer'),
  ]) {
    // Several variants can show the same text, so more than one match is fine.
    expect(screen.getAllByText(text, N).length).toBeGreaterThan(0);
  }
  // One panel per entry of VARIANTY.
  expect(screen.getAllByTestId('riadky-pripravenosti')).toHaveLength(9);
  // From the 'nedostatky' facts, where storageMinutes is 9.
  expect(screen.getByLabelText(`${t('priprava.riadok.ulozisko')}: 9 MIN`)).toBeTruthy();
  expect(
    screen.getByLabelText(`${t('priprava.riadok.sluchadla')}: BLUETOOTH · AirPods`),
  ).toBeTruthy();
});
