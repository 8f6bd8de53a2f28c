/*
 * Holds the English wording for choosing a check level, for the hands-free check with a head
 * camera, and for connecting the GoPro over Bluetooth and then Wi-Fi. There is no logic: screens'
 * texts sit under flat dotted keys, and one screen's title, sentence and buttons share a prefix.
 * Both imports are type-only, so they vanish at build time and loading this module does not pull
 * in yol.ts. The satisfies check makes a key missing here a compile error, but it sees values only
 * as strings: the order of keys and the spelling of placeholders such as {bod}, {spolu} or {meno}
 * must be kept by hand.
 */
import type { EnglishForms } from './textPack';
import type { yolSk, yolSkPlural } from './yol';

// The English twins of yol.ts, in a file of their own: the browser fetches them
// only when English is used.
// Check level, hands-free walkaround and head-camera connection packs.
// Both languages hold the same keys in the same order, which keeps the twins in step.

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

/**
 * No text in this pack changes with a count, so the plural table is empty, yet it is still
 * exported beside yolEn, the way zakladEn.ts pairs en with enPlural. The empty object compiles
 * only while yolSkPlural has no named keys: add one there and this line fails until its English
 * forms are written here. The reverse is not caught, because an empty Record type accepts extra
 * properties, so a new plural key should start in yol.ts and then be copied here.
 */
export const yolEnPlural = {} satisfies Record<keyof typeof yolSkPlural, EnglishForms>;
