// The database bench's report: one table with today's progress sync beside the versioned one (and the review
// sync's rows), then the targets the versioned sync must meet, each met or missed.
import type { Measurement } from './pgbench';

export interface Row {
  readonly sync: string;
  readonly stored: string;
  readonly clients: number;
  /** Today's function under the same load; absent for the review sync, which has no older form. */
  readonly today?: Measurement;
  readonly versioned: Measurement;
}

export interface PassBytes {
  readonly label: string;
  readonly up: number;
  readonly down: number;
}

export interface Target {
  readonly text: string;
  readonly figure: string;
  readonly met: boolean;
}

const fixed = (value: number, digits: number) => (Number.isFinite(value) ? value.toFixed(digits) : '–');
const ms = (value: number) => fixed(value, value < 10 ? 2 : 1);
const kb = (bytes: number) => `${fixed(bytes / 1024, bytes < 10240 ? 1 : 0)} KB`;
const growth = (m: Measurement) => kb(m.tableBytesAfter - m.tableBytesBefore);
const both = (today: string | undefined, versioned: string) => [today ?? '–', versioned];

function cells(row: Row): string[] {
  const { today, versioned } = row;
  const pick = (f: (m: Measurement) => string) => both(today && f(today), f(versioned));
  const ratio = today ? `${fixed(versioned.callsPerSecond / today.callsPerSecond, 1)}×` : '–';
  return [
    row.sync,
    row.stored,
    String(row.clients),
    ...pick((m) => fixed(m.callsPerSecond, 0)),
    ratio,
    ...pick((m) => `${ms(m.p50Ms)} / ${ms(m.p99Ms)}`),
    ...pick((m) => ms(m.serverMs)),
    ...pick((m) => fixed(m.walBytesPerCall, 0)),
    ...pick(growth),
  ];
}

const HEADINGS = [
  'sync', 'stored', 'clients', 'calls/s today', 'calls/s new', 'new ÷ today', 'p50 / p99 ms today', 'p50 / p99 ms new',
  'server ms today', 'server ms new', 'WAL B/call today', 'WAL B/call new', 'table growth today', 'table growth new',
];

function table(lines: readonly string[][]): string {
  return lines.map((line) => `| ${line.join(' | ')} |`).join('\n');
}

export function formatReport(rows: readonly Row[], bytes: readonly PassBytes[], targets: readonly Target[]): string {
  return [
    table([HEADINGS, HEADINGS.map(() => '---'), ...rows.map(cells)]),
    '',
    table([['bytes per pass', 'up', 'down'], ['---', '---', '---'], ...bytes.map((b) => [b.label, kb(b.up), kb(b.down)])]),
    '',
    ...targets.map((t) => `- ${t.met ? 'met' : 'MISSED'}: ${t.text} (${t.figure})`),
  ].join('\n');
}

/** Less than a byte per call is the occasional record the server writes on its own, not the calls' WAL. */
const NO_WAL = 1;

export interface TargetInputs {
  /** 900 stored chapters, 32 clients, nothing changed. */
  readonly unchanged: Row;
  /** Every unchanged load of the versioned function. */
  readonly unchangedLoads: readonly Measurement[];
  readonly oneNewChapter: PassBytes;
}

export function targetsOf({ unchanged, unchangedLoads, oneNewChapter }: TargetInputs): Target[] {
  const { today, versioned } = unchanged;
  const ratio = today ? versioned.callsPerSecond / today.callsPerSecond : Number.NaN;
  const grown = unchangedLoads.map((m) => m.tableBytesAfter - m.tableBytesBefore);
  return [
    { text: 'unchanged sync, 900 stored, 32 clients: ≥ 10× the calls/s of today\'s function', figure: `${fixed(ratio, 1)}×`, met: ratio >= 10 },
    { text: 'unchanged sync, 900 stored, 32 clients: ≤ 1 ms of server time', figure: `${ms(versioned.serverMs)} ms`, met: versioned.serverMs <= 1 },
    { text: 'unchanged sync, 900 stored, 32 clients: no WAL', figure: `${fixed(versioned.walBytesPerCall, 2)} B/call`, met: versioned.walBytesPerCall < NO_WAL },
    {
      text: 'one new chapter: ≤ 2 KB up and ≤ 2 KB down per pass',
      figure: `${kb(oneNewChapter.up)} up, ${kb(oneNewChapter.down)} down`,
      met: oneNewChapter.up <= 2048 && oneNewChapter.down <= 2048,
    },
    {
      text: 'the table does not grow under unchanged syncs',
      figure: `largest growth ${kb(Math.max(0, ...grown))}`,
      met: grown.every((bytes) => bytes <= 0),
    },
  ];
}
