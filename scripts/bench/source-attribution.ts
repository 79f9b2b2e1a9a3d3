// Which source module each byte of a bundled script comes from, read from the script's source map: the text from
// one mapping to the next belongs to the first one's source. The module wrapper around each module's code (before
// its first mapping, or mapped to no source) belongs to the module of that line, since the bundler puts each module
// on lines of its own. Under gzip a module's share is estimated by compressing its text with
// the 32 KB before it as the dictionary, the window gzip itself would see, scaled to the script's real gzip size.
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { deflateRawSync, gzipSync } from 'node:zlib';

export const RUNTIME = '(bundler runtime)';

/** How the bundler starts a module's definition, and the calls that run the entry modules at the end. */
const MODULE_START = '__d(';
const RUN_START = '__r(';

export interface SourceBytes {
  readonly source: string;
  /** UTF-8 bytes of the script. */
  readonly raw: number;
  /** Estimated bytes of the script's gzip. */
  readonly gzip: number;
}

interface Run {
  readonly source: string;
  text: string;
}

/**
 * The source a mapping names, or undefined for the bundler's module wrapper: it maps those spans to no source, which
 * the map reader reports as ".".
 */
function namedSource(source: string | null | undefined): string | undefined {
  return source && source !== '.' ? source : undefined;
}

interface Mark {
  readonly column: number;
  readonly source: string | undefined;
}

function marksPerLine(lineCount: number, consumer: SourceMapConsumer): Mark[][] {
  const marks: Mark[][] = Array.from({ length: lineCount }, () => []);
  consumer.eachMapping(
    (mapping) => marks[mapping.generatedLine - 1]?.push({ column: mapping.generatedColumn, source: namedSource(mapping.source) }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  return marks;
}

/**
 * Cuts `code` into consecutive runs of one source each, in order; together they are exactly `code`. The map lists
 * its sources in the order of the modules in the script, so a module without mappings (JSON, an asset's record) is
 * the source after the module before it; unmapped lines inside a module (a kept licence comment) are its own, and
 * the closing calls that start the modules are the runtime's.
 */
export function sourceRuns(code: string, map: RawSourceMap): Run[] {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const sources = (consumer as unknown as { sources: string[] }).sources;
  const order = new Map(sources.map((source, index) => [source, index]));
  const marks = marksPerLine(lines.length, consumer);
  const runs: Run[] = [];
  const add = (source: string, text: string) => {
    if (text === '') return;
    const last = runs[runs.length - 1];
    if (last?.source === source) last.text += text;
    else runs.push({ source, text });
  };
  let current: number | undefined;
  lines.forEach((line, index) => {
    const onLine = marks[index] ?? [];
    const named = onLine.find((mark) => mark.source !== undefined)?.source;
    let owner: string;
    if (named !== undefined) owner = named;
    else if (line.startsWith(MODULE_START) && current !== undefined) owner = sources[current + 1] ?? RUNTIME;
    else if (line.startsWith(RUN_START) || current === undefined) owner = RUNTIME;
    else owner = sources[current] ?? RUNTIME;
    const last = [...onLine].reverse().find((mark) => mark.source !== undefined)?.source ?? owner;
    current = order.get(last) ?? current;
    const ending = index < lines.length - 1 ? '\n' : '';
    if (onLine.length === 0) add(owner, line + ending);
    onLine.forEach((mark, at) => {
      const start = at === 0 ? 0 : mark.column;
      const next = onLine[at + 1];
      add(mark.source ?? owner, next ? line.slice(start, next.column) : line.slice(start) + ending);
    });
  });
  return runs;
}

const WINDOW = 32 * 1024;

/** Bytes per source of one script, raw and as an estimated share of its gzip; the shares add up to its gzip size. */
export function attributeBytes(code: string, map: RawSourceMap): SourceBytes[] {
  const whole = Buffer.from(code, 'utf8');
  const totals = new Map<string, { raw: number; packed: number }>();
  let offset = 0;
  for (const run of sourceRuns(code, map)) {
    const bytes = Buffer.from(run.text, 'utf8');
    const dictionary = whole.subarray(Math.max(0, offset - WINDOW), offset);
    const packed = deflateRawSync(bytes, dictionary.length > 0 ? { dictionary } : {}).length;
    const total = totals.get(run.source) ?? { raw: 0, packed: 0 };
    totals.set(run.source, { raw: total.raw + bytes.length, packed: total.packed + packed });
    offset += bytes.length;
  }
  const packedSum = [...totals.values()].reduce((sum, total) => sum + total.packed, 0);
  const scale = packedSum > 0 ? gzipSync(whole).length / packedSum : 0;
  return [...totals].map(([source, total]) => ({ source, raw: total.raw, gzip: total.packed * scale }));
}

/**
 * A source as the report names it: the path inside its package or the project (no folder of this machine), the
 * bundler's query and marks left out.
 */
export function sourceName(source: string): string {
  if (source === RUNTIME) return source;
  const plain = source.replace(/\0/g, '').replace(/\?.*$/, '');
  const at = plain.lastIndexOf('/node_modules/');
  if (at >= 0) return plain.slice(at + 1);
  return plain.replace(/^\/+/, '') || RUNTIME;
}

/**
 * The package a named source belongs to: the innermost node_modules package, else the project folder that holds
 * it ("src/content/catalogue"); the bundler's prelude and polyfills count as its runtime.
 */
export function packageOf(name: string): string {
  const at = name.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = name.slice(at + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? name);
  }
  if (!name.includes('/')) return RUNTIME;
  return name.slice(0, name.lastIndexOf('/'));
}
