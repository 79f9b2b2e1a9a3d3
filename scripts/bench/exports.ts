// The two web exports the bench measures, made side by side: the app's and the bare reference app's, each with a
// source map beside every script for the size report. The comment that names the map is taken off each script
// again, so the scripts served and weighed are byte for byte those of an export without maps.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../web-export.mjs';

import { exportBareApp } from './bare-app';

export interface BenchExports {
  readonly app: string;
  readonly bare: string;
  readonly appMs: number;
  readonly bareMs: number;
}

const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** A script without the comments an export with source maps appends to it (the map's address and its id). */
export function withoutMapComments(script: string): string {
  return script.replace(MAP_COMMENTS, '');
}

/** Takes the trailing source-map comments off every script of the export in `dir`. */
export function dropMapComments(dir: string): void {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const path = join(scripts, name);
    writeFileSync(path, withoutMapComments(readFileSync(path, 'utf8')));
  }
}

export async function exportForBench(root: string, scratch: string): Promise<BenchExports> {
  const app = join(scratch, 'web');
  const bare = join(scratch, 'bare-web');
  const [appMs, bareMs] = await Promise.all([exportWeb(app, join(scratch, 'cache'), undefined, { sourceMaps: true }), exportBareApp(root, scratch, bare)]);
  dropMapComments(app);
  dropMapComments(bare);
  return { app, bare, appMs, bareMs };
}
