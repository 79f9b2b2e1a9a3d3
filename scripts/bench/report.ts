// The performance report: one table of figures, each a median over repeated runs with its spread and, where the
// app has one, its budget. Printed, and written next to package.json as bench-report.md and bench-report.json.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { summarize, type Summary } from './stats';

export const AREAS = ['start-up', 'rules', 'game', 'map', 'web bundle', 'sync'] as const;
export type Area = (typeof AREAS)[number];

export type Unit = 'ms' | 'KB' | 'bytes' | 'cards' | 'passes';

/** The median may not exceed `max`; or every run must give exactly `exactly`. */
export type Budget = { readonly max: number } | { readonly exactly: number };

export interface BenchRow {
  readonly area: Area;
  readonly figure: string;
  readonly unit: Unit;
  readonly samples: readonly number[];
  readonly budget?: Budget;
  /** Shown under the table; also why a row has no samples. */
  readonly note?: string;
}

export type Verdict = 'ok' | 'OVER' | 'MISSED' | 'n/a' | '';

export function verdictOf(row: BenchRow, summary: Summary = summarize(row.samples)): Verdict {
  if (row.samples.length === 0) return 'n/a';
  if (!row.budget) return '';
  if ('max' in row.budget) return summary.median <= row.budget.max ? 'ok' : 'OVER';
  const { exactly } = row.budget;
  return row.samples.every((sample) => sample === exactly) ? 'ok' : 'MISSED';
}

function number(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return '–';
  if (unit === 'ms') return value < 1 ? value.toFixed(3) : value.toFixed(1);
  if (unit === 'KB') return value.toFixed(1);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function budgetText(row: BenchRow): string {
  if (!row.budget) return '';
  return 'max' in row.budget ? `≤ ${number(row.budget.max, row.unit)} ${row.unit}` : `= ${row.budget.exactly}`;
}

const HEADINGS = ['area', 'figure', 'median', 'IQR', 'min–max', 'runs', 'budget', ''] as const;

function cells(row: BenchRow): string[] {
  const summary = summarize(row.samples);
  const { unit } = row;
  const none = row.samples.length === 0;
  return [
    row.area,
    row.figure,
    none ? '–' : `${number(summary.median, unit)} ${unit}`,
    none ? '–' : `${number(summary.q1, unit)}–${number(summary.q3, unit)}`,
    none ? '–' : `${number(summary.min, unit)}–${number(summary.max, unit)}`,
    String(summary.runs),
    budgetText(row),
    verdictOf(row, summary),
  ];
}

const RIGHT_ALIGNED = new Set([2, 3, 4, 5]);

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
    rows: ordered(rows).map((row) => ({ ...row, summary: summarize(row.samples), verdict: verdictOf(row) })),
  };
  const paths = [join(dir, 'bench-report.md'), join(dir, 'bench-report.json')];
  writeFileSync(paths[0] as string, markdown.join('\n'));
  writeFileSync(paths[1] as string, `${JSON.stringify(json, null, 2)}\n`);
  return paths;
}
