// Jest runs the app's modules as CommonJS, without the ES-module hooks that a bare import() needs. In tests a
// module loaded on demand is required one tick later instead: still asynchronous, as it is in the app.
module.exports = ({ template, types }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    'CallExpression|ImportExpression'(path) {
      const { node } = path;
      const isImport = types.isImportExpression(node) || types.isImport(node.callee);
      if (!isImport) return;
      const source = types.isImportExpression(node) ? node.source : node.arguments[0];
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${source}))`);
    },
  },
});
