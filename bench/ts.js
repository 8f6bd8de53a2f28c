// Lets node require the app's TypeScript modules: each .ts file is compiled on
// load with the project's own TypeScript (types are dropped, nothing checked).
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] = function nacitajTs(module, filename) {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};
