// The performance report: one table of figures, each a median over repeated runs with its spread, beside the same
// figure of the bare reference app and their ratio where there is one, and the budget with its verdict. Printed,
// and written next to package.json as bench-report.md and bench-report.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { limitOf, ratioOf, verdictOf, type Budget } from './budget';
import { summarize } from './stats';

export const AREAS = ['web bundle', 'start-up', 'game', 'map', 'memory', 'rules', 'sync'] as const;
export type Area = (typeof AREAS)[number];

export type Unit = 'ms' | 'KB' | 'MB' | 'bytes' | 'cards' | 'passes';

export interface BenchRow {
  readonly area: Area;
  readonly figure: string;
  readonly unit: Unit;
  readonly samples: readonly number[];
  /** The same figure of the bare reference app, measured alternately in the same run. */
  readonly bare?: readonly number[];
  readonly budget?: Budget;
  /** Shown under the table; also why a row has no samples. */
  readonly note?: string;
}

function number(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return '–';
  if (unit === 'ms') return value < 1 ? value.toFixed(3) : value.toFixed(1);
  if (unit === 'KB' || unit === 'MB') return value.toFixed(unit === 'MB' ? 2 : 1);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function budgetText(row: BenchRow): string {
  const { budget, unit } = row;
  if (!budget) return '';
  if ('exactly' in budget) return `= ${budget.exactly}`;
  const limit = limitOf(budget, row.bare);
  const applied = limit === undefined ? '' : ` (${number(limit, unit)})`;
  if ('bare' in budget) return `≤ ${budget.bare}× bare${applied}`;
  if (budget.orBare === undefined) return `≤ ${number(budget.max, unit)} ${unit}`;
  return `≤ ${number(budget.max, unit)} ${unit} or ${budget.orBare}× bare${applied}`;
}

const HEADINGS = ['area', 'figure', 'median', 'IQR', 'min–max', 'runs', 'bare', 'bare IQR', 'ratio', 'budget', ''] as const;

/** Median, IQR and range of `samples` in `unit`, or dashes when there are none. */
function spread(samples: readonly number[], unit: Unit): [string, string, string] {
  if (samples.length === 0) return ['–', '–', '–'];
  const summary = summarize(samples);
  return [`${number(summary.median, unit)} ${unit}`, `${number(summary.q1, unit)}–${number(summary.q3, unit)}`, `${number(summary.min, unit)}–${number(summary.max, unit)}`];
}

function cells(row: BenchRow): string[] {
  const [median, iqr, range] = spread(row.samples, row.unit);
  const [bareMedian, bareIqr] = spread(row.bare ?? [], row.unit);
  const ratio = ratioOf(row);
  return [
    row.area,
    row.figure,
    median,
    iqr,
    range,
    String(row.samples.length),
    row.bare ? bareMedian : '',
    row.bare ? bareIqr : '',
    ratio === undefined ? '' : ratio.toFixed(2),
    budgetText(row),
    verdictOf(row),
  ];
}

const RIGHT_ALIGNED = new Set([2, 3, 4, 5, 6, 7, 8]);

function ordered(rows: readonly BenchRow[]): BenchRow[] {
  return AREAS.flatMap((area) => rows.filter((row) => row.area === area));
}

export function textTable(rows: readonly BenchRow[]): string {
  const table = [[...HEADINGS], ...ordered(rows).map(cells)];
  const widths = HEADINGS.map((_, column) => Math.max(...table.map((line) => (line[column] ?? '').length)));
  return table
    .map((line) =>
      line
        .map((cell, column) => (RIGHT_ALIGNED.has(column) ? cell.padStart(widths[column] ?? 0) : cell.padEnd(widths[column] ?? 0)))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function markdownTable(rows: readonly BenchRow[]): string {
  const line = (items: readonly string[]) => `| ${items.map((item) => item.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [line(HEADINGS), line(HEADINGS.map((_, column) => (RIGHT_ALIGNED.has(column) ? '---:' : '---'))), ...ordered(rows).map((row) => line(cells(row)))].join('\n');
}

function notes(rows: readonly BenchRow[]): string[] {
  return ordered(rows)
    .filter((row) => row.note)
    .map((row) => `${row.area} · ${row.figure}: ${row.note}`);
}

export interface ReportContext {
  /** Lines above the table: what was measured, on what. */
  readonly preface: readonly string[];
}

export function printReport(rows: readonly BenchRow[], context: ReportContext): void {
  console.log([...context.preface, '', textTable(rows), '', ...notes(rows)].join('\n'));
}

/** Writes bench-report.md and bench-report.json into `dir`; returns their paths. */
export function writeReport(dir: string, rows: readonly BenchRow[], context: ReportContext): string[] {
  const markdown = ['# Performance report', '', ...context.preface, '', markdownTable(rows), '', ...notes(rows).map((note) => `- ${note}`), ''];
  const json = {
    preface: context.preface,
    rows: ordered(rows).map((row) => ({
      ...row,
      summary: summarize(row.samples),
      ...(row.bare ? { bareSummary: summarize(row.bare), ratio: ratioOf(row) ?? null } : {}),
      ...(row.budget ? { limit: limitOf(row.budget, row.bare) ?? null } : {}),
      verdict: verdictOf(row),
    })),
  };
  const paths = [join(dir, 'bench-report.md'), join(dir, 'bench-report.json')];
  writeFileSync(paths[0] as string, markdown.join('\n'));
  writeFileSync(paths[1] as string, `${JSON.stringify(json, null, 2)}\n`);
  return paths;
}
