// Under jest, modules are CommonJS: `import()` of a page loaded on first use becomes a require.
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
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's components imported one by one rather than through its index, which runs every
    // component's module as soon as any one is used (under jest the index is fine).
    plugins: process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : ['react-native-paper/babel'],
  };
};
