// The bundle step of `npm test`: a web export, then one TAP test that fails when the JavaScript its page loads at
// start (lazy chunks left out) exceeds the budget under gzip.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { INITIAL_JS_BUDGET_BYTES, exportWeb, initialJavaScript, kb } from './web-export.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'zembrin-bundle-'));
try {
  const ms = await exportWeb(join(scratch, 'web'), join(scratch, 'cache'));
  const scripts = initialJavaScript(join(scratch, 'web'));
  for (const { src, raw, gzip } of scripts) console.log(`# ${src}: ${kb(gzip)} gzip (${kb(raw)} raw)`);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const within = scripts.length > 0 && total <= INITIAL_JS_BUDGET_BYTES;
  const verdict = scripts.length === 0 ? 'index.html loads no script' : within ? 'within' : 'over';
  console.log(`# web export in ${(ms / 1000).toFixed(1)} s`);
  console.log(`${within ? 'ok' : 'not ok'} 1 - initial web JavaScript: ${kb(total)} gzip, ${verdict} the budget of ${kb(INITIAL_JS_BUDGET_BYTES)}`);
  process.exitCode = within ? 0 : 1;
} catch (error) {
  console.log(`not ok 1 - initial web JavaScript: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
