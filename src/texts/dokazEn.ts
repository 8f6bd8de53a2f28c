import { PODPORA_EMAIL } from '../core/config';
import type { dokazSk } from './dokaz';

// The English twins of dokaz.ts, in a file of their own: the browser fetches them
// only when English is used.
// Proof packs: the end-of-walkaround, upload and proof screens.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const dokazEn = {
  'koniec.nadpis': 'Walkaround done',
  'koniec.nadpisNeuplna': 'Walkaround ended',
  'koniec.neuplnyNadpis': 'The record will stay incomplete',
  'koniec.neuplnyJedna': 'One position is missing: {zoznam}. It cannot be added to a saved record.',
  'koniec.neuplnyViac':
    '{pocet} positions are missing: {zoznam}. They cannot be added to a saved record.',
  'koniec.zahoditANatocit': 'Discard and record again',
  'koniec.a11y.zahoditANatocit': 'Discard this record and record the walkaround again',
  'koniec.potvrdenieZlyhalo':
    'The confirmation could not be saved ({dovod}). The record stays on the phone and will not be uploaded; try again.',
  'koniec.vTelefone':
    'The record is on the phone. Once you confirm it, it uploads, gets sealed and is written into the aircraft history.',
  'koniec.vTelefonePokrytie':
    'The record is on the phone. After you confirm, it uploads, the server works out the walkaround coverage and the record is sealed into the aircraft history.',
  'koniec.poPotvrdeni': 'After you confirm',
  'koniec.pozicie': 'Positions',
  'koniec.pozicieHodnota': '{n} of {z}',
  'koniec.pokrytie': 'Coverage',
  'koniec.pokrytiePoNahrati': 'after upload',
  'koniec.dlzka': 'Length',
  'koniec.a11yPozicie': 'positions {pozicie}',
  'koniec.a11yDlzka': 'length {dlzka}',
  'koniec.zahodit': 'Discard the record',
  'koniec.zahoditVeta':
    'It is deleted from the phone right away and stays nowhere else. We ask once more before discarding.',
  'koniec.potvrditANahrat': 'Confirm and upload',
  'koniec.a11y.potvrdit': 'Confirm the walkaround and upload it to the server',
  'koniec.a11y.zahodit': 'Discard the record, nothing goes to the server',
  'koniec.zahoditOtazka': 'Discard the record?',
  'koniec.zahoditPotvrdenie': 'It is deleted from the phone right away and stays nowhere else.',
  'koniec.zahoditAno': 'Discard',
  'koniec.zahoditNepodariloSa': 'Could not discard',
  'koniec.zahoditOstava': 'The record stays on the phone ({dovod}). Try again.',
  'koniec.cudziZaznam':
    'Another pilot recorded this. Only they can confirm or discard it, after they sign in.',
  'dokaz.pozicieVeta':
    'A position means the camera was pointed this way. What was in the frame is shown by the video.',
  'dokaz.pozicieVetaBezVidea': 'A position means the camera was pointed this way.',
  'dokaz.pokrytie.rucneVeta': 'Positions opened manually by the operator: {n}.',
  'dokaz.pokrytie.kameraVeta': 'Positions measured by the head camera: {n}.',
  'dokaz.pokrytie.neznamyVeta':
    'For some positions the record does not say who opened them (an older version of the app).',
  'dokaz.nadpis': 'Proof',
  'dokaz.nadpisBezDokazu': 'Record saved',
  'dokaz.pozicieNadpis': '{n} of {z} positions',
  'dokaz.chipZapecatena': 'sealed',
  'dokaz.chipPecatiSa': 'sealing',
  'dokaz.chipPoruseny': 'broken',
  'dokaz.zdielat': 'Share',
  'dokaz.a11yZdielat': 'Share the sealed proof as a link',
  'dokaz.videoPopis': 'the raw footage is not shared',
  'dokaz.videoSaSpracuva': 'the video is still being processed',
  'dokaz.videoZTelefonu': 'copy from this phone, still being sealed, not proof',
  'dokaz.videoPoruseneho': 'the raw footage is not shared',
  'dokaz.a11y.prehrat': 'Play the walkaround video',
  'dokaz.a11ySkusitVideo': 'Try loading the video again',
  'dokaz.zapecatene': 'Sealed {kedy}',
  'dokaz.pecatOverena': 'Sealed · verified',
  'dokaz.pecatCaka': 'Sealed · waiting for attestation',
  'dokaz.pecatNezapecatene': 'Not sealed',
  'dokaz.pecatBezDokazu': 'Sealed without cryptographic proof',
  'dokaz.pecatiSa': 'Sealing',
  'dokaz.pecatiSaVeta':
    'The server received the record and is processing it. The seal and sharing will be available once it finishes. This screen refreshes on its own.',
  'dokaz.pecatiSaVetaStrop':
    'The server received the record and is processing it. It is taking longer than usual and the app no longer asks on its own; tap Load the result.',
  'dokaz.odtlacokVidea': 'Video fingerprint',
  'dokaz.natocil': 'Recorded by',
  'dokaz.vypozicka': 'Loan',
  'dokaz.celyOdtlacok': 'full',
  'dokaz.a11yCelyOdtlacok': 'Show the full video fingerprint',
  'dokaz.chybajucePozicie': 'Missing positions: {zoznam}.',
  'dokaz.riadokPozicie': 'Positions and times in the record ({n})',
  'dokaz.riadokPozicieBezPoctu': 'Positions and times in the record',
  'dokaz.riadokProtokol': 'PDF report',
  'dokaz.riadokExperimentalne': 'Experimental: what the model found',
  'dokaz.riadokOdkazy': 'Issued links ({n})',
  'dokaz.protokol.nevydavaNadpis': 'The report is not issued',
  'dokaz.protokol.nepodariloSa': 'Could not open the report',
  'dokaz.protokol.adresaChybna':
    'The server sent a report address the app will not open. Try again later.',
  'dokaz.protokol.nicNaOtvorenie': 'The phone has no app that can open the report.',
  'dokaz.protokol.nevydavaCaka':
    'The report and its link are issued only after the record is sealed.',
  'dokaz.protokol.nevydavaNebude':
    'This record will not be sealed, so no report or link is issued for it.',
  'dokaz.protokol.nevydavaPoruseny': 'While the chain does not match, the report is not issued.',
  'dokaz.protokol.nevydavaNezname':
    'The seal status did not load. The report is issued once the server confirms the seal.',
  'dokaz.poruseny.nadpis': 'Broken chain',
  'dokaz.poruseny.veta':
    'The record does not match the record on the server. It cannot be used or shared as proof.',
  'dokaz.poruseny.napisatNam': 'Write to us',
  'dokaz.poruseny.a11yNapisatNam': 'Write to us about the broken chain',
  'dokaz.poruseny.predmet': 'Broken chain on record {znacka}',
  'dokaz.poruseny.telo': 'Record {znacka}, id {id}. The app reports a broken chain.',
  'dokaz.poruseny.bezPosty': 'The mail app could not be opened',
  'dokaz.porusenyProtokol': 'While the chain does not match, the report is not issued.',
  'dokaz.opravaUdajov': 'Data correction: ',
  'dokaz.opravaVeta':
    'Neither the video nor the seal changes, the correction is written into the chain of the record.',
  'dokaz.sekciaChecklist': 'Organisation checklist',
  'dokaz.potvrdenePolozky': 'Confirmed items',
  'dokaz.preskocenePolozky': 'Skipped items',
  'dokaz.pocetZ': '{n} of {z}',
  'dokaz.checklistZnenie':
    'Your organisation and authorised people from the Corvestan team see the item wording. A proof link shows only the item codes. The PDF has the wording only if the checklist allows it.',
  'dokaz.supervizorSchvalil': 'Supervisor approved',
  'dokaz.supervizorZamietol': 'Supervisor rejected',
  'dokaz.supervizorZiadaDotocenie': 'Supervisor asks for a new recording',
  'dokaz.natocitZnova': 'Record again',
  'dokaz.a11yNatocitZnova': 'Record the walkaround again',
  'dokaz.kameraBezPovolenia': 'The camera has no permission',
  'dokaz.kameraBezPovoleniaVeta':
    'Recording does not work without the camera. You can allow it in the phone settings under Corvestan.',
  'dokaz.spojenie': 'CONNECTION',
  'dokaz.odstupDalsi': 'We ask again in {s} s.',
  'dokaz.odstupStrop': 'We ask again when you come back to the app, or tap Load the result.',
  'dokaz.nacitatVysledok': 'Load the result',
  'dokaz.a11yNacitatVysledok': 'Load the result from the server',
  'dokaz.cakanieBezSignalu':
    'Without a signal the result cannot be downloaded. The record is on the server and nothing is happening to it; the evaluation comes later and you do not have to wait here.',
  'dokaz.cakanieDlho':
    'The evaluation is taking longer than usual (a large record or a queue on the server). The record is on the server and the result will arrive without this screen.',
  'dokaz.cakanieBezi':
    'Experimental part recognition runs on the server and this screen refreshes on its own.',
  'dokaz.cakanieSpracuva': 'The server is processing the record.',
  'dokaz.cakaniePokrytiePlati': 'The coverage of positions above holds already.',
  'dokaz.cakanieVideoNedoslo':
    'The video for this record has not reached the server yet. When it arrives, the seal is created during scoring.',
  'dokaz.zlyhaloNicNerobit': 'The record stays saved, there is nothing you need to do.',
  'dokaz.zlyhaloKontaktujte': 'The record stays saved, contact the supervisor or record it again.',
  'dokaz.treningovyZaber': 'Training footage',
  'dokaz.treningovyZaberVeta': 'The record is saved on the server. Training data, without scoring.',
  'dokaz.zmazatZaznam': 'Delete the record',
  'dokaz.a11yZmazatZaznam': 'Delete the record together with the video on the server',
  'dokaz.zmazatNezapecateny':
    'The record is not sealed yet. It will be deleted together with the video on the server.',
  'dokaz.zmazatZapecateny': 'A sealed record is hidden, the chain stays.',
  'dokaz.zmazatOtazka': 'Delete this record?',
  'dokaz.zmazatVeta':
    'The record is not sealed yet. It will be deleted together with the video on the server.',
  'dokaz.zmazatAno': 'Delete',
  'dokaz.zmazatZlyhalo': 'Could not delete',
  'dokaz.poziadatOZmazanie': 'Request deletion',
  'dokaz.a11yPoziadatOZmazanie': 'Request deletion of the record',
  'dokaz.poziadatVeta':
    'The record will be hidden from you. Corvestan keeps it in the archive as evidence.',
  'dokaz.poziadatOtazka': 'Request deletion?',
  'dokaz.poziadatDialogVeta':
    'The record will be hidden from you and your organisation, and Corvestan receives the request. Corvestan keeps the sealed evidence for at least four years, then in a deep archive; only Corvestan can delete it, as an exception.',
  'dokaz.poziadatAno': 'Request',
  'dokaz.poziadatOdoslane': 'Deletion request sent',
  'dokaz.poziadatOdoslaneVeta':
    'The {znacka} record is hidden. Corvestan keeps it in the archive as evidence and will decide on deletion.',
  'dokaz.poziadatZlyhalo': 'Could not send the request',
  'dokaz.zrusitNatocit': 'Cancel and record again',
  'dokaz.a11yZrusitNatocit': 'Cancel this record and record the walkaround again',
  'dokaz.zrusitOtazka': 'Cancel the record and record again?',
  'dokaz.zrusitVeta':
    'The record will not be sealed and is deleted from this phone and from the server. Then the Before the walkaround screen opens with the same aircraft.',
  'dokaz.zrusitAno': 'Cancel record',
  'dokaz.zrusitZlyhalo': 'Could not cancel the record',
  'dokaz.zdielat.nepodariloSa': 'The link could not be issued',
  'dokaz.zdielat.titulok': 'Proof of the walkaround of {znacka}',
  'dokaz.zdielat.sprava':
    'A sealed record of the walkaround of aircraft {znacka} in Corvestan.\n\nVerification and PDF: {odkaz}\nPDF directly: {pdf}\n\nThe link is valid for {dni} days (until {doKedy}), it shows the seal verification and a PDF with an attachment for an independent verification. The video is not played through the link.',
  'dokaz.rozsahCasu': '{od} to {do}',
  'dokaz.a11y.zaberStroja': '{znacka}, a frame from the walkaround',
  'dokaz.a11y.zaber': 'A frame from the walkaround',
  'dokaz.a11y.celaObrazovka': 'Play full screen',
  'dokaz.pozicie.nadpis': 'Positions and times',
  'dokaz.pozicie.nadpisBezPozicii': 'Record',
  'dokaz.pozicie.tuknutim': 'Tap a row to jump to its time.',
  'dokaz.pozicie.chyba': 'missing',
  'dokaz.pozicie.a11ySkocit': 'Play the video from position {pozicia}',
  'dokaz.pozicie.video.spracuva':
    'The video is still being processed. The positions and times are already written and you will be able to open them in it once it finishes.',
  'dokaz.pozicie.video.dorabia':
    'Blurring the people is being finished. The positions and times hold; the video opens once the server is done.',
  'dokaz.pozicie.video.bezAnonymizacie':
    'Blurring the people failed, so the video is not released. The positions and times in the record hold. Write to us.',
  'dokaz.pozicie.video.nenahrate': 'There is no video on the server for this record.',
  'dokaz.pozicie.video.nevydava':
    'The server does not release this video. The positions and times in the record hold.',
  'dokaz.pozicie.video.poruseny': 'While the chain does not match, the video is not released.',
  'dokaz.pozicie.videoPorusene.dorabia':
    'Blurring the people is being finished; the video opens once the server is done.',
  'dokaz.pozicie.videoPorusene.bezAnonymizacie':
    'Blurring the people failed, so the video is not released. Write to us.',
  'dokaz.pozicie.videoPorusene.nevydava': 'The server does not release this video.',
  'dokaz.pozicie.videoPorusene.nenajdene':
    'The video was not found: either someone deleted it, or you have no right to it.',
  'dokaz.pozicie.videoPorusene.server':
    'The video cannot be opened right now, the problem is on our side.',
  'dokaz.pozicie.videoPorusene.neprehralo': 'The video could not be played.',
  'dokaz.pozicie.video.nenajdene':
    'The video was not found: either someone deleted it, or you have no right to it. The positions and times in the record hold.',
  'dokaz.pozicie.video.siet': 'The video cannot be opened without a connection.',
  'dokaz.pozicie.video.server':
    'The video cannot be opened right now, the problem is on our side. The positions and times in the record hold.',
  'dokaz.pozicie.video.neprehralo':
    'The video could not be played. The positions and times in the record hold.',
  'dokaz.pozicie.kopiaPas': 'Copy from the phone',
  'dokaz.pozicie.detail.siet': 'The positions and times cannot be loaded without a connection.',
  'dokaz.pozicie.detail.server':
    'The positions and times cannot be loaded right now, the problem is on our side.',
  'dokaz.pozicie.detail.nenajdene':
    'The positions and times were not found: either someone deleted the record, or you have no right to it.',
  'dokaz.pozicie.zaznam.siet':
    'Neither the video nor the positions and times can be loaded without a connection.',
  'dokaz.pozicie.zaznam.server':
    'Neither the video nor the positions and times can be loaded right now, the problem is on our side.',
  'dokaz.pozicie.zaznam.nenajdene':
    'The record was not found: either someone deleted it, or you have no right to it.',
  'dokaz.pozicie.a11ySkusitZnova': 'Try loading the record again',
  'dokaz.pozicie.telefon.nenajdeny':
    'The record was not found on the phone, so there is nothing to show the video or the positions and times from.',
  'dokaz.pozicie.telefon.citanie':
    'The records on the phone could not be read, so the video and the positions and times cannot be shown.',
  'dokaz.pozicie.pecat.platna': 'sealed',
  'dokaz.pozicie.pecat.atestacia': 'sealed, waiting for attestation',
  'dokaz.pozicie.pecat.caka': 'not sealed yet',
  'dokaz.pozicie.pecat.nebude': 'it will not be sealed',
  'dokaz.pozicie.pecat.porusena': 'broken chain',
  'dokaz.odtlacok.nadpis': 'Video fingerprint',
  'dokaz.odtlacok.sha': 'SHA-256 OF THE SEALED VIDEO',
  'dokaz.odtlacok.kopirovat': 'Copy',
  'dokaz.odtlacok.a11yKopirovat': 'Copy the whole video fingerprint',
  'dokaz.odtlacok.akoQrKod': 'As a QR code',
  'dokaz.odtlacok.a11yAkoQrKod': 'Show the video fingerprint as a QR code',
  'dokaz.odtlacok.a11y': 'Video fingerprint, SHA-256: {hex}',
  'dokaz.odtlacok.skopirovane': 'Copied',
  'dokaz.odtlacok.skopirovaneVeta': 'The fingerprint is in the phone clipboard.',
  'dokaz.odtlacok.neskopirovane': 'Could not copy',
  'dokaz.odtlacok.neskopirovaneVeta':
    'The phone did not take the fingerprint into the clipboard. Try again or show it as a QR code.',
  'dokaz.odtlacok.coJeOdtlacok':
    'The fingerprint is an imprint of the content. Change a single byte in the video and the fingerprint is different, which is why a sealed record can be verified without us.',
  'dokaz.odtlacok.coVstupuje': 'What goes into the fingerprint',
  'dokaz.odtlacok.video': 'The record video',
  'dokaz.odtlacok.pozicie': 'The positions and their times',
  'dokaz.odtlacok.casPrijatia': 'The time it arrived at the server',
  'dokaz.odtlacok.detekcie': 'Experimental detections',
  'dokaz.odtlacok.nie': 'no',
  'dokaz.odtlacok.vstupuje': 'goes into the fingerprint',
  'dokaz.odtlacok.nevstupuje': 'does not go into the fingerprint',
  'dokaz.odtlacok.retazec':
    'The chain of records holds every fingerprint on the previous one. A missing link would show on every record after it.',
  'dokaz.odkazy.nadpis': 'Issued links',
  'dokaz.odkazy.uvod': 'A link opens the proof without an account. It shows the same as you see.',
  'dokaz.odkazy.uvodSModelom':
    'A link opens the proof without an account. It shows the same as you see, apart from the experimental detections.',
  'dokaz.odkazy.platne': 'Valid',
  'dokaz.odkazy.ziadnePlatne': 'No link is valid any more.',
  'dokaz.odkazy.minule': 'Past',
  'dokaz.odkazy.ziadne': 'You have not issued a link yet.',
  'dokaz.odkazy.nedaSaNacitat':
    'The list could not be loaded. Try again once you have a connection.',
  'dokaz.odkazy.nacitavajuSa': 'Issued links are loading from the server.',
  'dokaz.odkazy.nacitavam': 'loading',
  'dokaz.odkazy.rozsahDokaz': 'Proof and PDF',
  'dokaz.odkazy.rozsahOverenie': 'Seal verification',
  'dokaz.odkazy.stavPlati': '{co} · valid until {kedy}',
  'dokaz.odkazy.stavZruseny': '{co} · revoked',
  'dokaz.odkazy.stavVyprsany': '{co} · expired on {kedy}',
  'dokaz.odkazy.zrusit': 'Revoke',
  'dokaz.odkazy.a11yZrusit': 'Revoke the link, {popis}',
  'dokaz.odkazy.zrusitOtazka': 'Revoke the link?',
  'dokaz.odkazy.zrusitVeta':
    'Whoever has it will stop getting to the proof through it. The record and the seal do not change and a new link can be issued at any time.',
  'dokaz.odkazy.zrusitAno': 'Revoke the link',
  'dokaz.odkazy.zrusitZlyhalo': 'The link could not be revoked',
  'dokaz.odkazy.poZruseni':
    'A revoked link stops working immediately. Whoever downloaded the report still has it.',
  'dokaz.odkazy.vydatNovy': 'Issue a new link',
  'dokaz.odkazy.a11yVydatNovy': 'Issue a new link to the proof',
  'dokaz.model.nadpis': 'What the model found',
  'dokaz.model.pas': 'EXPERIMENT',
  'dokaz.model.pasVeta':
    'This is not part of the proof. Nothing from this screen goes into the report or the seal.',
  'dokaz.model.nasiel': 'Found',
  'dokaz.model.nasielPocet': '{n} of {z}',
  'dokaz.model.menovatel':
    '{z} is the number of parts the model looks for on this type of aircraft, not the number of parts on the aircraft.',
  'dokaz.model.nasielDiel': 'found',
  'dokaz.model.nenasielDiel': 'not found',
  'dokaz.model.a11ySkocit': 'Jump in the video to position {pozicia}',
  'dokaz.model.vrtulnik':
    'On helicopters the model does not know the parts yet. The coverage of positions and the seal hold the same.',
  'dokaz.model.popiska':
    'The time is the time of the position, not of the part: it says when the camera was pointed this way. The number is the confidence of the model and it is not compared between parts, on one part, 0.2 means the same as 0.9 on another: found. What the model did not find can still be on the aircraft. Today the model finds two parts out of three.',
  'dokaz.model.nebezi': 'Recognition has not started yet.',
  'dokaz.model.nepodarilo': 'Recognition did not work. This does not affect the proof.',
  'dokaz.model.nicNerobit':
    'There is nothing you need to do. The proof is sealed even without recognition.',
  'prenos.nadpis': 'Upload',
  'prenos.bezi':
    'Uploading. You can go back to Home, the upload continues while you have Corvestan open.',
  'prenos.offline':
    'It will upload once there is internet. The record is on the phone, the upload starts on its own while Corvestan is open.',
  'prenos.hotovo':
    'Uploaded. The server received the record and is sealing it. You will find it in the aircraft history right away; the seal follows when it is done.',
  'prenos.chyba': 'The upload failed at {pct} %. The record is still on the phone, try again.',
  'prenos.chybaBezPercenta': 'The upload failed. The record is still on the phone, try again.',
  'prenos.chybaPozicii':
    'Uploading the positions and times failed. The record is still on the phone, try again.',
  'prenos.natacatDalej': 'Record another',
  'prenos.a11y.natacatDalej': 'Record another walkaround',
  'prenos.coJeHotove': 'Progress',
  'prenos.zistujeSa': 'Checking what state the record is in.',
  'prenos.skladSaNedaCitat':
    'The records on the phone could not be read, so nothing was uploaded. Try again; if it happens again, restart the app.',
  'prenos.video': 'Video',
  'prenos.spatNaDomov': 'Back to Home',
  'prenos.otvoritDokaz': 'Open the proof',
  'prenos.a11y.spatNaDomov': 'Back to Home, the upload continues while you have Corvestan open',
  'prenos.a11y.skusitZnova': 'Try uploading the record again',
  'prenos.a11y.otvoritDokaz': 'Open the walkaround proof',
  'prenos.indexRozbity':
    'The list of pending records on the phone is damaged and this record was not in it. It did NOT go to the server. The video may still be on the phone, write to us before you delete it.',
  'prenos.zaznamSaNenasiel':
    'This record was not found on the phone and it was not uploaded. If you restarted the app in the meantime, you will find it on Home among the pending ones.',
  'prenos.cakaNaPotvrdenie':
    'This record has not been confirmed yet, so it was not uploaded. Go back to the end of the walkaround and confirm it, or discard it there.',
  'prenos.cudziZaznam':
    'Another pilot recorded this, so it is not uploaded under your account. It waits on this phone until they sign in.',
  'prenos.vyzadujeZasah': `Needs attention: this record will not upload on its own. The video stays on the phone and the app cannot discard it; write to us at ${PODPORA_EMAIL} and we will help.`,
  'prenos.bezDovodu': 'The upload failed and the record gave no reason.',
  'prenos.bezDovoduOdfotte':
    'The upload failed and the record gave no reason. Try again and if it happens again, take a screenshot of this screen.',
  'prenos.gyroskop': 'The gyroscope',
  'prenos.kontrolneBody': 'The checkpoints',
  'prenos.spojkaA': ' and ',
  'prenos.sidecarZlyhal': '{co} did not upload: {dovody}',
  'prenos.neodoslaloSaVsetko': 'NOT EVERYTHING WAS UPLOADED',
  'prenos.krok1': 'Video and motion record will be sent',
  'prenos.krok1Hotovo': 'Video and motion record sent',
  'prenos.krok1Bezi': 'Video and motion record are uploading',
  'prenos.krok1Offline': 'The upload is waiting for a network',
  'prenos.krok1Prerusene': 'The upload stopped at {pct} %',
  'prenos.krok1Zlyhalo': 'The upload stopped',
  'prenos.krok2': 'The server receives them and verifies the fingerprint',
  'prenos.krok2Hotovo': 'The server received them, the fingerprint matches',
  'prenos.krok2Popiska': 'after it arrives',
  'prenos.krok3': 'The server works out the walkaround coverage',
  'prenos.krok3Hotovo': 'Walkaround coverage worked out',
  'prenos.krok4': 'People with a face in the frame are blurred',
  'prenos.krok4Hotovo': 'People with a face in the frame blurred',
  'prenos.krok4Popiska': 'longest step',
  'prenos.krok5': 'The record is sealed into the aircraft history',
  'prenos.krok5Hotovo': 'Seal after the server finishes',
  'prenos.popiskaKrokov':
    'Processing runs on the server and with a longer record it takes tens of minutes. The phone does not have to be on; the record is in the aircraft history right away, the seal follows when it is done.',
  'dokaz.zdielat.skopirovane':
    'The browser has no share sheet, so the text with the link has been copied to the clipboard.',
} satisfies Record<keyof typeof dokazSk, string>;
