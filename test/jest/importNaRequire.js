// Jest runs the code as CommonJS without dynamic import support: `import(x)`
// becomes `Promise.resolve().then(() => require(x))`, still settling later
// as the browser's chunk load does.
module.exports = function importNaRequire({ template }) {
  const nahrada = template.expression('Promise.resolve().then(() => require(CESTA))');
  return {
    name: 'import-na-require',
    visitor: {
      CallExpression(cesta) {
        if (cesta.node.callee.type !== 'Import') return;
        cesta.replaceWith(nahrada({ CESTA: cesta.node.arguments[0] }));
      },
    },
  };
};
