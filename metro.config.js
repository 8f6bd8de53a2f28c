const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// An exported build writes the EXPO_PUBLIC_* settings into the code, but
// metro's transform cache does not look at them: a build after one with other
// settings would reuse the old addresses. They join the cache key instead.
// The dev server reads them at run time, so its cache stays as it is.
const exportuje = process.argv.includes('export');
const nastavenia = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
if (exportuje) config.cacheVersion = [config.cacheVersion ?? '', nastavenia].join('\n');

// NativeWind's web runtime requires 'react-native' whole in CommonJS, which
// the web preset turns into react-native-web's index: all of it in the first
// page. On the web it gets only the few components it wraps.
const preNativewind = path.join(__dirname, 'metro', 'reactNativePreNativewind.js');
const nativewindRuntime = `${path.sep}react-native-css-interop${path.sep}dist${path.sep}runtime${path.sep}`;
const povodny = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(nativewindRuntime)
  ) {
    return { type: 'sourceFile', filePath: preNativewind };
  }
  return (povodny ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module's imports are required where they are first used, not all at its top,
// so the first frame runs only the code it draws (the sign-in's modules run when the sign-in is
// drawn, after the splash's first frame). Imports kept for their effects still run in place.
// The phone keeps Expo's default.
const volby = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (vstupy, moznosti, zavislosti) => {
  const o = await volby(vstupy, moznosti, zavislosti);
  if (moznosti.platform !== 'web') return o;
  return { ...o, transform: { ...o.transform, inlineRequires: true } };
};

module.exports = withNativeWind(config, { input: './global.css' });
