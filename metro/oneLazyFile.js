// A Babel plugin for the app's own sources: every `import()` but the signed-in app's becomes a
// require behind a promise. The signed-in app is the one file that loads later; a screen that
// loads its own modules on first use finds them in it. (Two later files that share modules would
// put the shared ones in a file that loads at start.)
const path = require('path');

const SOURCES = path.join(__dirname, '..', 'src');

/** The module that stays a file of its own, by path under src/ without extension. */
const SIGNED_IN_ENTRY = 'app/signedIn/signedInEntry';

/** The module an import names, under src/ without extension, or null outside src/. */
function sourceModule(specifier, importingFile) {
  const target = specifier.startsWith('@/')
    ? path.join(SOURCES, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(importingFile), specifier)
      : null;
  if (!target) return null;
  return path
    .relative(SOURCES, target)
    .split(path.sep)
    .join('/')
    .replace(/\.[jt]sx?$/, '');
}

module.exports = function oneLazyFile({ types: t }) {
  return {
    name: 'one-lazy-file',
    visitor: {
      CallExpression(callPath, state) {
        const file = state.file.opts.filename ?? '';
        if (!file.startsWith(SOURCES + path.sep) || callPath.node.callee.type !== 'Import') return;
        const [specifier] = callPath.node.arguments;
        if (!t.isStringLiteral(specifier)) return;
        if (sourceModule(specifier.value, file) === SIGNED_IN_ENTRY) return;
        // Promise.resolve().then(() => require(specifier))
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [specifier]),
        );
        callPath.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
