#!/usr/bin/env node
/*
 * Fails when files under app/ import each other in a circle. Type-only imports count: a circle of
 * types still ties the files' folders together (eslint's import/no-cycle skips them).
 * Tests are left out. Usage: node scripts/checkImportCircles.js [projectRoot], from the root.
 */
const fs = require('fs');
const path = require('path');

const SOURCE = /\.(?:tsx?|jsx?)$/;
/**
 * Tried in order, the exact path first. For `./user`, `user.ts` wins over `user/index.ts`.
 */
const CANDIDATES = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
/**
 * The `from` part is optional, so `import './setup'` matches too, and names may span several
 * lines.
 */
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC_IMPORT = /\b(?:require|import)\(\s*['"]([^'"]+)['"]/g;

function listSources(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return listSources(full);
    return SOURCE.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

/**
 * Gives the file an import points to, or null for a package name or a path that matches no file.
 * `@/` stands for the app folder.
 */
function resolveImport(appRoot, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(appRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const suffix of CANDIDATES) {
    const candidate = base + suffix;
    // The `isFile` test lets a folder named like the import fall through to its index file.
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Each group of files that reach one another through imports (Tarjan's components). */
function findCircles(root) {
  const appRoot = path.join(root, 'app');
  const graph = new Map();
  for (const file of listSources(appRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set();
    for (const pattern of [STATIC_IMPORT, DYNAMIC_IMPORT]) {
      for (const match of text.matchAll(pattern)) {
        const target = resolveImport(appRoot, file, match[1]);
        if (target) targets.add(target);
      }
    }
    graph.set(file, [...targets]);
  }

  let counter = 0;
  const stack = [];
  const onStack = new Set();
  // `index` holds the order of first visit; `low` the smallest index found reachable among files
  // still on the stack. Equal values mark the first visited file of a group.
  const index = new Map();
  const low = new Map();
  const circles = [];
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    // An import that resolves outside the listed sources has no graph entry and counts as
    // importing nothing.
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        // Files already popped belong to a finished group and must not lower this one, hence the
        // stack test.
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    // For a → b → c → a the indices are 0, 1, 2 and every `low` ends at 0. Only a matches its
    // index, so it pops c, b and a as one group.
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(path.relative(root, member));
    } while (member !== file);
    // A group of one is a file outside any circle, or one importing only itself; neither is
    // reported.
    if (group.length > 1) circles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return circles;
}

module.exports = { findCircles };

if (require.main === module) {
  const circles = findCircles(path.resolve(process.argv[2] ?? '.'));
  if (circles.length > 0) {
    console.error(
      `Files that import each other in a circle:\n${circles.map((group) => `  ${group.join(', ')}`).join('\n')}`,
    );
    // The non-zero exit code makes a calling script or CI step fail.
    process.exit(1);
  }
  console.log('No import circles under app/.');
}
