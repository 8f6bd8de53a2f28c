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

module.exports = withNativeWind(config, { input: './global.css' });
