#!/usr/bin/env node
/*
 * How many modules a Metro bundle evaluates at load, before anything runs on demand: from the
 * modules it runs (`__r(id)`), each module's top-level requires (outside any function body),
 * transitively. A require inside a function waits for its first call, so it does not count.
 *
 *   npx expo export --platform android --no-bytecode [--source-maps] --output-dir /tmp/android
 *   node scripts/bench/startupModules.js /tmp/android [--list]   # --list: by source, with maps
 */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

// The parameters Metro passes each module factory, by position.
const REQUIRE_PARAMS = [1, 2, 3]; // require, importDefault, importAll
const DEPENDENCY_MAP_PARAM = 6;

function isFunction(node) {
  return (
    node.type === 'FunctionExpression' ||
    node.type === 'FunctionDeclaration' ||
    node.type === 'ArrowFunctionExpression' ||
    node.type === 'ObjectMethod' ||
    node.type === 'ClassMethod' ||
    node.type === 'ClassPrivateMethod'
  );
}

/** Calls `visit` on each node under `node`, not entering nested functions. */
function walkTopLevel(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end') continue;
    const value = node[key];
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child.type === 'string' && !isFunction(child)) walkTopLevel(child, visit);
    }
  }
}

/** The dependency indices a factory requires at its top level. */
function topLevelRequires(factory) {
  const names = factory.params.map((param) => param.name);
  const requireNames = new Set(REQUIRE_PARAMS.map((index) => names[index]).filter(Boolean));
  const mapName = names[DEPENDENCY_MAP_PARAM];
  const indices = new Set();
  walkTopLevel(factory.body, (node) => {
    if (node.type !== 'CallExpression' || node.callee.type !== 'Identifier') return;
    if (!requireNames.has(node.callee.name)) return;
    const [arg] = node.arguments;
    if (
      arg?.type === 'MemberExpression' &&
      arg.object.type === 'Identifier' &&
      arg.object.name === mapName &&
      arg.property.type === 'NumericLiteral'
    ) {
      indices.add(arg.property.value);
    }
  });
  return indices;
}

/** The bundle's modules by id ({deps, eager}) and the ids it runs at load, in order. */
function readBundle(code) {
  const ast = parse(code, { sourceType: 'script', allowReturnOutsideFunction: true });
  const modules = new Map();
  const runs = [];
  walkTopLevel(ast.program, (node) => {
    if (node.type !== 'CallExpression' || node.callee.type !== 'Identifier') return;
    const name = node.callee.name.replace(/^.*__/, '__');
    const [first, second, third, fourth] = node.arguments;
    if (name === '__d' && isFunction(first ?? {}) && second?.type === 'NumericLiteral') {
      const deps =
        third?.type === 'ArrayExpression'
          ? third.elements.map((element) =>
              element?.type === 'NumericLiteral' ? element.value : -1,
            )
          : [];
      const eager = [...topLevelRequires(first)].map((index) => deps[index]);
      const label = fourth?.type === 'StringLiteral' ? fourth.value : undefined;
      modules.set(second.value, { eager, label, loc: first.loc.start });
    } else if (name === '__r' && first?.type === 'NumericLiteral') {
      runs.push(first.value);
    }
  });
  return { modules, runs };
}

/** The ids of the modules evaluated at load. */
function startupModules({ modules, runs }) {
  const seen = new Set();
  const stack = [...runs].reverse();
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    for (const dep of modules.get(id).eager) stack.push(dep);
  }
  return seen;
}

/** The JavaScript bundles of an android export (made with --no-bytecode). */
function androidBundles(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(jsDir)) throw new Error(`no android export in ${dir}`);
  const files = fs.readdirSync(jsDir).filter((file) => /\.(js|hbc)$/.test(file));
  if (files.some((file) => file.endsWith('.hbc'))) {
    throw new Error(`${dir} holds Hermes bytecode: export with --no-bytecode`);
  }
  return files.map((file) => path.join(jsDir, file));
}

/** Names each module after its source, from the bundle's map (when exported with maps). */
function labelFromMap(bundle, mapFile) {
  const { TraceMap, originalPositionFor, LEAST_UPPER_BOUND } = require('@jridgewell/trace-mapping');
  const map = new TraceMap(fs.readFileSync(mapFile, 'utf8'));
  for (const module of bundle.modules.values()) {
    if (module.label || !module.loc) continue;
    const position = { line: module.loc.line, column: module.loc.column, bias: LEAST_UPPER_BOUND };
    module.label = originalPositionFor(map, position).source ?? undefined;
  }
}

function countStartupModules(dir) {
  const files = androidBundles(dir);
  if (files.length !== 1) throw new Error(`expected one android bundle in ${dir}`);
  const bundle = readBundle(fs.readFileSync(files[0], 'utf8'));
  if (fs.existsSync(`${files[0]}.map`)) labelFromMap(bundle, `${files[0]}.map`);
  const evaluated = startupModules(bundle);
  return { evaluated: evaluated.size, total: bundle.modules.size, ids: evaluated, bundle };
}

if (require.main === module) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir) {
    process.stderr.write('usage: node scripts/bench/startupModules.js EXPORT_DIR [--list]\n');
    process.exit(2);
  }
  const { evaluated, total, ids, bundle } = countStartupModules(dir);
  process.stdout.write(`${evaluated} of ${total} modules evaluated at load\n`);
  if (flag === '--list') {
    for (const id of ids) process.stdout.write(`${id} ${bundle.modules.get(id).label ?? ''}\n`);
  }
}

module.exports = { readBundle, startupModules, countStartupModules, topLevelRequires };
