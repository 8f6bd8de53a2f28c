// The handbook shipped with the app, one version per app language. Both
// versions have the same chapters, block kinds and item counts; only the
// texts differ. A label quoted in bold (between „ and “ in Slovak, “ and ” in
// English) is the very text the app shows on that element, so a change of such
// a label is a change here too.
import { PODPORA_EMAIL } from '../core/config';
import type { AppLanguage } from '../core/jazykStav';

/** One piece of a run of text; `b` only for bold. */
export type Span = { t: string; b?: true };

/**
 * `druh` decides the shape: the two list kinds carry `polozky`, one run of spans per item, and the
 * others a single run in `spany`. The handbook's test tells the shapes apart by the presence of
 * `polozky`, so a new kind needs one of these two fields. `tone` is a free string to the compiler;
 * both languages use 'warn', and the test table holds them to it.
 */
export type Blok =
  | { druh: 'lede' | 'p'; spany: Span[] }
  | { druh: 'kroky' | 'ul'; polozky: Span[][] }
  | { druh: 'pozor'; tone: string; spany: Span[] };

/**
 * `href` is not a finished address for either kind. For 'mail' it is the bare e-mail address, the
 * form `napisatPodpore` expects, since that puts `mailto:` in front itself. For 'klub' it is a
 * page name, the same word `otvorKlub` sends to the server to get the real address.
 */
export type Odkaz = { druh: 'mail' | 'klub'; text: string; href: string };

/**
 * Either `cislo`, `id` and `nazov` are all texts, or all three are null, as in the introduction.
 * The type does not enforce this; it holds because chapters are built through `kapitola` and
 * `uvod`.
 */
export type Kapitola = {
  /**
   * Typed by hand, not counted from the position: '1' to '12' in both languages.
   */
  cislo: string | null;
  /**
   * The same in both languages and never translated, so a chapter can be recognised whatever the
   * app language is.
   */
  id: string | null;
  /**
   * Stored as written, without passing through `r`, so bold marks in a title would stay visible as
   * asterisks.
   */
  nazov: string | null;
  /**
   * In reading order. The other language must have the same kinds in the same places, with as many
   * items in each list.
   */
  bloky: Blok[];
  /**
   * Kept apart from the blocks, so a link is never part of a sentence. A chapter without links has
   * an empty array, not undefined.
   */
  odkazy: Odkaz[];
};

/**
 * The introduction comes first and has no number, so a chapter's index equals its number:
 * `kapitoly[3]` is chapter '3'. The test of the introduction relies on it being at index 0.
 */
export type Prirucka = { nadpis: string; kapitoly: Kapitola[] };

/** The oldest app version this content describes. */
export const VERZIA_PRIRUCKY = '0.18.7';

/** Text with **bold** parts into spans. */
function r(text: string): Span[] {
  // After the split the odd pieces are those that stood between two `**`. '**Stroj:**
  // skontrolujte' gives '', 'Stroj:' and ' skontrolujte', and index 1 becomes bold. Empty pieces
  // are dropped only after the marking; dropping the first one earlier would move 'Stroj:' to
  // index 0 and turn the bold round. The marks must come in pairs, since an unpaired one makes the
  // rest of the text bold up to its end. An empty text gives no spans.
  return text
    .split('**')
    .map((t, i): Span => (i % 2 === 1 ? { t, b: true } : { t }))
    .filter((s) => s.t !== '');
}

/**
 * One call makes one paragraph, and the test table counts each as a separate 'p', so splitting a
 * paragraph in two changes the table and the other language as well.
 */
const p = (text: string): Blok => ({ druh: 'p', spany: r(text) });
/**
 * Used once per language, as the first block of the introduction.
 */
const lede = (text: string): Blok => ({ druh: 'lede', spany: r(text) });
/**
 * Each argument is one step, in the order to be followed. `map` also passes the index, which `r`
 * ignores because it takes a single parameter.
 */
