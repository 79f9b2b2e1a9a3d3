// `npm run soak`: simulated app sessions against the real progress controller, with storage and network that
// fail, hang or answer late at random and a backend that goes back to an earlier backup, checked after every
// session for lost chapters and review cards, writes after a deletion and data that leaks between scopes. Fixed
// seed, so a failure repeats exactly; `npm test` runs it.
//
//   npm run soak                               2,000 sessions from the default seed
//   npm run soak -- --seed=7 --sessions=500    another seed, fewer sessions
//   npm run soak -- --device=12                only the device a failure names, with the action log of each session
//
// Prints one TAP line per invariant and exits non-zero on any violation.
import { performance } from 'node:perf_hooks';

import { FAULT_KINDS } from '../test/support/fault-injector';
import { INVARIANTS, type Invariant, type Violation } from '../test/soak/soak-ledger';
import { SoakDevice } from '../test/soak/soak-device';

const DEFAULT_SEED = 20260611;
const DEFAULT_SESSIONS = 2000;
/** App sessions on one device before the next device starts from an empty store. */
const SESSIONS_PER_DEVICE = 10;
/** Violations printed in full; the rest are counted. */
const SHOWN_VIOLATIONS = 5;

function option(name: string): number | undefined {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  if (arg === undefined) return undefined;
  const value = Number(arg.slice(name.length + 3));
  if (!Number.isInteger(value) || value < 0) {
    console.error(`--${name} needs a whole number`);
    process.exit(2);
  }
  return value;
}

interface Totals {
  sessions: number;
  deletions: number;
  lostWithFault: number;
  lostBehindUnreadableClaim: number;
  leftBehind: number;
  readonly faults: Map<string, number>;
  readonly checks: Map<Invariant, number>;
  readonly violations: (Violation & { readonly seed: number; readonly actions: readonly string[] })[];
}

async function runDevice(seed: number, index: number, sessions: number, totals: Totals, trace: boolean): Promise<void> {
  const device = new SoakDevice(seed, index);
  for (let i = 0; i < sessions; i++) {
    const number = index * SESSIONS_PER_DEVICE + i + 1;
    const before = device.ledger.violations.length;
    try {
      await device.runSession(number);
    } catch (error) {
      device.ledger.check('published', false, () => (error as Error).message);
    }
    if (trace) console.log(`# session ${number}\n${device.actions.map((line) => `#   ${line}`).join('\n')}`);
    totals.sessions += 1;
    for (const violation of device.ledger.violations.slice(before)) totals.violations.push({ ...violation, seed, actions: [...device.actions] });
    // A device that went wrong is not run further: later sessions would only repeat the damage.
    if (device.ledger.violations.length > before) break;
  }
  totals.deletions += device.deletions;
  totals.lostWithFault += device.ledger.lostWithFault;
  totals.lostBehindUnreadableClaim += device.ledger.lostBehindUnreadableClaim;
  totals.leftBehind += device.leftBehind;
  for (const [kind, count] of device.faults.counts) totals.faults.set(kind, (totals.faults.get(kind) ?? 0) + count);
  for (const [name, count] of device.ledger.checks) totals.checks.set(name, (totals.checks.get(name) ?? 0) + count);
}

async function main(): Promise<void> {
  const seed = option('seed') ?? DEFAULT_SEED;
  const onlyDevice = option('device');
  const sessions = option('sessions') ?? DEFAULT_SESSIONS;
  const totals: Totals = { sessions: 0, deletions: 0, lostWithFault: 0, lostBehindUnreadableClaim: 0, leftBehind: 0, faults: new Map(), checks: new Map(), violations: [] };
  const started = performance.now();

  const devices = onlyDevice === undefined ? Array.from({ length: Math.ceil(sessions / SESSIONS_PER_DEVICE) }, (_, i) => i) : [onlyDevice];
  for (const index of devices) {
    await runDevice(seed, index, Math.min(SESSIONS_PER_DEVICE, sessions - index * SESSIONS_PER_DEVICE), totals, onlyDevice !== undefined);
  }
  const seconds = (performance.now() - started) / 1000;

  console.log(`soak: seed ${seed}, ${totals.sessions} sessions on ${devices.length} devices in ${seconds.toFixed(1)} s`);
  const injected = FAULT_KINDS.reduce((sum, kind) => sum + (totals.faults.get(kind) ?? 0), 0);
  console.log(`faults injected: ${injected} (${FAULT_KINDS.map((kind) => `${kind} ${totals.faults.get(kind) ?? 0}`).join(', ')})`);
  const checked = [...totals.checks.values()].reduce((sum, count) => sum + count, 0);
  console.log(`invariants checked: ${checked} (${[...totals.checks].map(([name, count]) => `${name} ${count}`).join(', ')})`);
  console.log(`accounts deleted: ${totals.deletions}; of them, cleanup failed before it was recorded: ${totals.leftBehind}`);
  console.log(
    `allowed losses: ${totals.lostWithFault} chapters of visits that a storage fault hit; ` +
      `${totals.lostBehindUnreadableClaim} guest chapters behind a claim whose account value was unreadable`,
  );

  const names = Object.keys(INVARIANTS) as Invariant[];
  console.log('TAP version 13');
  console.log(`1..${names.length + 1}`);
  names.forEach((name, i) => {
    const broken = totals.violations.filter((v) => v.invariant === name);
    const label = `${INVARIANTS[name]} (${totals.checks.get(name) ?? 0} checks)`;
    console.log(`${broken.length === 0 ? 'ok' : 'not ok'} ${i + 1} - ${label}`);
    if (broken.length > 0) console.log(`  # ${broken.length} violations, first: ${broken[0]?.where}: ${broken[0]?.message}`);
  });
  // Guards against a run that checks nothing because no fault ever fired.
  const missing = FAULT_KINDS.filter((kind) => (totals.faults.get(kind) ?? 0) === 0);
  console.log(`${missing.length === 0 ? 'ok' : 'not ok'} ${names.length + 1} - every kind of fault was injected${missing.length ? `; never: ${missing.join(', ')}` : ''}`);

  for (const violation of totals.violations.slice(0, SHOWN_VIOLATIONS)) {
    console.log(`\nVIOLATION of "${INVARIANTS[violation.invariant]}"\n  seed ${violation.seed}, ${violation.where}\n  ${violation.message}`);
    console.log(`  again: npm run soak -- --seed=${violation.seed} --device=${violation.where.match(/^device (\d+)/)?.[1] ?? '?'}`);
    console.log(`  actions of that session:\n${violation.actions.map((line) => `    ${line}`).join('\n')}`);
  }
  if (totals.violations.length > SHOWN_VIOLATIONS) console.log(`\n… and ${totals.violations.length - SHOWN_VIOLATIONS} more violations`);

  process.exit(totals.violations.length > 0 || missing.length > 0 ? 1 : 0);
}

void main();
