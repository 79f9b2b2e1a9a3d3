// Where Chromium is: CHROMIUM_PATH when set (undefined if that is not executable), else the first chromium or
// chromium-browser on the PATH. Shared by the browser suite and the benchmark.
import { executable, findOnPath } from './find-on-path.mjs';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return executable(configured) ? configured : undefined;
  return findOnPath(CHROMIUM_NAMES);
}
