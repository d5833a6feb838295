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

function timingRows(label, appRuns, bareRuns) {
  const rows = [];
  for (const [name, key] of [
    ['first contentful paint', 'fcp'],
    ['first text visible', 'textAt'],
  ]) {
    const app = appRuns.map((run) => run[key]);
    const bare = bareRuns.map((run) => run[key]);
    for (const [stat, pick] of [
      ['min', (values) => Math.min(...values)],
      ['median', median],
    ]) {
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

/**
 * @param result {app, bare} each with {runs, slowRuns, native?}; runs carry raw, gzip, fcp, textAt
 * @param cpuSlowdown the CPU slowdown factor of slowRuns
 */
function buildRows(result, cpuSlowdown) {
  const first = (runs, key) => median(runs.map((run) => run[key]));
  const { app, bare } = result;
  const rows = [
    [
      'first-screen JS, raw',
      kb(first(app.runs, 'raw')),
      kb(first(bare.runs, 'raw')),
      ratio(first(app.runs, 'raw'), first(bare.runs, 'raw')),
    ],
    [
      'first-screen JS, gzip',
      kb(first(app.runs, 'gzip')),
      kb(first(bare.runs, 'gzip')),
      ratio(first(app.runs, 'gzip'), first(bare.runs, 'gzip')),
    ],
    ...timingRows('', app.runs, bare.runs),
  ];
  if (app.slowRuns.length && bare.slowRuns.length) {
    rows.push(...timingRows(`, CPU ${cpuSlowdown}x slower`, app.slowRuns, bare.slowRuns));
  }
  if (app.native !== undefined && bare.native !== undefined) {
    rows.push([
      'android bundle (Hermes bytecode)',
      kb(app.native),
      kb(bare.native),
      ratio(app.native, bare.native),
    ]);
  }
  return rows;
}

module.exports = { buildRows, formatTable, median };
