/*
 * Checks the More menu's wording and enabled state by calling its pure functions with plain
 * values, without rendering. The Slovak strings are spelled out here, so a change of wording has
 * to be made in both places.
 */
import { nadpisObchodzok, patickaViac, vstupKamery } from './viacMenu';

describe('the More menu', () => {
  // An answering camera wins whatever the gallery says; null and false differ only in the note,
  // and only without a gallery.
  it.each<[boolean | null, boolean, boolean, string, RegExp]>([
    [true, false, true, 'Načítať z kamery', /^Kamera na hlave odpovedá\./],
    [true, true, true, 'Načítať z kamery', /^Kamera na hlave odpovedá\./],
    [null, true, true, 'Načítať zo záznamu kamery', /^Video z kamery, ktoré už je v telefóne\./],
    [false, true, true, 'Načítať zo záznamu kamery', /^Video z kamery/],
    [null, false, false, 'Načítať zo záznamu kamery', /^Zisťujem, či kamera odpovedá\.$/],
    [false, false, false, 'Načítať zo záznamu kamery', /^Kamera sa neozvala\. Zapnite ju/],
  ])('camera %s, gallery %s: enabled %s, "%s"', (kamera, galeria, povoleny, nadpis, poznamka) => {
    const v = vstupKamery(kamera, galeria);
    expect([v.povoleny, v.nadpis]).toEqual([povoleny, nadpis]);
    expect(v.poznamka).toMatch(poznamka);
  });

  // A missing kind shares its title with three named ones; the last row shows that the title does
  // follow the kind.
  it.each<[string | null | undefined, string]>([
    [undefined, 'Moje obchôdzky'],
    ['aeroklub', 'Moje obchôdzky'],
    ['pozicovna', 'Moje obchôdzky'],
    ['operator', 'Moje obchôdzky'],
    ['vesmirna-agentura', 'Moje záznamy'],
  ])('names the walkarounds entry for the kind %s', (druh, nadpis) => {
    expect(nadpisObchodzok(druh)).toBe(nadpis);
  });

  it('reads out the version, the account unchanged and the organisation in capitals', () => {
    expect(patickaViac('0.18.7', 'Pilot@Klub.sk', 'Aeroklub Žilina')).toEqual([
      'VERZIA 0.18.7',
      'ÚČET Pilot@Klub.sk',
      'ORGANIZÁCIA AEROKLUB ŽILINA',
    ]);
    // A null organisation adds no line at all, rather than a label with nothing after it.
    expect(patickaViac('0.18.7', 'pilot@klub.sk', null)).toHaveLength(2);
    expect(patickaViac('0.18.7', null, null)).toEqual(['VERZIA 0.18.7']);
  });
});
