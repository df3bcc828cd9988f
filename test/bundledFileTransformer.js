// Jest's form of a file the app carries as an asset (src/localization/languageFiles): its path, so
// that the bundled-files adapter's jest form reads the very file the build ships.
module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { bundledTestFile: ${JSON.stringify(filename)} };`,
  }),
};
