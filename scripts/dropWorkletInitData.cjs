// Browser builds only. Libraries published with their worklets already compiled carry, for each
// one, its code as a string, a source map and the path it was built at: data the phone's UI
// runtime reads and the browser never does (it calls the worklets as plain functions). Each such
// record is emptied; the function keeps its hash, which is how a worklet is recognised.
const INIT_DATA = /^_worklet_\d+_init_data\d*$/;

module.exports = function dropWorkletInitData({ types: t }) {
  return {
    name: 'drop-worklet-init-data',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (t.isIdentifier(id) && INIT_DATA.test(id.name) && t.isObjectExpression(init)) {
          path.get('init').replaceWith(t.objectExpression([]));
        }
      },
    },
  };
};
