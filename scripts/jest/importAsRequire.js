// Jest runs the modules as CommonJS and has no loader for import() unless Node runs with a flag;
// there an import() becomes a require handed over in a promise, with the namespace the web
// export's loader gives (a CommonJS module's exports as its default).
module.exports = function importAsRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : Object.assign({ default: m }, m); })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
