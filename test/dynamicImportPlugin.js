// Stand-in for @babel/plugin-transform-dynamic-import, used by jest alone. Jest runs modules as
// CommonJS and has no import() without Node's VM-modules flag; this marks each file so that the
// CommonJS transform of babel-preset-expo turns import() into a deferred require, which is what the
// package does. Metro handles import() itself, so the app's builds never use this.
module.exports = function dynamicImportForJest() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
