import type { EnglishForms, PluralTextPack, SlovakForms, TextPack } from './textPack';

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

export const yolSkPlural = {} satisfies PluralTextPack<SlovakForms>;

export const yolEn = {
  'pred.uroven.a11y.skupina': 'Check level',
  'pred.uroven.predletova': 'Preflight check',
  'pred.uroven.predletovaPopis': 'free walkaround of the aircraft',
  'pred.uroven.technicka': 'Technical check',
  'pred.uroven.technickaPopis': 'guided point by point, the voice reads the next point',
  'pred.uroven.bezChecklistu': 'The organisation checklist is not on this phone',
  'pred.uroven.bezChecklistuPopis':
    'the technical check will follow the aircraft checkpoints, not the checklist',
  'bezRuk.pred.vrecko':
    'Put the phone in your pocket. Confirm items with the headset button, double press undoes the last one.',
  'bezRuk.pred.reproduktor':
    'The voice will come from the phone speaker, confirm items on the screen.',
  'bezRuk.cip.natoca': 'camera recording · {cas}',
  'bezRuk.cip.neodpoveda': 'camera not responding',
  'bezRuk.cip.nenataca': 'camera not recording',
  'bezRuk.odznak': 'hands-free',
  'bezRuk.pas.natoca':
    'The head camera records. The phone does not record and guides you by voice in the headset.',
  'bezRuk.pas.natocaReproduktor':
    'The head camera records. The phone does not record and guides you by voice from the speaker.',
  'bezRuk.pas.neodpoveda':
    'The camera is not responding. The check continues and confirmations are saved; the video stays on the camera card and is imported after Done.',
  'bezRuk.pas.nenataca':
    'The camera responds but is not recording. Start it with the camera button; confirmations keep being saved.',
  'bezRuk.hlas.start': 'The camera is recording.',
  'bezRuk.hlas.neodpoveda':
    'The camera is not responding. Carry on, confirmations are being saved.',
  'bezRuk.hlas.spat': 'The camera is recording again.',
  'bezRuk.zamok.nadpis': 'The screen is locked against touches',
  'bezRuk.zamok.veta':
    'The phone is in your pocket and the voice guides the check. Confirm items with the headset button, double press undoes the last one.',
  'bezRuk.zamok.naRade': 'Next · item {bod} of {spolu}',
  'bezRuk.zamok.odomknut': 'Hold to unlock',
  'bezRuk.a11y.odomknut': 'Hold to unlock the screen',
  'bezRuk.spustam.nadpis': 'Starting the camera recording',
  'bezRuk.spustam.veta':
    'The app waits until the camera confirms it is recording. Guidance starts right after that.',
  'bezRuk.chyba.nadpis': 'The camera did not start recording',
  'bezRuk.chyba.kameraNeodpoveda':
    'The camera is not responding. Check that it is on and the phone is on its Wi-Fi.',
  'bezRuk.chyba.kameraNenataca':
    'The camera accepted the command but is not recording. Check the camera card and battery.',
  'bezRuk.chyba.checklist':
    'The organization checklist is not on the phone, the hands-free check cannot start.',
  'bezRuk.skusitZnova': 'Try again',
  'bezRuk.spat': 'Back',
  'bezRuk.ukoncit': 'Finish',
  'bezRuk.a11y.ukoncit': 'Finish the check and import the video from the camera',
  'bezRuk.ukoncitNadpis': 'Finish the check?',
  'bezRuk.ukoncitVeta':
    'The camera stops recording and the app imports its video with your confirmations.',
  'bezRuk.pokracovat': 'Continue the check',
  'bezRuk.zastavujem': 'Stopping the camera',
  'bezRuk.chyba.zapis':
    'The confirmations of the check could not be written to the phone. Try again, or import the camera video on its own without them.',
  'bezRuk.lenVideo': 'Import the video only',
  'bezRuk.caka.nadpis': 'A hands-free check is waiting for the camera video',
  'bezRuk.caka.veta':
    'The confirmations of the check are stored on the phone and are attached to the video when you import it.',
  'bezRuk.caka.polozka': 'A hands-free check from {kedy} is waiting for the camera video.',
  'bezRuk.caka.stara': 'It is older than 24 hours, so it is not attached to the video by itself.',
  'bezRuk.caka.nenajdena':
    'The confirmations of the hands-free check are not on the phone, so they cannot be attached. You can still import the camera video on its own.',
  'bezRuk.caka.pripojit': 'Attach to the video',
  'bezRuk.caka.nepripajat': 'Do not attach',
  'bezRuk.caka.zahodit': 'Discard',
  'bezRuk.caka.zahoditOtazka': 'Discard the hands-free check?',
  'bezRuk.caka.zahoditVeta':
    'The confirmations from this check are deleted from the phone. The video on the camera stays.',
  'bezRuk.zakladaSa.nadpis': 'The record may already exist',
  'bezRuk.zakladaSa.veta':
    'Last time the app was creating a record from this video and did not finish. Check whether it is already in Upload; if it is, do not create a second one.',
  'bezRuk.zakladaSa.znova': 'Create again',
  'bezRuk.predosla.nadpis': 'The previous check was not finished',
  'bezRuk.predosla.veta':
    'A hands-free check of {znacka} from {kedy} is waiting for the video. Import it now, or start a new one: the camera stops the previous recording and the check waits to be imported.',
  'bezRuk.predosla.nacitat': 'Import the previous one',
  'bezRuk.predosla.nova': 'Start a new one',
  'ucet.odhlasitBezRuk':
    'A hands-free check waiting for the camera video is deleted with its confirmations when you sign out.',
  'bezRuk.ble.pripojit': 'Connect GoPro',
  'bezRuk.ble.a11y.pripojit':
    'Connect the GoPro over Bluetooth and confirm its Wi-Fi on the phone once',
  'bezRuk.ble.znova': 'Try again',
  'bezRuk.ble.krok.bluetooth': "Checking the phone's Bluetooth",
  'bezRuk.ble.krok.hladam': 'Looking for the camera over Bluetooth',
  'bezRuk.ble.krok.pripajam': 'Connecting to the camera',
  'bezRuk.ble.krok.zapinamWifi': "Turning on the camera's Wi-Fi",
  'bezRuk.ble.krok.pripajamTelefon': "Joining the phone to the camera's Wi-Fi",
  'bezRuk.ble.krok.overujem': 'Checking the connection to the camera',
  'bezRuk.ble.chybaSKodom': '{veta} Code: {kod}.',
  'bezRuk.ble.chyba.bluetoothVypnuty': 'Bluetooth is off on this phone. Turn it on and try again.',
  'bezRuk.ble.chyba.bluetoothZakazany':
    "Corvestan is not allowed to use Bluetooth. You can allow it in the phone's Settings.",
  'bezRuk.ble.chyba.bluetoothNepodporovany': 'This phone has no Bluetooth.',
  'bezRuk.ble.chyba.nenasla':
    'The camera could not be found. Turn it on and keep it near the phone. GoPro HERO9 and newer are supported.',
  'bezRuk.ble.chyba.nesparovana':
    'The camera is not paired with this phone. Pair it in the GoPro Quik app.',
  'bezRuk.ble.chyba.nepripojena': 'Could not connect to the camera over Bluetooth.',
  'bezRuk.ble.chyba.kameraNepripravena':
    'The camera is not answering over Bluetooth. Wake it up and try again.',
  'bezRuk.ble.chyba.wifiSaNezapla': "The camera's Wi-Fi did not turn on.",
  'bezRuk.ble.chyba.wifiOdmietnuta': "You declined joining the camera's Wi-Fi.",
  'bezRuk.ble.chyba.wifiZlyhala': "The phone did not join the camera's Wi-Fi.",
  'bezRuk.ble.chyba.kameraNeodpoveda':
    "The phone is on the camera's Wi-Fi, but the camera is not answering.",
  'bezRuk.ble.chyba.zrusene': 'Connecting the camera was interrupted.',
  'bezRuk.ble.zrusit': 'Cancel',
  'bezRuk.ble.a11y.zrusit': 'Cancel connecting the GoPro',
  'gopro.najdena': 'Found {meno}',
  'gopro.pripojitNajdenu': 'Connect',
  'gopro.telefonNatoca': 'The phone camera records',
  'gopro.natoca': '{meno} records',
  'gopro.natocaVedie': '{meno} records, the phone guides by voice',
  'gopro.menoNezname': 'the head camera',
  'gopro.prepnutNaTelefon': 'Phone',
  'gopro.prepnutNaGoPro': 'GoPro',
  'gopro.a11y.prepnutNaTelefon': 'Record with the phone camera instead of {meno}',
  'gopro.a11y.prepnutNaGoPro': 'Record with {meno}',
  'gopro.cakaNaVideo': 'The walkaround from {kedy} is waiting for the camera video',
  'gopro.dokoncit': 'Finish',
  'gopro.a11y.dokoncit': 'Finish the walkaround by downloading its video from the camera',
  'gopro.volna.pas':
    'The head camera records. The phone can go in your pocket, the display can turn off.',
  'gopro.bezObrazu': 'The camera picture is not shown here; the camera records to its own card.',
  'gopro.volna.nadpis': 'Walk around the aircraft',
  'gopro.volna.veta':
    'To finish: the shutter on the camera or Finish. Then unlock the phone and the video downloads on its own.',
  'gopro.volna.pasAndroid': 'The head camera records. The phone can go in your pocket.',
  'gopro.hlas.koniec': 'Recording finished.',
  'gopro.hlas.ukoncujem': 'Finishing, press again to cancel.',
  'gopro.hlas.pokracujem': 'Continuing.',
  'gopro.poObchodzke.zapinam': 'Turning on the camera Wi-Fi and downloading the video',
  'gopro.poObchodzke.popredie':
    'Unlock the phone: the video downloads from the camera only while Corvestan is open.',
} satisfies Record<keyof typeof yolSk, string>;

export const yolEnPlural = {} satisfies Record<keyof typeof yolSkPlural, EnglishForms>;
