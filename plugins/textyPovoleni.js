// The phone's permission texts live in locales/<language>.json (Expo's `locales` writes each
// language's InfoPlist.strings from them). This plugin makes the Slovak file the base Info.plist
// text too, so each text is written once and no package falls back to its English default.
const fs = require('fs');
const path = require('path');

function textyPovoleni(config, { jazyk = 'sk' } = {}) {
  const subor = config.locales?.[jazyk];
  if (typeof subor !== 'string') throw new Error(`locales.${jazyk} is not set in app.json`);
  const texty =
    JSON.parse(fs.readFileSync(path.resolve(config._internal?.projectRoot ?? '.', subor), 'utf8'))
      .ios ?? {};
  config.ios = config.ios ?? {};
  config.ios.infoPlist = { ...(config.ios.infoPlist ?? {}), ...texty };
  return config;
}

module.exports = textyPovoleni;
