// The phone build's native side, checked without a phone: prebuild both projects in a throwaway
// copy, read what the systems will see (permission texts, permissions, plain-HTTP rules), find a
// provider for every native module the app looks up, and bundle the phone JavaScript.
// Usage: node .ci/nativ.mjs [--bez-exportu]
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

const koren = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(path.join(koren, 'package.json'));
const plist = require('@expo/plist').default;

const SABLONA = 'expo-template-bare-minimum@58.0.8';
const chyby = [];
const chyba = (veta) => chyby.push(veta);

// What the walkaround needs of each system. Every usage text that ends in the build must be the
// app's own (no package default) in Slovak and English.
const TEXTY_IOS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
  'NSMotionUsageDescription',
  'NSLocalNetworkUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  // The camera package's binary references the microphone APIs, and App Store Connect refuses
  // a binary that references one without its usage text (ITMS-90683). iOS shows the text only
  // when the microphone is asked for, which nothing of the app does (see ZIADOSTI_O_MIKROFON).
  'NSMicrophoneUsageDescription',
];
// The place needs no temporary precise location.
const BEZ_TEXTU_IOS = ['NSLocationTemporaryUsageDescriptionDictionary'];
// Videos are filmed without sound: none of the app's code (src/, modules/) asks for the
// microphone, and the walkaround's capture settings record no audio.
const ZIADOSTI_O_MIKROFON = [
  // react-native-vision-camera, expo-camera, expo-audio and expo-av
  /\b(?:requestMicrophonePermission|useMicrophonePermission|requestMicrophonePermissionsAsync|useMicrophonePermissions|requestRecordingPermissionsAsync|useAudioRecorder|Audio\.requestPermissionsAsync)\b/,
  /\benableAudio\s*:\s*true\b/,
  // iOS and Android themselves, in the local modules
  /\b(?:requestRecordPermission|requestRecordingPermission)\b|requestAccess\(\s*for:\s*\.audio\b/,
  /permission\.RECORD_AUDIO\b/,
];
const NASTAVENIA_ZAZNAMU = 'src/recording/motor/capture.ts';
// The head camera's Bluetooth link and the spoken walk go on with the phone locked.
const POZADIE_IOS = ['audio', 'bluetooth-central'];
const JAZYKY = ['sk', 'en'];
const POVOLENIA_ANDROID = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  // from Android 12 expo-sensors reads the gyroscope at its fast rate only with this
  'android.permission.HIGH_SAMPLING_RATE_SENSORS',
];
const ZAKAZANE_ANDROID = [
  // Bluetooth serves the head camera on iOS only, so Android declares none of it.
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_SCAN',
  // Asked for by the template or merged in from packages, used by nothing of the app: videos
  // have no sound, the library is read for videos only, nothing draws over other apps, and
  // the heading needs no activity recognition (expo-sensors' own manifest adds it).
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACTIVITY_RECOGNITION',
];

function adresaKamery() {
  const zdroj = fs.readFileSync(
    path.join(koren, 'src/camera/kameraNaHlave/zakladKamery.ts'),
    'utf8',
  );
  const m = /ZAKLAD_WIFI\s*=\s*'http:\/\/([\d.]+)(?::\d+)?'/.exec(zdroj);
  if (!m)
    throw new Error(
      'src/camera/kameraNaHlave/zakladKamery.ts: ZAKLAD_WIFI is no plain http address',
    );
  return m[1];
}

function kopiaProjektu() {
  const ciel = fs.mkdtempSync(path.join(os.tmpdir(), 'corvestan-nativ-'));
  const subory = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: koren,
  })
    .toString()
    .split('\0')
    .filter((s) => s !== '' && fs.existsSync(path.join(koren, s)));
  for (const s of subory) {
    fs.mkdirSync(path.dirname(path.join(ciel, s)), { recursive: true });
    fs.copyFileSync(path.join(koren, s), path.join(ciel, s));
  }
  fs.symlinkSync(path.join(koren, 'node_modules'), path.join(ciel, 'node_modules'), 'dir');
  return ciel;
}