const kroky = (...texty: string[]): Blok => ({ druh: 'kroky', polozky: texty.map(r) });
/**
 * The same data as `kroky` under another kind, for points that are not steps to be done one after
 * another.
 */
const ul = (...texty: string[]): Blok => ({ druh: 'ul', polozky: texty.map(r) });
/**
 * The tone comes before the text and is kept as given; only the text is searched for bold parts.
 */
const pozor = (tone: string, text: string): Blok => ({ druh: 'pozor', tone, spany: r(text) });

/**
 * One object shared by the introduction and chapter 11 of both languages, so a change made to it
 * at run time would show in all four places. Text and target come from the same constant and
 * cannot drift apart.
 */
const MAIL: Odkaz = { druh: 'mail', text: PODPORA_EMAIL, href: PODPORA_EMAIL };
// The guide exists in Slovak only; its address is always asked of the server.
const KLUB: Odkaz = { druh: 'klub', text: 'Návod pre správcu klubu', href: 'klub' };

/**
 * Chapters with blocks alone leave out the last argument; 3 and 11 are the ones that pass links.
 * The default is a new array at each call, so chapters do not share it.
 */
function kapitola(
  cislo: string,
  id: string,
  nazov: string,
  bloky: Blok[],
  odkazy: Odkaz[] = [],
): Kapitola {
  // Number and id are taken over unchecked. Inserting a chapter in the middle therefore means
  // renumbering the later ones by hand, in both languages and in the test table.
  return { cislo, id, nazov, bloky, odkazy };
}

/**
 * Builds the one chapter without number, id and title. It brings the mail link itself, because its
 * text asks readers to write when a label differs.
 */
const uvod = (bloky: Blok[]): Kapitola => ({
  cislo: null,
  id: null,
  nazov: null,
  bloky,
  odkazy: [MAIL],
});

/**
 * A label is written with its quotation marks inside the asterisks, so marks and label land in the
 * same bold span, which is where the test looks for them. '**Na konci** ťuknite na **„Hotovo“**.'
 * becomes four spans: bold 'Na konci', plain ' ťuknite na ', bold '„Hotovo“' and a plain full
 * stop. The Slovak closing mark is the same character that opens a quotation in English, so marks
 * copied from the other version break the pairing. Texts that insert the version or the support
 * address are template strings and need backticks.
 */
