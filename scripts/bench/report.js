/* Turns the runs into the printed table: min and median per figure, and the app / bare ratio. */

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function ms(value) {
  return `${value.toFixed(0)} ms`;
}

function ratio(app, bare) {
  return bare > 0 ? `${(app / bare).toFixed(2)}x` : 'n/a';
}

function pad(cells, widths) {
  return `| ${cells.map((cell, index) => String(cell).padEnd(widths[index])).join(' | ')} |`;
}

function formatTable(rows) {
  const header = ['figure', 'app', 'bare', 'app / bare'];
  const widths = header.map((title, index) =>
    Math.max(title.length, ...rows.map((row) => String(row[index]).length)),
  );
  return [
    pad(header, widths),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map((row) => pad(row, widths)),
  ].join('\n');
}

const STATS = [
  ['min', (values) => Math.min(...values)],
  ['median', median],
  ['spread (max - min)', (values) => Math.max(...values) - Math.min(...values)],
];

function timingRows(label, appRuns, bareRuns) {
  const rows = [];
  for (const [name, key] of [
    ['first contentful paint', 'fcp'],
    ['first text visible', 'textAt'],
  ]) {
    const app = appRuns.map((run) => run[key]);
    const bare = bareRuns.map((run) => run[key]);
    for (const [stat, pick] of STATS) {
      rows.push([
        `${name}, ${stat}${label}`,
        ms(pick(app)),
        ms(pick(bare)),
        ratio(pick(app), pick(bare)),
      ]);
    }
  }
  return rows;
}

/** The median of a byte count over the runs, read with `pick`. */
function bytesRow(name, appRuns, bareRuns, pick) {
  const app = median(appRuns.map(pick));
  const bare = median(bareRuns.map(pick));
  return [name, kb(app), kb(bare), ratio(app, bare)];
}

/**
 * @param result {app, bare} each with {runs, slowRuns}; a run carries js, fonts and images
 *   ({transfer, raw} bytes fetched before the first text), fcp and textAt
 * @param slowLabel what the second series throttles, e.g. "CPU 4x, fast 3G"
 */
function buildRows(result, slowLabel) {
  const { app, bare } = result;
  const rows = [
    bytesRow('first-screen JS, gzip', app.runs, bare.runs, (run) => run.js.transfer),
    bytesRow('first-screen JS, raw', app.runs, bare.runs, (run) => run.js.raw),
    bytesRow('fonts before the first text', app.runs, bare.runs, (run) => run.fonts.transfer),
    bytesRow('pictures before the first text', app.runs, bare.runs, (run) => run.images.transfer),
    ...timingRows('', app.runs, bare.runs),
  ];
  if (app.slowRuns.length && bare.slowRuns.length) {
    rows.push(...timingRows(`, ${slowLabel}`, app.slowRuns, bare.slowRuns));
  }
  return rows;
}

/** The Android row: Hermes bytecode of both apps. */
function nativeRow(app, bare) {
  return ['android bundle (Hermes bytecode)', kb(app), kb(bare), ratio(app, bare)];
}

module.exports = { buildRows, formatTable, median, nativeRow };
