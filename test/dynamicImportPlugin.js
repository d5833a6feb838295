/*
 * Jest runs the sources as CommonJS, where `import()` cannot load a module. Babel's CommonJS
 * transform turns it into a deferred `require` once this marker is set, as Metro's bundles do.
 */
module.exports = function dynamicImportPlugin() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
