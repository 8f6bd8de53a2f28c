/*
 * Supplies the English base wording as two tables: en for fixed sentences and enPlural for those
 * that change with a count. The support email and the console address are real imports, read once
 * when the module loads, while the type imports only tie the keys to zaklad.ts. Names in braces
 * stay as literal text here and must keep their spelling. Some entries are fragments for another
 * entry's placeholder, and their leading space matters: ' ({n} %)' suits {pct} in '{znacka} is
 * uploading now{pct}.', giving "uploading now (40 %)." for 40, and an empty fragment leaves no
 * stray gap before the full stop.
 */
import { PODPORA_EMAIL } from '../core/config';
import { KONZOLA_ADRESA } from './konzolaAdresa';
import type { EnglishForms } from './textPack';
import type { sk, skPlural } from './zaklad';

// The English twins of zaklad.ts, in a file of their own: the browser fetches them
// only when English is used.
// Base packs: signed-out start, walkaround road, recording, home, aircraft, shared words.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const en = {
  'spolu.dalej': 'Next',
  'spolu.spat': 'Back',
  'spolu.zavriet': 'Close',
  'spolu.zrusit': 'Cancel',
  'spolu.hotovo': 'Done',
  'spolu.skusitZnova': 'Try again',
  'spolu.podmienky': 'the terms',
  'spolu.ochranaUdajov': 'the privacy notice',
  'spolu.podmienkyNazov': 'Terms of use',
  'spolu.ochranaNazov': 'Data protection',
  'spolu.organizaciaBezNazvu': 'Unnamed organisation',
  'spolu.napisteNam': "Can't sign in? Email us:",
  'spolu.posta': PODPORA_EMAIL,
  'spolu.postaNeotvorena': 'Your mail app could not be opened',
  'spolu.kopirovat': 'Copy',
  'spolu.zapisujeSaDoDokazu': 'The signed-in person is recorded in the proof.',
  'a11y.spat': 'Back',
  'a11y.pocitaSa': 'calculating',
  'a11y.krokHotovy': 'done',
  'a11y.krokPrebieha': 'in progress',
  'a11y.krokZlyhal': 'failed',
  'a11y.krokCaka': 'waiting',
  'uvitanie.preskocit': 'Skip',
  'uvitanie.1.nadpis': 'A walkaround with your phone',
  'uvitanie.1.telo':
    'Walk around the aircraft filming with your phone. Tap Done at the end. It takes about three minutes.',
  'uvitanie.2.nadpis': 'Video and time are sealed',
  'uvitanie.2.telo':
    'After upload the server seals the record. A sealed record can no longer be changed or removed without a trace.',
  'uvitanie.3.nadpis': 'The raw video\nis not shared',
  'uvitanie.3.telo':
    'Only the sealed record is shared. The proof can be verified without the raw video.',
  'uvitanie.zalozitUcet': 'Create account',
  'uvitanie.mamUcet': 'Sign in',
  'uvitanie.a11y.obchodzka': 'A pilot with a phone beside a small aircraft',
  'uvitanie.a11y.pecat':
    'The aircraft from above in a ring of twelve positions, with a seal and a lock',
  'uvitanie.a11y.sukromie': 'A person beside an aircraft with a blurred face',
  'uvitanie.a11y.krok': 'Step {n} of 3',
  'ucetNovy.nadpis': 'New account',
  'ucetNovy.veta':
    'The account is personal. If your club already uses Corvestan, its administrator adds you by invitation.',
  'ucetNovy.meno': 'Full name',
  'ucetNovy.organizacia': 'New club or company (optional)',
  'ucetNovy.potvrdenie':
    'We will send you a link to confirm your email. Until you confirm it, a walkaround cannot be started, but you can already add aircraft.',
  'ucetNovy.suhlasZaciatok': 'By creating an account you agree to',
  'ucetNovy.suhlasSpojka': 'and',
  'ucetNovy.akcia': 'Create account',
  'ucetNovy.chybaObsadeny': 'This email already has an account. Sign in or reset your password.',
  'ucetNovy.prihlasitSaTymto': 'Sign in with this email',
  'ucetNovy.chybaNieJeEmail':
    'This is not an email address. Check it, your password manager may have changed it.',
  'ucetNovy.a11y.organizacia': 'Name of the new club or company, optional',
  'ucetNovy.zalozeny': 'The account is created. Sign in with the button above.',
  'ucetNovy.nezalozil': 'The account was not created.',
  'overenie.nadpis': 'Email verification',
  'overenie.nadpisKarty': 'Confirm your email',
  'overenie.odkazPoslanyNa': 'We sent a link to this address:',
  'overenie.otvorteHo': 'Tap the link in the message, then continue to the app.',
  'overenie.platnost': 'valid for seven days',
  'overenie.poslatZnova': 'Send the link again',
  'overenie.poslaneZnova': 'We sent the link again. If it did not arrive, check your spam folder.',
  'overenie.doPotvrdenia':
    'Until you confirm it, a walkaround cannot be started. You can already add aircraft.',
  'overenie.otvoritPostu': 'Open mail',
  'overenie.pokracovat': 'Continue to the app',
  'overenie.postuSami':
    'Your mail app could not be opened. Open it yourself, the message is from Corvestan.',
  'prihlasenie.heslo': 'Password',
  'prihlasenie.zabudnuteHeslo': 'Forgot password',
  'prihlasenie.akcia': 'Sign in',
  'prihlasenie.chyba': 'Incorrect email or password. Try again or reset your password.',
  'prihlasenie.zalozitUcet': 'Create account',
  'prihlasenie.chybaVyzva': 'The account requires {vyzva}, contact the administrator.',
  'prihlasenie.chybaBezTokenu': 'Sign-in failed (no token).',
  'prihlasenie.chybaBezRoly':
    'Your account has no role assigned. Ask your club administrator to assign one.',
  'prihlasenie.a11y.ukazatHeslo': 'Show password',
  'prihlasenie.a11y.skrytHeslo': 'Hide password',
  'prihlasenie.problem': 'Trouble signing in',
  'prihlasenie.novyUcetDlhy': 'Create account, new user',
  'prihlasenie.bezSpojenia':
    'The phone could not reach the server. Try again once you have a signal.',
  'prihlasenie.prilisVelaPokusov': 'Too many attempts in a short time. Try again in a few minutes.',
  'prihlasenie.emailPriklad': 'jane.smith@flyingclub.example',
  'prihlasenie.a11y.email': 'The email you sign in with',
  'prihlasenie.vyprsalo': 'Your sign-in expired. Sign in again.',
  'prihlasenie.hesloNeoverene': 'The password could not be verified.',
  'prihlasenie.a11y.napisatPodpore': "Can't sign in? Email us: {email}",
  'heslo.nadpis': 'Set a password',
  'heslo.nadpisKarty': 'Set your password',
  'heslo.veta1': "We'll email you a code to set a new password.",
  'heslo.spatNaPrihlasenie': 'Back to sign in',
  'heslo.ochranaUctov':
    'We will not tell you whether an account exists at this address.\nThis protects accounts and is not an error.',
  'heslo.poslatKod': 'Send code',
  'heslo.noveHesloNadpis': 'New password',
  'heslo.kodPoslanyNa': 'If we have an account for {email}, we sent a code there.',
  'heslo.kodPoslanyZnovaNa':
    'If we have an account for {email}, we sent a new code there. If it did not arrive, check your spam folder.',
  'heslo.kod': 'Code from the email',
  'heslo.noveHeslo': 'New password',
  'heslo.poziadavky':
    'The password needs at least 8 characters, an upper and a lower case letter, a digit and a symbol.',
  'heslo.poslatKodZnova': 'Send the code again',
  'heslo.nastavit': 'Set password',
  'heslo.nastavene': 'Your password is set. Sign in with it.',
  'heslo.nenastavene': 'The password was not set.',
  'heslo.kodNeodoslany': 'The code was not sent.',
  'heslo.kodNesedi': 'The code does not match. Check it in the email.',
  'heslo.kodVyprsal': 'The code has expired. Request a new one.',
  'heslo.slabe':
    'The password needs at least 8 characters, an upper and a lower case letter, a digit and a symbol.',
  'heslo.chyba.dlzka': 'at least {n} characters',
  'heslo.chyba.velke': 'an upper case letter',
  'heslo.chyba.male': 'a lower case letter',
  'heslo.chyba.cislica': 'a digit',
  'heslo.chyba.symbol': 'a symbol (for example ! or #)',
  'heslo.chyba.veta': 'The password still needs: {co}.',
  'suhlas.nadpis': 'Before you start recording',
  'suhlas.veta': 'The walkaround record is sealed after upload and cannot be changed.',
  'suhlas.suhlasim': 'I agree, continue',
  'suhlas.ukladam': 'Saving…',
  'suhlas.neskor': 'Later',
  'suhlas.nezapisany': 'The consent could not be saved. Try again when you have a signal.',
  'suhlas.zastarala': 'The terms have changed since. Update the app and confirm the new wording.',
  'suhlas.a11y.podmienky': 'Open the terms of use',
  'suhlas.a11y.ochrana': 'Open data protection',
  'suhlas.odlozenyNadpis': 'Confirm the terms',
  'suhlas.odlozenyVeta':
    'Confirm the terms of use and the privacy notice to start a walkaround. The sheet opens on Home.',
  'povolenia.pokracovat': 'Continue',
  'povolenia.kamera.nazov': 'Camera',
  'povolenia.kamera.nadpis': 'So the walkaround can be recorded',
  'povolenia.kamera.dovod':
    'Without the camera a walkaround cannot be recorded and no proof is created.',
  'povolenia.kamera.poznamka':
    'The system will ask right after this. It cannot be skipped and it will not ask again more insistently.',
  'povolenia.poloha.nazov': 'Location',
  'povolenia.poloha.nadpis': 'So the site is suggested for you',
  'povolenia.poloha.dovod':
    'Location is used once at the start to suggest the nearest airfield. Coordinates are never sent anywhere, only the name of the site goes into the record.',
  'povolenia.poloha.poznamka':
    'Without permission the site is entered by hand and the walkaround can still be started.',
  'povolenia.pohyb.nazov': 'Motion and rotation',
  'povolenia.pohyb.nadpis': 'So the proof shows the coverage',
  'povolenia.pohyb.dovod':
    'During the walkaround the phone records how it turns around the vertical axis. After upload the server works out from it how many of the twelve positions around the aircraft the camera covered. It is not location or steps.',
  'povolenia.pohyb.poznamka':
    'The system will not ask here. The gyroscope and accelerometer are read directly, without a separate permission, unlike the camera and location.',
  'chyby.bez_spojenia': 'Could not reach the server. Try again once you have a signal.',
  'chyby.auth_vyprsalo': 'Your session expired. Sign in again and try once more.',
  'chyby.neznama': 'Something did not work. Try again in a moment.',
  'chyby.pozicie_neulozene': 'The positions were not saved, they will be sent on the next attempt.',
  'chyby.pozicie_neulozene_dovod':
    'The positions were not saved, they will be sent on the next attempt: {dovod}',
  'chyby.jedna_pozicia':
    'The record has only one position and cannot be evaluated. Record the walkaround again.',
  'chyby.odkaz_vyprsal':
    'The upload link expired, we requested a new one and the record will be sent again.',
  'chyby.spojenie_prestalo': 'The connection stopped responding, the video upload has stopped.',
  'chyby.video_bez_spojenia': 'The video upload failed because of the connection.',
  'chyby.typ_stroja_chyba':
    'The aircraft type is missing, without it the record cannot be uploaded. Add it and upload the record again.',
  'chyby.pokrytie_chyba': "The motion record wasn't found on the server, it will be sent again.",
  'chyby.pokrytie_odoslanie_zlyhalo': "The motion record didn't upload, it will try again.",
  'chyby.pokrytie_odmietnute': 'The server refused the motion record.',
  'chyby.odpoved_servera_chybna':
    "The server's answer to the upload was incomplete. Try again in a moment.",
  'chyby.obrazovka': 'This screen could not be shown.',
  'chyby.cast': 'This part could not be shown.',
  'brana.overteEmailNadpis': 'Confirm your email',
  'brana.overteEmailVeta':
    'The link is in your inbox. Until you confirm it, a walkaround cannot be started.',
  'brana.ibaCitateNadpis': 'Read only',
  'brana.ibaCitateVeta':
    'You have read access in {org}, so you cannot record {ukon}. If that is not right, ask an administrator of the organisation to change your role.',
  'domov.pridatStroj': 'Add aircraft',
  'domov.ostatneStroje': 'Other aircraft',
  'domov.otvorenaVypozicka': 'Open loan',
  'domov.vrateny': 'returned {kedy}',
  'domov.bezPrevzatia': 'no pickup yet',
  'domov.polozkyZ': '{n} of {z}',
  'domov.referencia': 'ref. {ref}',
  'domov.stroje': 'Aircraft',
  'domov.bezOtvorenych': 'Nobody has an aircraft out right now',
  'domov.bezOtvorenychVeta':
    'A loan is created by a pickup before the walkaround and closed by a return over the same aircraft.',
  'domov.a11y.pridatStroj': 'Add aircraft to the organisation',
  'domov.typNeurceny': 'type not set yet',
  'domov.vsetky': 'All',
  'domov.pozretDokaz': 'View proof',
  'domov.ja': 'Account, {meno}',
  'domov.ucet': 'Account',
  'domov.poslatOdkazZnova': 'Send the link again',
  'domov.a11y.poslatOdkazZnova': 'Send the link again to confirm the email',
  'domov.odkazPoslany': 'We sent the link again.',
  'domov.odkazNeposlany': 'The link could not be sent, try again in a moment.',
  'domov.bezSuhlasu': 'Confirm the terms of use and the privacy notice to start a walkaround.',
  'domov.potvrditPodmienky': 'Confirm the terms',
  'domov.a11y.potvrditPodmienky':
    'Confirm the terms: opens the terms of use and the privacy notice',
  'domov.odoslatTeraz': 'Upload now',
  'domov.odoslanieZlyhalo': 'Upload failed',
  'domov.odosielam': 'Uploading…',
  'domov.odosielaSa': 'Uploading',
  'domov.a11y.odoslatTeraz': 'Upload the records that failed',
  'domov.zahodit': 'Discard',
  'domov.zahoditRozpracovanuNadpis': 'Discard the unfinished walkaround?',
  'domov.zahoditRozpracovanuVeta':
    'The video will be deleted from the phone and cannot be recovered. You will have to record the walkaround again.',
  'domov.a11y.zahodit': 'Discard the unfinished walkaround',
  'domov.cakaNaOdoslanie': 'Waiting to upload',
  'domov.odosleSaSamo': 'It uploads on its own once there is a connection.',
  'domov.cakaCudzi': 'Records by other pilots wait on this phone until they sign in.',
  'domov.nedorucene':
    'A finished record is not on the server and will not get there on its own. The video is still on the phone.',
  'domov.nedoruceneNaServeriNie':
    'The record is no longer on the server, for example it was deleted. The video is still on the phone.',
  'domov.zahoditNedorucenyNadpis': 'Discard the record that was not uploaded?',
  'domov.zahoditNedorucenyVeta':
    'The video will be deleted from the phone and cannot be recovered. It will not reach the server.',
  'domov.a11y.zahoditNedoruceny': 'Discard the record of {znacka} that was not uploaded',
  'domov.pozretPlan': 'View plan',
  'domov.a11y.pozretPlan': 'View the organisation plan',
  'domov.nacitavaSa': 'Loading',
  'domov.nacitavajuZoServera': 'Aircraft and records are loading from the server.',
  'domov.bezOrganizacie': 'You are not in any organisation',
  'domov.bezOrganizacieVeta':
    'Ask a club or operator administrator for an invitation. You sign in with the same e-mail.',
  'domov.prvyStroj': 'First aircraft',
  'domov.prvyStrojVeta': 'Add an aircraft you check. The registration and the type are enough.',
  'domov.a11y.ilustraciaStojisko': 'An empty hangar',
  'domov.akoToFunguje': 'How it works',
  'domov.krok1': 'Add an aircraft by its registration.',
  'domov.krok2': 'Walk around it and film the walkaround with your phone.',
  'domov.krok3': 'The server seals the record and you can share the proof.',
  'domov.a11y.dokaz': 'Record {kedy}, {znacka}',
  'domov.a11y.strojHistoria': 'Aircraft {popis}. Open history',
  'domov.a11y.nepotvrdena': 'Unconfirmed walkaround {znacka}, open and decide',
  'domov.a11y.odoslane': 'Uploaded, {znacka}. View proof.',
  'domov.a11y.mojeZaznamy': 'All {co}',
  'domov.overteEmailPas':
    'Open the link we sent{komu}. Until you confirm your email, a walkaround cannot be started.',
  'domov.overteEmailKomu': ' to {email}',
  'domov.ukoncilaSaPocasNej':
    'The app closed during it. The video can no longer be completed, record the walkaround again.',
  'domov.cakaNaRozhodnutie':
    '{znacka} is recorded and waiting for your decision: upload, or discard. It will not upload on its own.',
  'domov.praveOdosiela': '{znacka} is uploading now{pct}.',
  'domov.percent': ' ({n} %)',
  'domov.nacitavamStav': 'loading',
  'domov.zatialBez': 'No {co} yet. They appear here once you record them.',
  'domov.nedokoncena': 'Unfinished walkaround · {znacka}',
  'domov.nepotvrdenych': 'Unconfirmed walkaround · {n}',
  'domov.najdeneVidea': 'Videos found · {n}',
  'domov.najdeneVeta':
    'These walkaround videos were not sent because their aircraft is missing. Choose it, or delete the videos.',
  'domov.najdeneOtvorit': 'Open Space on this phone',
  'domov.odoslaneZnacka': 'Uploaded · {znacka}',
  'cas.praveTeraz': 'just now',
  'cas.vcera': 'yesterday',
  'cas.predMin': '{n} min ago',
  'cas.predH': '{n} h ago',
  'cas.kratko.teraz': 'now',
  'cas.kratko.min': '{n} min',
  'cas.kratko.h': '{n} h',
  'cas.kratko.d': '{n} d',
  'cas.kratko.r': '{n} y',
  'cas.dnes': 'today',
  'stavZaznamu.zapecatena': 'SEALED',
  'stavZaznamu.neodoslana': 'ON PHONE',
  'stavZaznamu.odoslana': 'UPLOADED',
  'stavZaznamu.bezPecate': 'SCORED · NOT SEALED',
  'stavZaznamu.zlyhala': 'SCORING FAILED',
  'stavZaznamu.cakaNaVyhodnotenie': 'WAITING TO BE SCORED',
  'dok.odsuhlaseneDna':
    'You agreed to this version on {kedy}. We can prove which version you saw by its version number.',
  'pozvanka.nadpis': 'Invitation',
  'pozvanka.nacitavamNadpis': 'Opening the invitation',
  'pozvanka.nacitavamPodtitul': 'Checking where you are invited and what is already there.',
  'pozvanka.neplatnaNadpis': 'The invitation is no longer valid.',
  'pozvanka.neplatnaPodtitul':
    'The link has already been used or has expired. The organisation admin can issue a new one.',
  'pozvanka.napisatNa': 'Write to {kontakt}',
  'pozvanka.chybaNadpis': 'The invitation could not be loaded',
  'pozvanka.chybaPodtitul':
    'The server replied with an error. The link is still valid; try again in a moment. If it keeps happening, write to us.',
  'pozvanka.sietNadpis': 'No connection',
  'pozvanka.sietPodtitul':
    'The phone could not reach the server, so the invitation was not loaded. The link is still valid: try again when you have a signal.',
  'pozvanka.strojeTuSu': 'Your aircraft are already here.',
  'pozvanka.vitajte': 'Welcome to the organisation.',
  'pozvanka.podtitulZaznamy':
    '{org} already has its first {historiaMale}. Once you sign in you will see them with their results.',
  'pozvanka.podtitulStroje':
    '{org} has its aircraft registered but no records yet. You will record the first one.',
  'pozvanka.podtitulPrazdna':
    '{org} is inviting you. Once you sign in you will record and see its records.',
  'pozvanka.organizacia': 'ORGANISATION',
  'pozvanka.vasaRola': 'your role: {rola}',
  'pozvanka.platiDo': 'VALID UNTIL {datum}',
  'pozvanka.vasStroj': 'YOUR AIRCRAFT',
  'pozvanka.vaseStroje': 'YOUR AIRCRAFT · {n}',
  'pozvanka.posledna': 'last {datum}',
  'pozvanka.ziadnyStroj': 'There is no aircraft here yet. They appear once the admin adds them.',
  'pozvanka.coSaStane': 'WHAT HAPPENS WHEN YOU TAP',
  'pozvanka.krokPrihlasenie': 'You sign in with your Corvestan account.',
  'pozvanka.krokPrijatie': 'The invitation is accepted and Home switches to this organisation.',
  'pozvanka.krokVysledky': 'You will see the {historiaMale} with their results.',
  'pozvanka.krokNatacanie': 'You will record and see the {historiaMale}.',
  'pozvanka.bezUctu':
    'If you do not have an account yet, you create one yourself on the sign-in screen (“{novy}”); the invitation is then accepted with that account. You set the password for an existing account through “{heslo}”.',
  'pozvanka.prijat': 'Accept invitation',
  'pozvanka.prijimam': 'Accepting…',
  'pozvanka.neskor': 'Later',
  'pozvanka.prijatieZlyhalo': 'The invitation could not be accepted',
  'pozvanka.uzNeplati': 'The invitation is no longer valid. Ask for a new one at {kontakt}.',
  'pozvanka.bezOpravnenia':
    'The signed-in account is not allowed to accept the invitation. Ask the organisation admin to give you a role, or sign in with another account.',
  'obal.hesloNezmenene': 'The password could not be changed: {co}',
  'obal.registraciaZlyhala': 'Sign-up failed: {co}',
  'obal.prihlasenieZlyhalo': 'Sign-in failed: {co}',
  'obal.skusteO': '{sprava} (try again in {min} min)',
  'spojenie.nadpis': 'The server is not answering',
  'spojenie.vysvetlenie':
    'Showing what this phone has saved. You can record the walkaround, it will be sent once there is a connection.',
} satisfies Record<keyof typeof sk, string>;

