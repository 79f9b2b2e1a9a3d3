// The size report: what the initial JavaScript of the web export is made of, per source module and per package,
// raw and as an estimated share of its gzip, with the bare reference app's packages beside it so that what the app
// adds stands out. Printed with the bench (the top entries) and written whole to bench-size-report.md.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RawSourceMap } from 'source-map';

import { initialJavaScript } from '../web-export.mjs';

import { attributeBytes, packageOf, sourceName } from './source-attribution';

export interface SizeEntry {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
}

export interface ExportSizes {
  readonly raw: number;
  readonly gzip: number;
  readonly modules: readonly SizeEntry[];
  readonly packages: readonly SizeEntry[];
}

function summed(entries: Iterable<SizeEntry>, key: (entry: SizeEntry) => string): SizeEntry[] {
  const totals = new Map<string, SizeEntry>();
  for (const entry of entries) {
    const name = key(entry);
    const total = totals.get(name);
    totals.set(name, { name, raw: (total?.raw ?? 0) + entry.raw, gzip: (total?.gzip ?? 0) + entry.gzip });
  }
  return [...totals.values()].sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
}

/** The initial scripts of the export in `dir`, each read with the source map written beside it. */
export function exportSizes(dir: string): ExportSizes {
  const modules: SizeEntry[] = [];
  let raw = 0;
  let gzip = 0;
  for (const script of initialJavaScript(dir)) {
    const path = join(dir, decodeURIComponent(script.src.split(/[?#]/)[0] ?? ''));
    if (!existsSync(`${path}.map`)) throw new Error(`${script.src} has no source map beside it: export with source maps`);
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap;
    for (const entry of attributeBytes(readFileSync(path, 'utf8'), map)) modules.push({ ...entry, name: sourceName(entry.source) });
    raw += script.raw;
    gzip += script.gzip;
  }
  return { raw, gzip, modules: summed(modules, (entry) => entry.name), packages: summed(modules, (entry) => packageOf(entry.name)) };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const share = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;

function table(headings: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const line = (cells: readonly string[]) => `| ${cells.map((cell) => cell.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [line(headings), line(headings.map((_, column) => (column === 0 ? '---' : '---:'))), ...rows.map(line)];
}

/** The report as Markdown: totals, then packages (with the bare app's figure) and modules, largest first. */
export function sizeReportLines(app: ExportSizes, bare: ExportSizes | undefined, top = Number.POSITIVE_INFINITY): string[] {
  const bareOf = new Map(bare?.packages.map((entry) => [entry.name, entry]) ?? []);
  const packageRows = app.packages
    .slice(0, top)
    .map((entry) => [entry.name, kb(entry.raw), kb(entry.gzip), share(entry.gzip, app.gzip), bare ? kb(bareOf.get(entry.name)?.gzip ?? 0) : '–']);
  const moduleRows = app.modules.slice(0, top).map((entry) => [entry.name, kb(entry.raw), kb(entry.gzip), share(entry.gzip, app.gzip)]);
  return [
    `Initial JavaScript: ${kb(app.raw)} KB raw, ${kb(app.gzip)} KB gzip, ${app.modules.length} modules in ${app.packages.length} packages` +
      (bare ? `; the bare app: ${kb(bare.raw)} KB raw, ${kb(bare.gzip)} KB gzip.` : '.'),
    'gzip per entry is an estimate (each run of a module compressed after the 32 KB before it, scaled to the real total); 1 KB = 1024 bytes.',
    '',
    `Packages (the app's own code by folder)${Number.isFinite(top) ? `, top ${top}` : ''}:`,
    '',
    ...table(['package', 'raw KB', 'gzip KB', 'share', 'bare app gzip KB'], packageRows),
    '',
    `Modules${Number.isFinite(top) ? `, top ${top}` : ''}:`,
    '',
    ...table(['module', 'raw KB', 'gzip KB', 'share'], moduleRows),
  ];
}

/** Writes the whole report to bench-size-report.md in `dir`; returns its path. */
export function writeSizeReport(dir: string, app: ExportSizes, bare: ExportSizes | undefined): string {
  const path = join(dir, 'bench-size-report.md');
  writeFileSync(path, ['# Size report', '', ...sizeReportLines(app, bare), ''].join('\n'));
  return path;
}
