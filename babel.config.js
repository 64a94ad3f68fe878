// Jest runs CommonJS without a loader for import(): there it becomes a require that resolves
// on the next turn, which also lets jest.mock replace what it loads. Metro keeps import() and
// splits the browser build into chunks at it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Outside tests, each toolkit import names the component's own module, so the bundle holds and
    // the start evaluates only the components in use rather than the whole library behind its index.
    // Tests keep the index, which is what their mocks of the toolkit replace.
    plugins: test ? [dynamicImportAsRequire] : [['react-native-paper/babel', { mappings: require.resolve('./paperImports.js') }]],
  };
};
