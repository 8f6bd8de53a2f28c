// `import '…/global.css'` under jest: puts the styles compiled by
// nativewindCss.js into the interop's style registry, as the bundler's
// virtual module does in the app.
const crypto = require('node:crypto');
const fs = require('node:fs');

const { cestaVystupu } = require('./nativewindCss');

function data(config) {
  return fs.readFileSync(cestaVystupu(config.cacheDirectory), 'utf8');
}

module.exports = {
  process(_src, _filename, { config }) {
    return {
      code: `require('react-native-css-interop/dist/runtime/native/styles').injectData(${data(config)});`,
    };
  },
  getCacheKey(src, filename, { config }) {
    return crypto
      .createHash('sha1')
      .update(src)
      .update(filename)
      .update(data(config))
      .digest('hex');
  },
};
