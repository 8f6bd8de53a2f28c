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

module.exports = withNativeWind(config, { input: './global.css' });
