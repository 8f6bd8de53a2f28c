import type { kameraSk } from './kamera';

// The English twins of kamera.ts, in a file of their own: the browser fetches them
// only when English is used.
// Head-camera import packs.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const kameraEn = {
  'kamera.nadpis': 'Import from camera',
  'kamera.a11y.ilustracia': 'A head-mounted camera and a phone',
  'kamera.krok.hladamKameru': 'Looking for the camera',
  'kamera.krok.hladamZaznam': 'Looking for the latest recording on the card',
  'kamera.krok.stahujemOrientaciu': 'Downloading the camera orientation',
  'kamera.krok.stahujemVideo': 'Downloading the video from the camera, this is the longest step',
  'kamera.krok.zakladam': 'Creating the walkaround',
  'kamera.krok.citamOrientaciu': 'Reading the camera orientation from the file',
  'kamera.krok.pripravujemVideo': 'Preparing the video',
  'kamera.krok.zmensujemVideo': 'Reducing the video to 1080p so it can be sent',
  'kamera.krok.orientaciaHotova': 'Camera orientation loaded, positions are complete ({n} of 12)',
  'kamera.krok.orientaciaChyba': 'Camera orientation not loaded, positions will be empty',
  'kamera.krok.videoStiahnute': 'The video is downloaded',
  'kamera.krok.videoPripravene': 'The video is ready',
  'kamera.krok.zalozeniePoStiahnuti': 'The walkaround is created once the video is downloaded',
  'kamera.krok.zalozeniePoPriprave': 'The walkaround is created once the video is ready',
  'kamera.pas.zalozena': 'The walkaround is created. Positions {n} of 12.',
  'kamera.pas.nacitavamZKamery':
    'Importing from the camera. Do not switch the camera off yet and keep it next to the phone.',
  'kamera.pas.nacitavamZaznam': 'Importing the recording.',
  'kamera.pas.naWifi': "The phone is on the camera's Wi-Fi.",
  'kamera.pas.hladam': 'Looking for the camera…',
  'kamera.pas.neozvalaSa': 'The camera did not answer.',
  'kamera.pas.neozvalaSaPreco': 'Check that the phone is connected to its Wi-Fi network.',
  'kamera.akoPripojit': 'HOW TO CONNECT THE CAMERA',
  'kamera.akoPripojitText':
    "On the camera, open Connections and turn on GoPro App. Then, in the phone's settings, connect to its Wi-Fi network.",
  'kamera.akoPripojitPozn':
    "The camera's Wi-Fi cannot be switched on from here yet: the camera allows that only over Bluetooth, which is not available here yet.",
  'kamera.poslednyZaznam': 'LATEST RECORD FROM THE CAMERA',
  'kamera.poslednyZaznamPopis':
    'The app reads the latest video from the card, works out from it which positions you walked and creates a walkaround from that.',
  'kamera.poslednyZaznamZiadny': 'The camera reports that there is no recording on its card.',
  'kamera.chyba.zKamery': "The recording couldn't be downloaded",
  'kamera.chyba.zoSuboru': "The video couldn't be read",
  'kamera.chyba.kameraNeozvala':
    "The camera didn't answer. Turn on its Wi-Fi (Connections, then GoPro App) and connect to it in the phone's settings.",
  'kamera.chyba.kameraNeodpoveda':
    'The camera stopped answering. Check that the phone is still connected to its Wi-Fi network.',
  'kamera.chyba.prazdnaKarta':
    'The camera reports there is no recording on its card. Was it recorded on this camera?',
  'kamera.chyba.stahovanieZlyhalo':
    "The download from the camera was interrupted. The video is still on the camera's card, so nothing is lost.",
  'kamera.chyba.kopiaZlyhala':
    "The video couldn't be copied into the app. The video on the phone stays as it was.",
  'kamera.chyba.zalozenieZlyhalo':
    "The walkaround couldn't be saved on the phone. The original video stays where it was.",
  'kamera.chyba.videoNesedi':
    'The last video on the camera card does not match the walkaround in length, so it was not attached. The walkaround waits on the phone.',
  'kamera.chyba.suborNesedi':
    "The camera's card holds no video that the camera began when this walkaround started, so none was attached and the walkaround waits on the phone.",
  'kamera.chyba.spojenieNedostupne':
    "The camera split the walkaround's video into several parts and this version of the app can't join them into one, so the walkaround was not imported and waits on the phone.",
  'kamera.chyba.spojenieZlyhalo':
    "The parts of the walkaround's video couldn't be joined into one on the phone, so the walkaround was not imported; the video is still on the camera's card.",
  'kamera.vyberZaznamu.nadpis': "Videos on the camera's card",
  'kamera.vyberZaznamu.veta':
    'If you know which of them is the video of this walkaround, pick it; otherwise leave the walkaround waiting on the phone.',
  'kamera.chyba.zmensenieZlyhalo':
    "The video couldn't be reduced to 1080p, so it wasn't sent. The original recording stays on the camera or where it was.",
  'kamera.chyba.merenieZlyhalo':
    'The video could not be read, so it cannot be prepared for sending. The original recording stays where it was; try again.',
  'kamera.chyba.nieJeVideo':
    'This file cannot be used as a video: it is empty or damaged. The original file stays where it was; try again, or choose another video.',
  'kamera.chyba.videoPrivelke':
    "The video is too large to send and this phone can't reduce it. Set the camera to 1080p and record again.",
  'kamera.chyba.galeriaNezapojena':
    "This version of the app can't open the gallery. Update the app.",
  'kamera.chyba.galeriaSystem':
    "The gallery didn't hand over the video. Orientation is read from the file on the phone, not from the cloud.",
  'kamera.chyba.galeriaBezSuboru':
    'The gallery returned no file. Orientation is read from the file on the phone, not from the cloud.',
  'kamera.chyba.galeriaKopia':
    "The video from the gallery couldn't be copied into the app. Orientation is read from the file on the phone, not from the cloud.",
  'kamera.chyba.neznama': "The app can't tell why. Try again.",
  'kamera.dalsiKrok': 'NEXT STEP',
  'kamera.dalsiKrokText':
    'Open Photos, find the video and wait until it downloads in full (the cloud icon disappears). Then come back here and pick it again.',
  'kamera.dalsiKrokAndroid':
    'Open the gallery and check that the whole video is on the phone, not only in the cloud. Then come back here and pick it again.',
  'kamera.dalsiKrokMiesto': 'Check that the phone has free space, then pick the video again.',
  'kamera.dalsiKrokMiestoVelkost':
    'Free at least {velkost} on the phone, then pick the video again: bringing it over from the gallery takes that much room.',
  'kamera.zGalerie': 'From the gallery',
  'kamera.a11y.zGalerie': 'Pick a video from the gallery',
  'kamera.sestNajnovsich': 'Showing the six newest of {n}.',
  'kamera.nicSaNenaslo':
    'No head camera video turned up on the phone. We looked in Downloads and in the video folders for the file names this camera uses. To use a video from the gallery, tap From the gallery.',
  'kamera.nicSaNenasloBezGalerie':
    'No head camera video turned up on the phone. We looked in Downloads and in the video folders for the file names this camera uses.',
  'kamera.bezCestyKSuboru':
    "This version of the app can't pick a video from the phone. Update the app.",
  'kamera.video': 'VIDEO',
  'kamera.zalozenaStroj': 'Aircraft {registracia}.',
  'kamera.odkialPozicie': 'WHERE THE POSITIONS COME FROM',
  'kamera.odkialPozicieText':
    "The positions come from the camera's orientation, not from the phone's gyroscope. The camera works out its orientation itself and every position goes into the proof the way it was made.",
  'kamera.neznamaKamera': 'unknown camera',
  'kamera.vzoriek': '{n} samples',
  'kamera.zvislicaZ': 'vertical from {zdroj}',
  'kamera.coNevieme': "WHAT WE DON'T KNOW ABOUT THIS RECORD",
  'kamera.coNeviemeText':
    'The record does not tell who wore the camera or where exactly they stood. Positions describe the direction of the camera, not a place.',
  'kamera.vyhrada.kameraBezOrientacie':
    "The camera gave no orientation for this recording, so the positions are empty. Cameras from the HERO8 on record it, older ones don't.",
  'kamera.vyhrada.maloPozicii':
    "The recording covered only {n} of 12 positions, so it doesn't look like a walk around the aircraft.",
  'kamera.vyhrada.zvislicaNeoverena':
    "The vertical comes only from the accelerometer and couldn't be confirmed. Check the walkaround direction.",
  'kamera.vyhrada.suborBezTelemetrie':
    'The video has no head camera telemetry, so the positions are empty.',
  'kamera.vyhrada.orientaciaNecitatelna':
    "The orientation couldn't be read from the video, so the positions are empty.",
  'kamera.akcia.odoslanie': 'Continue to upload',
  'kamera.a11y.odoslanie': 'Continue to uploading the walkaround',
  'kamera.akcia.spat': 'Back to Home',
  'kamera.a11y.spat': 'Back to Home, the import goes on while the app is open',
  'kamera.akcia.nacitat': 'Import the recording',
  'kamera.a11y.nacitat': 'Import the recording from the camera',
  'kamera.a11y.nacitatBezKamery': 'Import the recording, the camera is not connected yet',
  'kamera.vyhrada.potvrdeniaMimoVidea':
    'Some confirmations ({n}) fall after the end of the camera video. The video is shorter than the check, the camera may have split it into parts.',
} satisfies Record<keyof typeof kameraSk, string>;
