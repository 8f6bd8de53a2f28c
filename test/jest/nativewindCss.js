// Compiles global.css the way the bundler does for the phone, once per jest
// run, so that utility classes resolve to styles in component tests.
const fs = require('node:fs');
const path = require('node:path');

const PLATFORM = 'ios';
const VYSTUP = 'corvestan-nativewind.js';

/** Where the compiled style data of this project's run is kept. */
function cestaVystupu(cacheDirectory) {
  return path.join(cacheDirectory, VYSTUP);
}

// A JavaScript literal of the data, as the bundler writes it: undefined
// members of lists stay holes and numbers keep three decimals.
function literal(data) {
  switch (typeof data) {
    case 'string':
      return JSON.stringify(data);
    case 'number':
      return String(Math.round(data * 1000) / 1000);
    case 'boolean':
      return String(data);
    case 'undefined':
      return 'undefined';
    case 'object':
      if (data === null) return 'null';
      if (Array.isArray(data)) {
        return `[${data.map((v) => (v === null || v === undefined ? '' : literal(v))).join(',')}]`;
      }
      return `{${Object.entries(data)
        .filter(([, v]) => v !== null && v !== undefined)
        .map(([k, v]) => `${JSON.stringify(k)}:${literal(v)}`)
        .join(',')}}`;
    default:
      throw new Error(`style data cannot hold a ${typeof data}`);
  }
}

async function skompiluj(rootDir) {
  // The NativeWind preset picks its native or web rules from this variable.
  process.env.NATIVEWIND_OS = PLATFORM;
  const postcss = require('postcss');
  const tailwindcss = require('tailwindcss');
  const loadConfig = require('tailwindcss/loadConfig');
  const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');
  const { cssToReactNativeRuntimeOptions } = require('nativewind/dist/metro/common');

  const vstup = path.join(rootDir, 'global.css');
  const config = loadConfig(path.join(rootDir, 'tailwind.config.js'));
  const content = (Array.isArray(config.content) ? config.content : config.content.files).map(
    (c) => (typeof c === 'string' ? path.join(rootDir, c) : c),
  );
  const { css } = await postcss([tailwindcss({ ...config, content })]).process(
    fs.readFileSync(vstup, 'utf8'),
    { from: vstup },
  );
  // The same options as withNativeWind in metro.config.js.
  return cssToReactNativeRuntime(css, { ...cssToReactNativeRuntimeOptions, inlineRem: 14 });
}

module.exports = async function nativewindCss(globalConfig, projectConfig) {
  const data = await skompiluj(projectConfig.rootDir);
  fs.mkdirSync(projectConfig.cacheDirectory, { recursive: true });
  // written whole and then moved in: another run sharing the cache folder may be reading it
  const cil = cestaVystupu(projectConfig.cacheDirectory);
  const docasny = `${cil}.${process.pid}.tmp`;
  fs.writeFileSync(docasny, `(${literal(data)})`);
  fs.renameSync(docasny, cil);
};
module.exports.cestaVystupu = cestaVystupu;
