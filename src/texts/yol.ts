/*
 * Supplies the Slovak wording for choosing a check level, for a walkaround filmed by a head
 * camera, and for connecting and downloading from that camera. Both packs go into
 * SLOVENCINA_OBRAZOVIEK, the flat one in ploche and the plural one in mnozne. Using satisfies
 * checks that each value is a string yet keeps the exact keys in the type. Placeholder names such
 * as {meno} or {kedy} are plain text to the compiler, so renaming one here raises no error. One
 * text wraps another: 'bezRuk.ble.chybaSKodom' with veta 'Wi-Fi kamery sa nezapla.' and kod 7
 * reads 'Wi-Fi kamery sa nezapla. Kód: 7.', so the wrapped sentence brings its own full stop.
 */
import type { PluralTextPack, SlovakForms, TextPack } from './textPack';

// Check level, hands-free walkaround and head-camera connection packs.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const yolSk = {
  'pred.uroven.a11y.skupina': 'Úroveň kontroly',
  'pred.uroven.predletova': 'Predletová kontrola',
  'pred.uroven.predletovaPopis': 'voľná obchôdzka okolo stroja',
  'pred.uroven.technicka': 'Technická kontrola',
  'pred.uroven.technickaPopis': 'vedená po bodoch, hlas číta ďalší bod',
  'pred.uroven.bezChecklistu': 'Checklist organizácie nie je v telefóne',
  'pred.uroven.bezChecklistuPopis':
    'technická kontrola pôjde po bodoch kontroly stroja, nie podľa checklistu',
  'bezRuk.pred.vrecko':
    'Telefón dajte do vrecka. Položky potvrdzujete tlačidlom slúchadla, dvojklikom vrátite poslednú.',
  'bezRuk.pred.reproduktor':
    'Hlas pôjde z reproduktora telefónu, položky potvrdzujete na displeji.',
  'bezRuk.cip.natoca': 'kamera natáča · {cas}',
  'bezRuk.cip.neodpoveda': 'kamera neodpovedá',
  'bezRuk.cip.nenataca': 'kamera nenatáča',
  'bezRuk.odznak': 'bez rúk',
  'bezRuk.pas.natoca': 'Natáča kamera na hlave. Telefón nenatáča a vedie hlasom do slúchadla.',
  'bezRuk.pas.natocaReproduktor':
    'Natáča kamera na hlave. Telefón nenatáča a vedie hlasom z reproduktora.',
  'bezRuk.pas.neodpoveda':
    'Kamera neodpovedá. Kontrola pokračuje a potvrdenia sa ukladajú; video ostáva na karte kamery a načíta sa po Hotovo.',
  'bezRuk.pas.nenataca':
    'Kamera odpovedá, ale nenatáča. Spustite ju tlačidlom na kamere; potvrdenia sa ukladajú ďalej.',
  'bezRuk.hlas.start': 'Kamera natáča.',
  'bezRuk.hlas.neodpoveda': 'Kamera neodpovedá. Pokračujte, potvrdenia sa ukladajú.',
  'bezRuk.hlas.spat': 'Kamera opäť natáča.',
  'bezRuk.zamok.nadpis': 'Displej je zamknutý proti dotykom',
  'bezRuk.zamok.veta':
    'Telefón je vo vrecku a kontrolu vedie hlas. Položky potvrdzujete tlačidlom slúchadla, dvojklikom vrátite poslednú.',
  'bezRuk.zamok.naRade': 'Na rade · bod {bod} z {spolu}',
  'bezRuk.zamok.odomknut': 'Podržte na odomknutie',
  'bezRuk.a11y.odomknut': 'Podržte na odomknutie obrazovky',
  'bezRuk.spustam.nadpis': 'Spúšťam natáčanie na kamere',
  'bezRuk.spustam.veta': 'Appka čaká, kým kamera potvrdí, že natáča. Vedenie začne hneď potom.',
  'bezRuk.chyba.nadpis': 'Kamera nezačala natáčať',
  'bezRuk.chyba.kameraNeodpoveda':
    'Kamera neodpovedá. Skontrolujte, či je zapnutá a telefón je na jej Wi-Fi.',
  'bezRuk.chyba.kameraNenataca':
    'Kamera príkaz prijala, ale nenatáča. Skontrolujte kartu a batériu kamery.',
  'bezRuk.chyba.checklist':
    'Checklist organizácie nie je v telefóne, kontrola bez rúk sa nedá začať.',
  'bezRuk.skusitZnova': 'Skúsiť znova',
  'bezRuk.spat': 'Späť',
  'bezRuk.ukoncit': 'Ukončiť',
  'bezRuk.a11y.ukoncit': 'Ukončiť kontrolu a načítať video z kamery',
  'bezRuk.ukoncitNadpis': 'Ukončiť kontrolu?',
  'bezRuk.ukoncitVeta':
    'Kamera zastaví natáčanie a appka z nej načíta video s vašimi potvrdeniami.',
  'bezRuk.pokracovat': 'Pokračovať v kontrole',
  'bezRuk.zastavujem': 'Zastavujem kameru',
  'bezRuk.chyba.zapis':
    'Potvrdenia z kontroly sa do telefónu nezapísali. Skúste to znova, alebo načítajte video z kamery samotné bez potvrdení.',
  'bezRuk.lenVideo': 'Načítať len video',
  'bezRuk.caka.nadpis': 'Kontrola bez rúk čaká na video z kamery',
  'bezRuk.caka.veta':
    'Potvrdenia z kontroly sú uložené v telefóne a pripoja sa k videu, keď ho načítate.',
  'bezRuk.caka.polozka': 'Kontrola bez rúk z {kedy} čaká na video z kamery.',
  'bezRuk.caka.stara': 'Je staršia než 24 hodín, preto sa k videu sama nepripojí.',
  'bezRuk.caka.nenajdena':
    'Potvrdenia z kontroly bez rúk v telefóne nie sú, k videu sa nepripoja. Video z kamery môžete načítať aj samotné.',
  'bezRuk.caka.pripojit': 'Pripojiť k videu',
  'bezRuk.caka.nepripajat': 'Nepripájať',
  'bezRuk.caka.zahodit': 'Zahodiť',
  'bezRuk.caka.zahoditOtazka': 'Zahodiť kontrolu bez rúk?',
  'bezRuk.caka.zahoditVeta':
    'Potvrdenia z tejto kontroly sa z telefónu zmažú. Video na kamere ostáva.',
  'bezRuk.zakladaSa.nadpis': 'Záznam sa už možno založil',
  'bezRuk.zakladaSa.veta':
    'Pri minulom načítaní appka zakladala záznam z tohto videa a nedokončila to. Pozrite, či už nie je v Prenose; ak áno, druhý nezakladajte.',
  'bezRuk.zakladaSa.znova': 'Založiť znova',
  'bezRuk.predosla.nadpis': 'Predošlá kontrola nebola ukončená',
  'bezRuk.predosla.veta':
    'Kontrola bez rúk stroja {znacka} z {kedy} čaká na video. Načítajte ju teraz, alebo začnite novú: kamera predošlé natáčanie zastaví a kontrola počká na načítanie.',
  'bezRuk.predosla.nacitat': 'Načítať predošlú',
  'bezRuk.predosla.nova': 'Začať novú',
  'ucet.odhlasitBezRuk':
    'Kontrola bez rúk, ktorá čaká na video z kamery, sa odhlásením zmaže aj s potvrdeniami.',
  'bezRuk.ble.pripojit': 'Pripojiť GoPro',
  'bezRuk.ble.a11y.pripojit': 'Pripojiť GoPro cez Bluetooth a raz potvrdiť jej Wi-Fi v telefóne',
  'bezRuk.ble.znova': 'Skúsiť znova',
  'bezRuk.ble.krok.bluetooth': 'Zisťujem Bluetooth telefónu',
  'bezRuk.ble.krok.hladam': 'Hľadám kameru cez Bluetooth',
  'bezRuk.ble.krok.pripajam': 'Spájam sa s kamerou',
  'bezRuk.ble.krok.zapinamWifi': 'Zapínam Wi-Fi kamery',
  'bezRuk.ble.krok.pripajamTelefon': 'Pripájam telefón na Wi-Fi kamery',
  'bezRuk.ble.krok.overujem': 'Overujem spojenie s kamerou',
  'bezRuk.ble.chybaSKodom': '{veta} Kód: {kod}.',
  'bezRuk.ble.chyba.bluetoothVypnuty':
    'Bluetooth v telefóne je vypnutý. Zapnite ho a skúste znova.',
  'bezRuk.ble.chyba.bluetoothZakazany':
    'Corvestan nemá povolený Bluetooth. Povolíte ho v Nastaveniach telefónu.',
  'bezRuk.ble.chyba.bluetoothNepodporovany': 'Tento telefón Bluetooth nemá.',
  'bezRuk.ble.chyba.nenasla':
    'Kameru sa nepodarilo nájsť. Zapnite ju a držte ju pri telefóne. Podporované sú GoPro HERO9 a novšie.',
  'bezRuk.ble.chyba.nesparovana':
    'Kamera nie je spárovaná s týmto telefónom. Spárujte ju v appke GoPro Quik.',
  'bezRuk.ble.chyba.nepripojena': 'S kamerou sa nepodarilo spojiť cez Bluetooth.',
  'bezRuk.ble.chyba.kameraNepripravena':
    'Kamera cez Bluetooth neodpovedá. Zobuďte ju a skúste znova.',
  'bezRuk.ble.chyba.wifiSaNezapla': 'Wi-Fi kamery sa nezapla.',
  'bezRuk.ble.chyba.wifiOdmietnuta': 'Pripojenie na Wi-Fi kamery ste odmietli.',
  'bezRuk.ble.chyba.wifiZlyhala': 'Telefón sa na Wi-Fi kamery nepripojil.',
  'bezRuk.ble.chyba.kameraNeodpoveda': 'Telefón je na Wi-Fi kamery, ale kamera neodpovedá.',
  'bezRuk.ble.chyba.zrusene': 'Pripájanie kamery sa prerušilo.',
  'bezRuk.ble.zrusit': 'Zrušiť',
  'bezRuk.ble.a11y.zrusit': 'Zrušiť pripájanie GoPro',
  'gopro.najdena': 'Nájdená {meno}',
  'gopro.pripojitNajdenu': 'Pripojiť',
  'gopro.telefonNatoca': 'Natáča kamera telefónu',
  'gopro.natoca': 'Natáča {meno}',
  'gopro.natocaVedie': 'Natáča {meno}, telefón vedie hlasom',
  'gopro.menoNezname': 'kamera na hlave',
  'gopro.prepnutNaTelefon': 'Telefón',
  'gopro.prepnutNaGoPro': 'GoPro',
  'gopro.a11y.prepnutNaTelefon': 'Natáčať kamerou telefónu namiesto {meno}',
  'gopro.a11y.prepnutNaGoPro': 'Natáčať kamerou {meno}',
  'gopro.cakaNaVideo': 'Obchôdzka z {kedy} čaká na video z kamery',
  'gopro.dokoncit': 'Dokončiť',
  'gopro.a11y.dokoncit': 'Dokončiť obchôdzku stiahnutím videa z kamery',
  'gopro.volna.pas': 'Natáča kamera na hlave. Telefón môže ísť do vrecka, displej môže zhasnúť.',
  'gopro.bezObrazu': 'Obraz kamery sa tu neukazuje, kamera natáča na svoju kartu.',
  'gopro.volna.nadpis': 'Obíďte stroj',
  'gopro.volna.veta':
    'Koniec: spúšť na kamere alebo Ukončiť. Potom odomknite telefón a video sa stiahne samo.',
  'gopro.volna.pasAndroid': 'Natáča kamera na hlave. Telefón môže ísť do vrecka.',
  'gopro.hlas.koniec': 'Natáčanie ukončené.',
  'gopro.hlas.ukoncujem': 'Ukončujem, stlačte znova na zrušenie.',
  'gopro.hlas.pokracujem': 'Pokračujem.',
  'gopro.poObchodzke.zapinam': 'Zapínam Wi-Fi kamery a sťahujem video',
  'gopro.poObchodzke.popredie':
    'Odomknite telefón: video sa z kamery stiahne, len keď je Corvestan otvorený.',
} satisfies TextPack;

/**
 * Empty because the flat texts above avoid inflecting a noun by a variable number: 'bod {bod} z
 * {spolu}' reads the same for 1 of 3 and 5 of 12, and '24 hodín' is a fixed phrase. The export
 * still has to exist, since SLOVENCINA_OBRAZOVIEK imports it and lists it between verejnaSkPlural
 * and dravikSkPlural. A key added here must carry all of one, few and many; a plain string or a
 * missing form fails to compile. By the Slovak rule, 1 takes one, 3 takes few, and both 0 and 5
 * take many.
 */
export const yolSkPlural = {} satisfies PluralTextPack<SlovakForms>;
