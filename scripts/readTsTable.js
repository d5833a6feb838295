/*
 * Reads a TypeScript file of plain data (no imports) from a Node script: compiled to CommonJS,
 * then run, so a script sees the very table the app builds in.
 */
const fs = require('node:fs');

const ts = require('typescript');

/** The named export `name` of the TypeScript file `file`. */
function readTsTable(file, name) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports[name];
}

module.exports = { readTsTable };