const sk: Prirucka = {
  nadpis: 'Príručka k appke',
  kapitoly: [
    uvod([
      lede(
        `Príručka je pre členov klubov a majiteľov lietadiel, ktorí natáčajú obchôdzku v appke Corvestan. Platí pre appku od verzie **${VERZIA_PRIRUCKY}**.`,
      ),
      p(
        'Názvy tlačidiel, obrazoviek a pásov píšeme tučne v úvodzovkách presne tak, ako ich appka ukazuje. Ak sa niektorý líši, napíšte nám.',
      ),
    ]),
    kapitola('1', 'co', 'Čo appka robí', [
      p(
        'Corvestan natočí telefónom obchôdzku okolo stroja a pošle ju na server. Server záznam vyhodnotí a zapečatí: od tej chvíle sa video ani čas nedajú nepozorovane zmeniť.',
      ),
      p(
        'Dôkaz hovorí, kedy a v ktorých smeroch okolo stroja kamera natáčala. Nehovorí, že je stroj v poriadku: to posudzuje pilot alebo technik, ktorý obchôdzku robí.',
      ),
    ]),
    kapitola('2', 'ucet', 'Účet a overenie e-mailu', [
      kroky(
        '**Účet založíte** na prihlasovacej obrazovke tlačidlom **„Založiť účet“**. Stačí meno, e-mail a heslo.',
        '**E-mail overíte** odkazom zo správy, ktorú vám pošleme. Keď nedošla, ťuknite v účte na **„Poslať overenie znova“**.',
        '**Prihlásite sa** tým istým e-mailom tlačidlom **„Prihlásiť sa“**.',
      ),
      pozor(
        'warn',
        'Kým e-mail neoveríte, obchôdzka sa nezačne a appka ukáže **„Overte e-mail“**. Stroje si pridať môžete už teraz.',
      ),
    ]),
    kapitola(
      '3',
      'klub',
      'Klub a pozvánky',
      [
        p(
          'Klub, požičovňa alebo prevádzkovateľ je v appke organizácia. Jej stroje a obchôdzky vidia všetci, ktorých do nej správca pridal.',
        ),
        ul(
          '**Pozvánka e-mailom:** správca vás pozve na obrazovke **„Pozvať do klubu“**. Odkaz zo správy otvorí **„Pozvánka“** a vy ťuknete na **„Prijať pozvánku“**.',
          '**Kód pozvánky:** v organizácii ťuknite na **„Mám pozvánku“**, zadajte kód a potvrďte tlačidlom **„Vstúpiť“**.',
          '**Účet od správcu:** správca vám účet založí sám tlačidlom **„Založiť účet“** a vy sa prihlásite e-mailom, ktorý mu dáte.',
        ),
        p(
          'Rolu určuje správca. Správca pridáva ľudí a stroje, člen natáča a kto má **„iba čítanie“**, obchôdzky len vidí.',
        ),
        p(
          'Majiteľ stroja bez klubu pozvánku nepotrebuje: obchôdzky, ktoré natočí, vidí len on, a Domov mu ukáže **„Nie ste v žiadnej organizácii“**.',
        ),
        p(
          'Pre správcov klubu je samostatný návod k webovej konzole: ľudia, stroje a rozhodovanie o záznamoch. Otvoríte ho riadkom nižšie; je len po slovensky.',
        ),
      ],
      [KLUB],
    ),
    kapitola('4', 'stroje', 'Stroje: Domov je zoznam vašich strojov', [
      p(
        'Domov ukazuje stroje vašej organizácie. Nový pridáte tlačidlom **„Pridať stroj“**; stačí značka, typ sa dohľadá.',
      ),
      ul(
        '**História stroja:** ťuknutím na stroj otvoríte jeho obchôdzky po mesiacoch, najnovšie hore.',
        '**Úprava:** v histórii stroja ťuknite na **„Upraviť“**. Typ sa dá opraviť, značka zapísaná v zapečatených záznamoch sa nemení.',
        '**Odstránenie:** pri úprave ťuknite na **„Odstrániť stroj“**. Stroj zmizne zo zoznamu, zapečatené záznamy ostávajú.',
      ),
    ]),
    kapitola('5', 'pred', 'Pred obchôdzkou', [
      p('Každá obchôdzka začína na obrazovke **„Pred obchôdzkou“**.'),
      kroky(
        '**Stroj:** skontrolujte značku hore; iný vyberiete tlačidlom **„Zmeniť“**.',
        '**Miesto:** appka navrhne najbližšie letisko podľa polohy. Keď ho nenájde, zadáte ho tlačidlom **„Doplniť“**.',
        '**Pripravenosť:** riadky ukážu kameru, polohu, slúchadlo a miesto v telefóne. Čo je v poriadku, má značku ✓; čo treba vyriešiť, ponúkne tlačidlo priamo v riadku.',
      ),
      p('Potom ťuknite na **„Začať obchôdzku“**.'),
    ]),
    kapitola('6', 'obchodzka', 'Obchôdzka', [
      p(
        'Počas obchôdzky vidíte obraz kamery, prstenec dvanástich pozícií okolo stroja a čas nahrávania. Hlas vám povie, čo je na rade.',
      ),
      kroky(
        '**Začnite pri nose** stroja a choďte okolo neho pomaly, s telefónom tak, aby bol stroj stále v zábere.',
        '**Sledujte prstenec:** pozície sa plnia chôdzou okolo stroja, nie otáčaním telefónu.',
        '**Na konci** ťuknite na **„Hotovo“**.',
      ),
    ]),
    kapitola('7', 'koniec', 'Ukončenie a odoslanie', [
      kroky(
        '**Potvrdenie:** na obrazovke **„Obchôdzka hotová“** ťuknite na **„Potvrdiť a nahrať“**. Bez signálu záznam počká v telefóne a odošle sa sám.',
        '**Zahodenie:** nepodarený záznam zmažete odkazom **„Zahodiť záznam“**; appka sa ešte raz spýta.',
      ),
      p(
        'Počas nahrávania sa môžete vrátiť tlačidlom **„Späť na Domov“**, prenos beží ďalej. Po nahratí **„Natáčať ďalej“** začne ďalšiu obchôdzku a **„Otvoriť dôkaz“** ukáže výsledok.',
      ),
    ]),
    kapitola('8', 'dokaz', 'Dôkaz: čo znamená pečať', [
      p('Obrazovka **„Dôkaz“** ukazuje stav pečate, odtlačok videa, pozície a časy obchôdzky.'),
      ul(
        '**„Zapečatené · overené“**: server záznam zapečatil a pečať sedí. Video ani čas sa odvtedy nezmenili.',
        '**„Pečatí sa“**: server záznam prijal a ešte ho spracúva. Obrazovka sa obnoví sama.',
      ),
    ]),
    kapitola('9', 'skusobna', 'Skúšanie bez stroja a mazanie záznamu', [
      p(
        'Appku si vyskúšate aj bez stroja: natočte pár krokov a na konci záznam zahoďte. Kým záznam nepotvrdíte, na server nejde nič.',
      ),
      p(
        'Nezapečatený záznam zmažete na dôkaze tlačidlom **„Zmazať záznam“**, ktoré čítačka obrazovky prečíta ako **„Zmazať záznam aj s videom na serveri“**. Keď obchôdzka nevyšla, **„Natočiť znova“** začne novú pri tom istom stroji.',
      ),
    ]),
    kapitola('10', 'zdielanie', 'Zdieľanie dôkazu tretej strane', [
      p(
        'Zapečatený dôkaz pošlete tlačidlom **„Zdieľať“**. Appka vydá odkaz, ktorý otvorí dôkaz bez účtu a platí 30 dní; surové video sa nezdieľa.',
      ),
      p(
        'Vydané odkazy nájdete na obrazovke **„Vydané odkazy“**. Odkaz tam zrušíte tlačidlom **„Zrušiť“** a nový vydáte tlačidlom **„Vydať nový odkaz“**.',
      ),
    ]),
    kapitola(
      '11',
      'problemy',
      'Keď niečo nejde',
      [
        ul(
          '**Obchôdzka sa nezačne:** overte e-mail a na Domove ťuknite na **„Potvrdiť podmienky“**.',
          '**Záznam čaká na odoslanie:** odošle sa sám, keď bude spojenie; hneď ho pošlete tlačidlom **„Odoslať teraz“**.',
          '**Kamera nemá povolenie:** zapnite ju v nastaveniach telefónu; na obrazovke pred obchôdzkou je na to tlačidlo **„Otvoriť nastavenia“**.',
          '**Málo miesta v telefóne:** v účte otvorte **„Miesto v telefóne“** a uvoľnite staré záznamy.',
          `**Niečo iné:** napíšte nám na ${PODPORA_EMAIL}, so značkou stroja a časom obchôdzky.`,
        ),
      ],
      [MAIL],
    ),
    kapitola('12', 'udaje', 'Vaše údaje', [
      ul(
        '**Čo je v zázname:** video obchôdzky, smery a časy pozícií, potvrdené body, značka stroja a kto natáčal.',
        '**Zdieľaný dôkaz** ukáže pri **„Natočil“** meno toho, kto obchôdzku natočil.',
        '**Zmazanie účtu:** v účte ťuknite na **„Zmazať účet“**. Zapečatené záznamy ostávajú organizácii, vaše meno sa z nich odstráni.',
        '**Ochrana údajov:** celé znenie nájdete v účte pod **„Ochrana údajov“**.',
      ),
    ]),
  ],
};

