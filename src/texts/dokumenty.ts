import type { TextPack } from './textPack';

// The two legal documents. A new dok.podmienky.verzia makes every user consent again.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const dokumentySk = {
  'dok.podmienky.nazov': 'Podmienky používania',
  'dok.podmienky.verzia': '2026-09-28',
  'dok.podmienky.platiOd': '28. 9. 2026',
  'dok.podmienky.h1': 'Na čo je Corvestan',
  'dok.podmienky.t1':
    'Corvestan slúži na to, aby ste natočili obchôdzku okolo lietadla a mohli ju neskôr preukázať. Nenahrádza predpísanú prehliadku ani rozhodnutie pilota, či so strojom poletí.',
  'dok.podmienky.h2': 'Čo od vás čakáme',
  'dok.podmienky.t2':
    'Natáčajte len stroje, na ktoré máte oprávnenie, a záznam nevydávajte za niečo, čím nie je.',
  'dok.podmienky.h3': 'Za čo neručíme',
  'dok.podmienky.t3':
    'Za technický stav stroja neručíme. Corvestan ukazuje, čo bolo v zábere, a o letovej spôsobilosti stroja nerozhoduje.',
  'dok.podmienky.h4': 'Plán a platba',
  'dok.podmienky.t4':
    'Obchôdzky účtujeme organizácii podľa jej zmluvy alebo podľa cenníka, ktorý jej pošleme e-mailom pred prvou faktúrou. Faktúry chodia e-mailom, v appke sa nič neplatí.',
  'dok.podmienky.h5': 'Zmeny podmienok',
  'dok.podmienky.t5':
    'Zmeny podmienok oznámime v appke. Pri podstatnej zmene vás appka požiada o súhlas znova.',
  'dok.ochrana.nazov': 'Ochrana údajov',
  'dok.ochrana.verzia': '2026-09-28',
  'dok.ochrana.platiOd': '28. 9. 2026',
  'dok.ochrana.h1': 'Čo o vás vieme',
  'dok.ochrana.t1':
    'Vieme o vás meno, e-mail a organizáciu, v ktorej ste. Tieto údaje nepredávame. Spracúvajú ich Amazon Web Services (úložisko, prihlásenie, e-maily a prečítanie značky z fotky štítka, keď ju odfotíte) a spoločnosť, ktorá Corvestan prevádzkuje. Appka meria aj to, ktoré obrazovky sa otvárajú, bez vášho mena, len s náhodným číslom, cez našu službu na meranie používania. Na Androide posiela knižnica Google ML Kit, ktorá číta kódy, spoločnosti Google diagnostické údaje o svojom fungovaní.',
  'dok.ochrana.h2': 'Čo je v zázname',
  'dok.ochrana.t2':
    'Záznam obsahuje video, čas, miesto ako jeho názov a to, kto ho natočil. Súradnice sa neposielajú.',
  'dok.ochrana.h3': 'Ľudia v zábere',
  'dok.ochrana.t3':
    'Natáčajte stroj, nie ľudí. Appka nenahráva zvuk. Pred zapečatením server rozmaže každého, komu je v zábere vidieť tvár; človek, ktorý je celý čas otočený chrbtom, a ruka toho, kto natáča, ostanú nerozmazané. Nerozmazané video ostáva v uzavretom úložisku a von ide len rozmazaná verzia.',
  'dok.ochrana.h4': 'Ako dlho to držíme',
  'dok.ochrana.t4':
    'Zapečatený záznam uchovávame najmenej štyri roky, potom v hlbokom archíve. Nezapečatený záznam môže zrušiť ten, kto ho natočil. Zapečatený záznam sa zmaže len na žiadosť: vtedy sa skryje a my ho uchováme ako dôkaz. Po zmazaní ostanú v reťazci dôkazov údaje o obchôdzke, jej odtlačok a stopa o tom, kto ju zmazal, kedy a prečo.',
  'dok.ochrana.h5': 'Vaše práva',
  'dok.ochrana.t5':
    'Účet zmažete v appke. Záznamy, ktoré ste natočili, ostanú organizácii, no vaše meno a e-mail sa z nich odstránia. Nezapečatené záznamy zrušíte a o zmazanie zapečatených požiadate tak, ako je opísané v časti Ako dlho to držíme.',
  'dok.verzia': 'verzia {verzia}',
  'dok.platiOd': 'platí od {kedy}',
} satisfies TextPack;