function spusti(prikaz, argumenty, cwd, nazov) {
  const r = spawnSync(prikaz, argumenty, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`${nazov} failed (exit ${r.status})`);
  }
}

function citajStrings(subor) {
  const texty = {};
  if (!fs.existsSync(subor)) return null;
  const re = /^\s*"?([A-Za-z]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm;
  for (const m of fs.readFileSync(subor, 'utf8').matchAll(re)) texty[m[1]] = m[2];
  return texty;
}

function skontrolujIos(projekt, adresa) {
  const priecinok = path.join(projekt, 'ios', 'Corvestan');
  const info = plist.parse(fs.readFileSync(path.join(priecinok, 'Info.plist'), 'utf8'));
  const preklady = Object.fromEntries(
    JAZYKY.map((j) => [
      j,
      citajStrings(path.join(priecinok, 'Supporting', `${j}.lproj`, 'InfoPlist.strings')),
    ]),
  );
  for (const j of JAZYKY) if (preklady[j] == null) chyba(`iOS: no ${j}.lproj/InfoPlist.strings`);
  const kluce = new Set([
    ...TEXTY_IOS,
    ...Object.keys(info).filter((k) => k.endsWith('UsageDescription')),
  ]);
  for (const k of kluce) {
    const zaklad = info[k];
    if (typeof zaklad !== 'string' || zaklad.trim() === '') chyba(`iOS: Info.plist has no ${k}`);
    else if (/\$\(PRODUCT_NAME\)|^Allow /.test(zaklad))
      chyba(`iOS: ${k} is a package's default text`);
    for (const j of JAZYKY) {
      const t = preklady[j]?.[k];
      if (preklady[j] != null && (t == null || t.trim() === ''))
        chyba(`iOS: ${k} has no ${j} text`);
    }
  }
  if (info.NSFaceIDUsageDescription != null)
    chyba('iOS: asks for Face ID, which secure storage does not use');
  for (const k of BEZ_TEXTU_IOS) {
    if (info[k] != null || JAZYKY.some((j) => preklady[j]?.[k] != null))
      chyba(`iOS: has ${k}, which nothing of the app uses`);
  }
  const pozadie = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  for (const m of POZADIE_IOS) {
    if (!pozadie.includes(m)) chyba(`iOS: "${m}" is not among the background modes`);
  }
  const ats = info.NSAppTransportSecurity ?? {};
  if (ats.NSAllowsArbitraryLoads === true) chyba('iOS: plain HTTP allowed to every address');
  const vynimky = ats.NSExceptionDomains ?? {};
  if (vynimky[adresa]?.NSExceptionAllowsInsecureHTTPLoads !== true) {
    chyba(`iOS: no plain-HTTP exception for the head camera (${adresa})`);
  }
  for (const [domena, v] of Object.entries(vynimky)) {
    if (domena !== adresa && v?.NSExceptionAllowsInsecureHTTPLoads === true) {
      chyba(`iOS: plain HTTP allowed to ${domena}`);
    }
  }
}

function povoleniaManifestu(xml) {
  const povolene = new Set();
  const odobrate = new Set();
  for (const m of xml.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*)\/?>/g)) {
    const meno = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (meno == null) continue;
    (/tools:node="remove"/.test(m[1]) ? odobrate : povolene).add(meno);
  }
  return { povolene, odobrate };
}