/**
 * Mirrors the Slovak version block for block, with the same numbers and ids, so an edit to the
 * structure belongs in both. Labels come from the English pack and cannot be translated word for
 * word: the Slovak „Založiť účet“ stands in chapters 2 and 3 alike, while English has “Create
 * account” in one and “Create the account” in the other. Quotations open with “ and close with ”,
 * and the Slovak low mark must not appear at all. Chapter 3 reuses the link with the Slovak title
 * and says in its text that the guide is in Slovak.
 */
const en: Prirucka = {
  nadpis: 'App guide',
  kapitoly: [
    uvod([
      lede(
        `This guide is for club members and aircraft owners who film the walkaround in the Corvestan app. It covers the app from version **${VERZIA_PRIRUCKY}** on.`,
      ),
      p(
        'Labels of buttons, screens and bands are in bold between quotation marks, exactly as the app shows them. If one differs, write to us.',
      ),
    ]),
    kapitola('1', 'co', 'What the app does', [
      p(
        'Corvestan films the walkaround round the aircraft with your phone and sends it to the server. The server scores the record and seals it: from then on neither the video nor the time can be changed unnoticed.',
      ),
      p(
        'The proof tells when and in which directions round the aircraft the camera filmed. It does not say the aircraft is fine: that is for the pilot or technician doing the walkaround to judge.',
      ),
    ]),
    kapitola('2', 'ucet', 'Account and e-mail verification', [
      kroky(
        '**Create the account** on the sign-in screen with **“Create account”**. A name, an e-mail and a password are enough.',
        '**Verify the e-mail** with the link in the message we send you. If it did not arrive, tap **“Send verification again”** in the account.',
        '**Sign in** with the same e-mail using **“Sign in”**.',
      ),
      pozor(
        'warn',
        'Until your e-mail is verified, a walkaround does not start and the app shows **“Confirm your email”**. You can add aircraft already.',
      ),
    ]),
    kapitola(
      '3',
      'klub',
      'The club and invitations',
      [
        p(
          'A club, a rental firm or an operator is an organisation in the app. Its aircraft and walkarounds are seen by everyone its administrator has added.',
        ),
        ul(
          '**Invitation by e-mail:** the administrator invites you on **“Invite to the club”**. The link in the message opens **“Invitation”** and you tap **“Accept invitation”**.',
          '**Invitation code:** in the organisation tap **“I have an invitation”**, enter the code and confirm with **“Join”**.',
          '**Account from the administrator:** the administrator creates your account with **“Create the account”** and you sign in with the e-mail you gave.',
        ),
        p(
          'The administrator sets your role. An administrator adds people and aircraft, a member records, and whoever has **“read only”** just sees the walkarounds.',
        ),
        p(
          'An aircraft owner without a club needs no invitation: the walkarounds they record are theirs alone, and Home shows **“You are not in any organisation”**.',
        ),
        p(
          'Club administrators have a guide of their own to the web console: people, aircraft and deciding on records. Open it with the row below; it is in Slovak only.',
        ),
      ],
      [KLUB],
    ),
    kapitola('4', 'stroje', 'Aircraft: Home is the list of yours', [
      p(
        'Home shows the aircraft of your organisation. Add a new one with **“Add aircraft”**; the registration is enough, the type is looked up.',
      ),
      ul(
        '**Aircraft history:** tap an aircraft to open its walkarounds by month, the newest on top.',
        '**Editing:** in the aircraft history tap **“Edit”**. The type can be corrected; a registration that stands in sealed records does not change.',
        '**Removing:** while editing tap **“Remove aircraft”**. The aircraft leaves the list, sealed records stay.',
      ),
    ]),
    kapitola('5', 'pred', 'Before the walkaround', [
      p('Every walkaround starts on the screen **“Before the walkaround”**.'),
      kroky(
        '**Aircraft:** check the registration at the top; choose another with **“Change”**.',
        '**Site:** the app suggests the nearest aerodrome from your location. If it finds none, enter it with **“Add”**.',
        '**Readiness:** the rows show the camera, location, headset and space on the phone. What is fine carries a ✓; what needs fixing offers a button in its own row.',
      ),
      p('Then tap **“Start the walkaround”**.'),
    ]),
    kapitola('6', 'obchodzka', 'The walkaround', [
      p(
        'During the walkaround you see the camera picture, the ring of twelve positions round the aircraft and the recording time. A voice tells you what comes next.',
      ),
      kroky(
        '**Start at the nose** of the aircraft and walk round it slowly, holding the phone so the aircraft stays in the frame.',
        '**Watch the ring:** positions fill as you walk round the aircraft, not as you turn the phone.',
        '**At the end** tap **“Done”**.',
      ),
    ]),
    kapitola('7', 'koniec', 'Finishing and uploading', [
      kroky(
        '**Confirming:** on **“Walkaround done”** tap **“Confirm and upload”**. Without a signal the record waits on the phone and uploads on its own.',
        '**Discarding:** delete a failed record with **“Discard the record”**; the app asks once more.',
      ),
      p(
        'While it uploads you can leave with **“Back to Home”**, the upload goes on. Once uploaded, **“Record another”** starts the next walkaround and **“Open the proof”** shows the result.',
      ),
    ]),
    kapitola('8', 'dokaz', 'The proof: what the seal means', [
      p(
        'The **“Proof”** screen shows the seal state, the video fingerprint, and the positions and times of the walkaround.',
      ),
      ul(
        '**“Sealed · verified”**: the server sealed the record and the seal holds. Neither the video nor the time has changed since.',
        '**“Sealing”**: the server received the record and is still processing it. The screen refreshes by itself.',
      ),
    ]),
    kapitola('9', 'skusobna', 'Trying it without an aircraft, and deleting a record', [
      p(
        'You can try the app without an aircraft: film a few steps and discard the record at the end. Until you confirm a record, nothing goes to the server.',
      ),
      p(
        'Delete a record that is not sealed yet with **“Delete the record”** on its proof; a screen reader reads that button as **“Delete the record together with the video on the server”**. When a walkaround did not work out, **“Record again”** starts a new one at the same aircraft.',
      ),
    ]),
    kapitola('10', 'zdielanie', 'Sharing the proof with a third party', [
      p(
        'Send a sealed proof with **“Share”**. The app issues a link that opens the proof without an account and is valid for 30 days; the raw video is not shared.',
      ),
      p(
        'The links you issued are on the screen **“Issued links”**. Revoke one there with **“Revoke”** and issue a new one with **“Issue a new link”**.',
      ),
    ]),
    kapitola(
      '11',
      'problemy',
      'When something does not work',
      [
        ul(
          '**A walkaround does not start:** verify your e-mail and tap **“Confirm the terms”** on Home.',
          '**A record waits to upload:** it uploads on its own once there is a connection; send it at once with **“Upload now”**.',
          '**The camera has no permission:** turn it on in the phone settings; the screen before the walkaround has a button for it, **“Open settings”**.',
          '**Little space on the phone:** open **“Space on this phone”** in the account and free up old records.',
          `**Anything else:** write to us at ${PODPORA_EMAIL}, with the aircraft registration and the time of the walkaround.`,
        ),
      ],
      [MAIL],
    ),
    kapitola('12', 'udaje', 'Your data', [
      ul(
        '**What a record holds:** the walkaround video, the directions and times of the positions, the confirmed points, the aircraft registration and who filmed it.',
        '**A shared proof** names the person who filmed the walkaround under **“Recorded by”**.',
        '**Deleting the account:** tap **“Delete account”** in the account. Sealed records stay with the organisation, your name is removed from them.',
        '**Data protection:** the full notice is in the account under **“Data protection”**.',
      ),
    ]),
  ],
};

/**
 * Typed over `AppLanguage`, so adding a language there does not compile until its handbook exists.
 * Both versions are built once, when the module loads, and each reader gets the same objects.
 * `Readonly` covers the two entries, not the arrays inside them, so readers must leave the
 * chapters as they are.
 */
export const PRIRUCKA: Readonly<Record<AppLanguage, Prirucka>> = { sk, en };
