// The bare reference app: a throwaway Expo project of this stack in a temporary folder, its routes taken from
// scripts/bench-bare, its dependencies the very packages installed here (node_modules linked, so the versions are
// identical), exported for the web beside the app.
import { cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportPlatform } from '../expo-export.mjs';

const APP_CONFIG = {
  expo: {
    name: 'Bare',
    slug: 'bare',
    scheme: 'bare',
    web: { output: 'single', bundler: 'metro' },
    plugins: ['expo-router'],
  },
};

/** Writes the bare project into `projectDir` (which must not exist yet), with the app's dependencies. */
export function createBareProject(root: string, projectDir: string): void {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  mkdirSync(projectDir, { recursive: true });
  cpSync(join(root, 'scripts', 'bench-bare'), projectDir, { recursive: true });
  const files: Record<string, unknown> = {
    'package.json': { name: 'bare', version: '1.0.0', private: true, main: 'expo-router/entry', dependencies: manifest.dependencies },
    'app.json': APP_CONFIG,
    'tsconfig.json': { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } },
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(projectDir, name), `${JSON.stringify(content, null, 2)}\n`);
  symlinkSync(join(root, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
}

/** Creates the bare project in `scratch` and exports it for the web into `outputDir`; resolves with the ms it took. */
export async function exportBareApp(root: string, scratch: string, outputDir: string): Promise<number> {
  const projectDir = join(scratch, 'bare-project');
  createBareProject(root, projectDir);
  return exportPlatform('web', outputDir, join(scratch, 'bare-cache'), { projectDir, sourceMaps: true });
}