function skontrolujAndroid(projekt, adresa) {
  const app = path.join(projekt, 'android', 'app', 'src');
  const manifest = fs.readFileSync(path.join(app, 'main', 'AndroidManifest.xml'), 'utf8');
  const { povolene, odobrate } = povoleniaManifestu(manifest);
  for (const p of POVOLENIA_ANDROID) if (!povolene.has(p)) chyba(`Android: ${p} is not declared`);
  for (const p of ZAKAZANE_ANDROID) {
    if (povolene.has(p) || !odobrate.has(p)) chyba(`Android: ${p} is not removed`);
  }
  const odkaz = /android:networkSecurityConfig="@xml\/([\w]+)"/.exec(manifest)?.[1];
  if (odkaz == null) {
    chyba('Android: the application names no network security config');
    return;
  }
  const subor = path.join(app, 'main', 'res', 'xml', `${odkaz}.xml`);
  if (!fs.existsSync(subor)) {
    chyba(`Android: res/xml/${odkaz}.xml is missing`);
    return;
  }
  const xml = fs.readFileSync(subor, 'utf8');
  if (!/<base-config[^>]*cleartextTrafficPermitted="false"/.test(xml)) {
    chyba('Android: the release network config does not refuse plain HTTP by default');
  }
  const domeny = [
    ...xml.matchAll(
      /<domain-config[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g,
    ),
  ].flatMap((m) => [...m[1].matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((d) => d[1].trim()));
  if (domeny.length !== 1 || domeny[0] !== adresa) {
    chyba(`Android: plain HTTP allowed to [${domeny.join(', ')}], not to ${adresa} alone`);
  }
}

// Names the app's own code looks up; tests and their fakes are not the app.
export function hladaneModuly(priecinok) {
  const mena = new Map();
  const vzory = [
    /require(?:Optional)?NativeModule\s*(?:<[^()]*?>)?\s*\(\s*['"]([\w.]+)['"]/g,
    /TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^()]*?>)?\s*\(\s*['"]([\w.]+)['"]/g,
    /NativeModules\.(\w+)/g,
    /NativeModules\[\s*['"](\w+)['"]\s*\]/g,
  ];
  const prejdi = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) prejdi(p);
      else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        const zdroj = fs.readFileSync(p, 'utf8');
        for (const re of vzory) {
          for (const m of zdroj.matchAll(re)) {
            if (!mena.has(m[1])) mena.set(m[1], path.relative(koren, p));
          }
        }
      }
    }
  };
  prejdi(priecinok);
  return mena;
}

// Module names that native sources declare: the Expo Modules API's Name("…"), React Native's
// RCT_EXPORT_MODULE / RCT_EXTERN_MODULE, and Android's getName / NAME constants.
export function poskytnuteModuly(balicky) {
  const mena = new Map();
  const vzory = [
    /\bName\(\s*"(\w+)"\s*\)/g,
    /RCT_EXPORT_MODULE\(\s*(\w+)\s*\)/g,
    /RCT_EXTERN_MODULE\(\s*(\w+)\s*,/g,
    /getName\(\)[^{=]*(?:\{\s*return\s+|=\s*)"(\w+)"/g,
    /\bNAME\s*(?::\s*String\s*)?=\s*"(\w+)"/g,
    /@ReactModule\(\s*name\s*=\s*"(\w+)"/g,
  ];
  const prejdi = (d, balik, platforma) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'node_modules' && e.name !== 'build' && !e.name.startsWith('.')) {
          prejdi(p, balik, platforma);
        }
      } else if (/\.(swift|m|mm|h|kt|java)$/.test(e.name)) {
        const zdroj = fs.readFileSync(p, 'utf8');
        const najdene = vzory.flatMap((re) => [...zdroj.matchAll(re)].map((m) => m[1]));
        // RCT_EXPORT_MODULE() without a name exports the class under its own name
        if (/RCT_EXPORT_MODULE\(\s*\)/.test(zdroj)) {
          najdene.push(...[...zdroj.matchAll(/@implementation\s+(\w+)/g)].map((m) => m[1]));
        }
        for (const meno of najdene) {
          const z = mena.get(meno) ?? new Set();
          z.add(`${balik} (${platforma})`);
          mena.set(meno, z);
        }
      }
    }
  };
  for (const [balik, cesta] of balicky) {
    for (const platforma of ['ios', 'android']) {
      const d = path.join(cesta, platforma);
      if (fs.existsSync(d)) prejdi(d, balik, platforma);
    }
  }
  return mena;
}

// Where the app's own sources (tests and their fakes are not the app) ask for the microphone.
export function ziadostiOMikrofon(priecinky) {
  const najdene = [];
  const prejdi = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'node_modules' && e.name !== 'build' && !e.name.startsWith('.')) prejdi(p);
      } else if (/\.(ts|tsx|swift|m|mm|kt|java)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        const zdroj = fs.readFileSync(p, 'utf8');
        if (ZIADOSTI_O_MIKROFON.some((re) => re.test(zdroj))) najdene.push(path.relative(koren, p));
      }
    }
  };
  for (const d of priecinky) if (fs.existsSync(d)) prejdi(d);
  return najdene;
}

