// Where Chromium is: CHROMIUM_PATH when set (undefined if that is not executable), else the first chromium or
// chromium-browser on the PATH. Shared by the browser suite and the benchmark.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      if (executable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}