export const enPlural = {
  'cas.predDnami': {
    one: '{n} day ago',
    other: '{n} days ago',
  },
  'stroj.odstranitNedaSa': {
    one: "{reg} has {n} walkaround, so it can't be removed. The club's sealed records stay.",
    other: "{reg} has {n} walkarounds, so it can't be removed. The club's sealed records stay.",
  },
  'vedena.rucneVInterieri': {
    one: '{n} manual in the interior',
    other: '{n} manual in the interior',
  },
  'vedena.interierVetaPocet': {
    one: '{n} point the model does not assess. The technician confirms it and the video captures it. Open covers are part of the procedure.',
    other:
      '{n} points the model does not assess. The technician confirms them and the video captures them. Open covers are part of the procedure.',
  },
  'vedena.potvrdenych': {
    one: '{n} confirmed',
    other: '{n} confirmed',
  },
  'vedena.preskocenych': {
    one: '{n} skipped',
    other: '{n} skipped',
  },
  'pred.polozky': {
    one: '{n} item',
    other: '{n} items',
  },
  'pred.vOblastiach': {
    one: 'in {n} area',
    other: 'in {n} areas',
  },
  'obhliadka.zostavaEsteVeta': {
    one: '{n} position left. The missing positions will be visible in the proof.',
    other: '{n} positions left. The missing positions will be visible in the proof.',
  },
  'obhliadka.prideteO': {
    one: 'You will lose {n} position.',
    other: 'You will lose {n} positions.',
  },
  'obhliadka.ukoncitChybaTitle': {
    one: 'Finish (missing {n} position)',
    other: 'Finish (missing {n} positions)',
  },
  'obhliadka.a11y.ukoncitChyba': {
    one: 'Finish the record, missing {n} position, will ask you to confirm',
    other: 'Finish the record, missing {n} positions, will ask you to confirm',
  },
  'obhliadka.polozkaZPoctuPreskocene': {
    one: 'ITEM {index} OF {spolu} · {n} SKIPPED',
    other: 'ITEM {index} OF {spolu} · {n} SKIPPED',
  },
  'obhliadka.vsetkyPolozkyPotvrdene': {
    one: 'All items confirmed. Finish the walkaround with the button.',
    other: 'All items confirmed. Finish the walkaround with the button.',
  },
  'obhliadka.polozkyPrejdeneVeta': {
    one: 'Items done, {n} skipped; the list is under the card. Finish the walkaround with the button.',
    other:
      'Items done, {n} skipped; the list is under the card. Finish the walkaround with the button.',
  },
  'obhliadka.polozkyPrejdenePocet': {
    one: 'ITEMS DONE · {n} SKIPPED',
    other: 'ITEMS DONE · {n} SKIPPED',
  },
  'obhliadka.bodyPrejdenePocet': {
    one: 'POINTS DONE · {n} SKIPPED',
    other: 'POINTS DONE · {n} SKIPPED',
  },
  'obhliadka.vTejtoPoziciiSte': {
    one: 'You have been in this position for\u00a0{n}\u00a0second.',
    other: 'You have been in this position for\u00a0{n}\u00a0seconds.',
  },
  'orez.zCelku': {
    one: `The app holds the newest record out of {celkom}. The rest is at ${KONZOLA_ADRESA}.`,
    other: `The app holds the {n} newest records out of {celkom}. The rest is at ${KONZOLA_ADRESA}.`,
  },
  'orez.bezCelku': {
    one: `The app holds the newest record, and older ones may not have fit. The full list is at ${KONZOLA_ADRESA}.`,
    other: `The app holds the {n} newest records, and older ones may not have fit. The full list is at ${KONZOLA_ADRESA}.`,
  },
} satisfies Record<keyof typeof skPlural, EnglishForms>;