function skontrolujMikrofon() {
  for (const subor of ziadostiOMikrofon([path.join(koren, 'src'), path.join(koren, 'modules')])) {
    chyba(`${subor} asks for the microphone, which the app never uses`);
  }
  const nastavenia = fs.readFileSync(path.join(koren, NASTAVENIA_ZAZNAMU), 'utf8');
  if (!/\baudio\s*:\s*false\b/.test(nastavenia)) {
    chyba(`${NASTAVENIA_ZAZNAMU}: the walkaround's capture settings do not turn the audio off`);
  }
}

function autolinkovane() {
  const pkg = JSON.parse(fs.readFileSync(path.join(koren, 'package.json'), 'utf8'));
  const balicky = Object.keys(pkg.dependencies ?? {}).map((m) => [
    m,
    path.join(koren, 'node_modules', m),
  ]);
  const lokalne = path.join(koren, 'modules');
  if (fs.existsSync(lokalne)) {
    for (const e of fs.readdirSync(lokalne, { withFileTypes: true })) {
      const d = path.join(lokalne, e.name);
      if (e.isDirectory() && fs.existsSync(path.join(d, 'expo-module.config.json'))) {
        balicky.push([`modules/${e.name}`, d]);
      }
    }
  }
  return balicky.filter(([, d]) => fs.existsSync(d));
}

function skontrolujModuly() {
  const hladane = hladaneModuly(path.join(koren, 'src'));
  const poskytnute = poskytnuteModuly(autolinkovane());
  for (const [meno, kde] of hladane) {
    const kto = poskytnute.get(meno);
    if (kto == null)
      chyba(`native module "${meno}" (looked up in ${kde}) is provided by no package or module`);
    else console.log(`  ${meno}: ${[...kto].join(', ')}`);
  }
}

function main() {
  const bezExportu = process.argv.includes('--bez-exportu');
  const adresa = adresaKamery();
  console.log('native: modules the app looks up');
  skontrolujModuly();
  skontrolujMikrofon();
  const projekt = kopiaProjektu();
  try {
    spusti(
      'npx',
      ['expo', 'prebuild', '--no-install', '--template', SABLONA],
      projekt,
      'expo prebuild',
    );
    skontrolujIos(projekt, adresa);
    skontrolujAndroid(projekt, adresa);
  } finally {
    fs.rmSync(projekt, { recursive: true, force: true });
  }
  if (!bezExportu) {
    const vystup = fs.mkdtempSync(path.join(os.tmpdir(), 'corvestan-export-'));
    try {
      spusti(
        'npx',
        ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', vystup],
        koren,
        'expo export (android, ios)',
      );
    } finally {
      fs.rmSync(vystup, { recursive: true, force: true });
    }
  }
  for (const c of chyby) console.log(`native: ${c}`);
  console.log(
    chyby.length === 0 ? 'native: the phone build checks out' : `native: ${chyby.length} faults`,
  );
  process.exit(chyby.length === 0 ? 0 : 1);
}

if (process.argv[1] === new URL(import.meta.url).pathname) main();
