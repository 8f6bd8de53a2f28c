import type { TextPack } from './textPack';

// Head-camera import packs.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const kameraSk = {
  'kamera.nadpis': 'Načítať z kamery',
  'kamera.a11y.ilustracia': 'Kamera na hlave a telefón',
  'kamera.krok.hladamKameru': 'Hľadám kameru',
  'kamera.krok.hladamZaznam': 'Hľadám posledný záznam na karte',
  'kamera.krok.stahujemOrientaciu': 'Sťahujem orientáciu kamery',
  'kamera.krok.stahujemVideo': 'Sťahujem video z kamery, toto je najdlhší krok',
  'kamera.krok.zakladam': 'Zakladám obchôdzku',
  'kamera.krok.citamOrientaciu': 'Čítam orientáciu kamery zo súboru',
  'kamera.krok.pripravujemVideo': 'Pripravujem video',
  'kamera.krok.zmensujemVideo': 'Zmenšujem video na 1080p, aby sa dalo odoslať',
  'kamera.krok.orientaciaHotova': 'Orientácia kamery načítaná, pozície sú hotové ({n} z 12)',
  'kamera.krok.orientaciaChyba': 'Orientácia kamery sa nenačítala, pozície budú prázdne',
  'kamera.krok.videoStiahnute': 'Video je stiahnuté',
  'kamera.krok.videoPripravene': 'Video je pripravené',
  'kamera.krok.zalozeniePoStiahnuti': 'Obchôdzka sa založí po stiahnutí videa',
  'kamera.krok.zalozeniePoPriprave': 'Obchôdzka sa založí, keď bude video pripravené',
  'kamera.pas.zalozena': 'Obchôdzka je založená. Pozície {n} z 12.',
  'kamera.pas.nacitavamZKamery':
    'Načítavam z kamery. Kameru zatiaľ nevypínajte a nechajte ju pri telefóne.',
  'kamera.pas.nacitavamZaznam': 'Načítavam záznam.',
  'kamera.pas.naWifi': 'Telefón je na Wi-Fi kamery.',
  'kamera.pas.hladam': 'Hľadám kameru…',
  'kamera.pas.neozvalaSa': 'Kamera sa neozvala.',
  'kamera.pas.neozvalaSaPreco': 'Skontrolujte, či je telefón pripojený na jej Wi-Fi sieť.',
  'kamera.akoPripojit': 'AKO KAMERU PRIPOJIŤ',
  'kamera.akoPripojitText':
    'Na kamere otvorte Connections a zapnite GoPro App. Potom sa v nastaveniach telefónu pripojte na jej Wi-Fi sieť.',
  'kamera.akoPripojitPozn':
    'Wi-Fi kamery sa odtiaľto zatiaľ zapnúť nedá: kamera to dovolí len cez Bluetooth, ktorý tu ešte nie je.',
  'kamera.poslednyZaznam': 'POSLEDNÝ ZÁZNAM Z KAMERY',
  'kamera.poslednyZaznamPopis':
    'Appka načíta z karty posledné video, zistí z neho, ktoré pozície ste prešli, a založí z toho obchôdzku.',
  'kamera.poslednyZaznamZiadny': 'Kamera hlási, že na karte nemá žiadny záznam.',
  'kamera.chyba.zKamery': 'Záznam sa nepodarilo stiahnuť',
  'kamera.chyba.zoSuboru': 'Video sa nepodarilo prečítať',
  'kamera.chyba.kameraNeozvala':
    'Kamera sa neozvala. Zapnite na nej Wi-Fi (Connections, potom GoPro App) a pripojte sa na ňu v nastaveniach telefónu.',
  'kamera.chyba.kameraNeodpoveda':
    'Kamera prestala odpovedať. Skontrolujte, či je telefón stále pripojený na jej Wi-Fi sieť.',
  'kamera.chyba.prazdnaKarta':
    'Kamera hlási, že na karte nemá žiadny záznam. Natočili ste ho na tejto kamere?',
  'kamera.chyba.stahovanieZlyhalo':
    'Sťahovanie videa z kamery sa prerušilo. Video je stále na karte v kamere, takže sa nestratilo.',
  'kamera.chyba.kopiaZlyhala':
    'Video sa nepodarilo skopírovať do aplikácie. Video v telefóne ostáva, ako bolo.',
  'kamera.chyba.zalozenieZlyhalo':
    'Obchôdzku sa nepodarilo uložiť v telefóne. Pôvodné video ostáva tam, kde bolo.',
  'kamera.chyba.videoNesedi':
    'Posledné video na karte kamery nesedí dĺžkou s obchôdzkou, preto sa k nej nepripojilo. Obchôdzka čaká v telefóne.',
  'kamera.chyba.suborNesedi':
    'Na karte kamery nie je video, ktoré kamera začala natáčať so štartom tejto obchôdzky, preto sa k nej žiadne nepripojilo a obchôdzka čaká v telefóne.',
  'kamera.chyba.spojenieNedostupne':
    'Kamera rozdelila video obchôdzky na viac častí a táto verzia appky ich nevie spojiť do jedného, preto sa obchôdzka nenačítala a čaká v telefóne.',
  'kamera.chyba.spojenieZlyhalo':
    'Časti videa obchôdzky sa v telefóne nepodarilo spojiť do jedného, preto sa obchôdzka nenačítala; video je stále na karte v kamere.',
  'kamera.vyberZaznamu.nadpis': 'Videá na karte kamery',
  'kamera.vyberZaznamu.veta':
    'Ak viete, ktoré z nich je video tejto obchôdzky, vyberte ho; inak nechajte obchôdzku čakať v telefóne.',
  'kamera.chyba.zmensenieZlyhalo':
    'Video sa nepodarilo zmenšiť na 1080p, takže sa neodoslalo. Pôvodný záznam ostáva na kamere alebo tam, kde bol.',
  'kamera.chyba.merenieZlyhalo':
    'Video sa nepodarilo prečítať, a tak sa nedá pripraviť na odoslanie. Pôvodný záznam ostáva tam, kde bol; skúste to znova.',
  'kamera.chyba.nieJeVideo':
    'Tento súbor sa nedá použiť ako video: je prázdny alebo poškodený. Pôvodný súbor ostáva tam, kde bol; skúste to znova, alebo vyberte iné video.',
  'kamera.chyba.videoPrivelke':
    'Video je príliš veľké na odoslanie a tento telefón ho nevie zmenšiť. Nastavte na kamere 1080p a natočte záznam znova.',
  'kamera.chyba.galeriaNezapojena':
    'Táto verzia aplikácie nevie otvoriť galériu. Aktualizujte aplikáciu.',
  'kamera.chyba.galeriaSystem':
    'Galéria video nevydala. Orientácia sa číta zo súboru v telefóne, nie z cloudu.',
  'kamera.chyba.galeriaBezSuboru':
    'Galéria nevrátila žiadny súbor. Orientácia sa číta zo súboru v telefóne, nie z cloudu.',
  'kamera.chyba.galeriaKopia':
    'Video z galérie sa nepodarilo skopírovať do aplikácie. Orientácia sa číta zo súboru v telefóne, nie z cloudu.',
  'kamera.chyba.neznama': 'Aplikácia nevie povedať prečo. Skúste to znova.',
  'kamera.dalsiKrok': 'ĎALŠÍ KROK',
  'kamera.dalsiKrokText':
    'Otvorte Fotky, nájdite video a počkajte, kým sa stiahne celé (ikona mraku zmizne). Potom sa vráťte sem a vyberte ho znova.',
  'kamera.dalsiKrokAndroid':
    'Otvorte galériu a skontrolujte, či je video celé v telefóne, nie len v cloude. Potom sa vráťte sem a vyberte ho znova.',
  'kamera.dalsiKrokMiesto': 'Skontrolujte, či je v telefóne voľné miesto, a vyberte video znova.',
  'kamera.dalsiKrokMiestoVelkost':
    'Uvoľnite v telefóne aspoň {velkost} a vyberte video znova: toľko miesta treba na jeho prenesenie z galérie.',
  'kamera.zGalerie': 'Z galérie',
  'kamera.a11y.zGalerie': 'Vybrať video z galérie',
  'kamera.sestNajnovsich': 'Zobrazujem šesť najnovších z {n}.',
  'kamera.nicSaNenaslo':
    'V telefóne som nenašiel žiadne video z kamery na hlave. Hľadal som v stiahnutých súboroch a v priečinkoch s videami podľa mien, aké táto kamera používa. Video z galérie vyberte v riadku Z galérie.',
  'kamera.nicSaNenasloBezGalerie':
    'V telefóne som nenašiel žiadne video z kamery na hlave. Hľadal som v stiahnutých súboroch a v priečinkoch s videami podľa mien, aké táto kamera používa.',
  'kamera.bezCestyKSuboru':
    'Video z telefónu táto verzia aplikácie vybrať nevie. Aktualizujte aplikáciu.',
  'kamera.video': 'VIDEO',
  'kamera.zalozenaStroj': 'Stroj {registracia}.',
  'kamera.odkialPozicie': 'ODKIAĽ SÚ POZÍCIE',
  'kamera.odkialPozicieText':
    'Pozície sú z orientácie kamery, nie z gyroskopu telefónu. Kamera si orientáciu počíta sama a každá pozícia ide do dôkazu tak, ako vznikla.',
  'kamera.neznamaKamera': 'neznáma kamera',
  'kamera.vzoriek': '{n} vzoriek',
  'kamera.zvislicaZ': 'zvislica z {zdroj}',
  'kamera.coNevieme': 'ČO O TOMTO ZÁZNAME NEVIEME',
  'kamera.coNeviemeText':
    'Záznam nehovorí, kto mal kameru na hlave, ani kde presne stál. Pozície opisujú smer kamery, nie miesto.',
  'kamera.vyhrada.kameraBezOrientacie':
    'Kamera k záznamu nedala orientáciu, takže pozície sú prázdne. Zapisujú ju kamery od modelu HERO8, staršie nie.',
  'kamera.vyhrada.maloPozicii':
    'Záznam prešiel len {n} z 12 pozícií, takže to nevyzerá na obchôdzku okolo stroja.',
  'kamera.vyhrada.zvislicaNeoverena':
    'Zvislica je určená len z akcelerometra a nedala sa overiť. Smer obchôdzky preto skontrolujte.',
  'kamera.vyhrada.suborBezTelemetrie':
    'Video nemá telemetriu kamery na hlave, takže pozície sú prázdne.',
  'kamera.vyhrada.orientaciaNecitatelna':
    'Orientáciu sa z videa nepodarilo prečítať, takže pozície sú prázdne.',
  'kamera.akcia.odoslanie': 'Pokračovať na odoslanie',
  'kamera.a11y.odoslanie': 'Pokračovať na odoslanie obchôdzky',
  'kamera.akcia.spat': 'Späť na Domov',
  'kamera.a11y.spat': 'Späť na Domov, načítanie pokračuje, kým je appka otvorená',
  'kamera.akcia.nacitat': 'Načítať záznam',
  'kamera.a11y.nacitat': 'Načítať záznam z kamery',
  'kamera.a11y.nacitatBezKamery': 'Načítať záznam, kamera zatiaľ nie je pripojená',
  'kamera.vyhrada.potvrdeniaMimoVidea':
    'Časť potvrdení ({n}) je za koncom videa z kamery. Video je kratšie než kontrola, kamera ho mohla rozdeliť na časti.',
} satisfies TextPack;
