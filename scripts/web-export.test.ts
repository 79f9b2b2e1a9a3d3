import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { initialJavaScript } from './web-export.mjs';

function exportWith(html: string, files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zembrin-web-export-test-'));
  writeFileSync(join(dir, 'index.html'), html);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('initialJavaScript', () => {
  it('counts the scripts index.html loads, in order, and leaves lazy chunks and inline scripts out', () => {
    const entry = 'var app = "'.concat('x'.repeat(5000), '";');
    const runtime = 'var runtime = 1;';
    const dir = exportWith(
      `<html><head><script>var inline = 1;</script><script type="module" src='/js/runtime.js?v=2'></script></head>` +
        `<body><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>`,
      { 'js/runtime.js': runtime, '_expo/static/js/web/entry-1.js': entry, '_expo/static/js/web/lazy-2.js': 'var lazy = 2;'.repeat(999) },
    );
    try {
      assert.deepEqual(initialJavaScript(dir), [
        { src: '/js/runtime.js?v=2', raw: runtime.length, gzip: gzipSync(runtime).length },
        { src: '/_expo/static/js/web/entry-1.js', raw: entry.length, gzip: gzipSync(entry).length },
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a script from elsewhere or from outside the export, and fails on a missing one', () => {
    for (const [src, message] of [
      ['https://cdn.example/app.js', /from elsewhere/],
      ['//cdn.example/app.js', /from elsewhere/],
      ['/../outside.js', /outside the export/],
      ['/missing.js', /ENOENT/],
    ] as const) {
      const dir = exportWith(`<script src="${src}"></script>`, {});
      try {
        assert.throws(() => initialJavaScript(dir), message, src);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  });
});
