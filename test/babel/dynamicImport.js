// Under jest, `import()` of a lazy screen becomes a `require` inside a promise, as Babel's CommonJS
// transform does once the dynamic-import transform has marked the file. Metro keeps `import()` for
// its web chunks; this runs only in jest's own transform.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
