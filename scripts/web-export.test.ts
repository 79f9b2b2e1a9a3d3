/*
 * Checks two functions of the web export script against small exports written to disk. Each case
 * has exportWith build a temporary directory, runs the function on it, and removes it in a finally
 * block, so that a failed assertion leaves nothing behind. initialJavaScript is judged by what it
 * returns or throws. writeSecurityPolicy changes the directory itself, so its cases read
 * index.html and _headers back.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { initialJavaScript, writeSecurityPolicy } from './web-export.mjs';

/**
 * The keys of files are paths relative to the export's root. The caller owns the returned
 * directory and must remove it.
 */
function exportWith(html: string, files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zembrin-web-export-test-'));
  writeFileSync(join(dir, 'index.html'), html);
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' gives the file's parent, so 'js/runtime.js' needs dir/js; recursive also
    // accepts a directory that already exists.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('initialJavaScript', () => {
  it('counts the scripts index.html loads, in order, and leaves lazy chunks and inline scripts out', () => {
    // Plain ASCII, 11 + 5000 + 2 = 5013 characters, so the string length used below equals the
    // size in bytes.
    const entry = 'var app = "'.concat('x'.repeat(5000), '";');
    const runtime = 'var runtime = 1;';
    const dir = exportWith(
      `<html><head><script>var inline = 1;</script><script type="module" src='/js/runtime.js?v=2'></script></head>` +
        `<body><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>`,
      { 'js/runtime.js': runtime, '_expo/static/js/web/entry-1.js': entry, '_expo/static/js/web/lazy-2.js': 'var lazy = 2;'.repeat(999) },
    );
    try {
      // The query stays in src although the file is found without it. The lazy chunk lies on disk
      // but no tag names it, so counting by directory listing would fail here.
      assert.deepEqual(initialJavaScript(dir), [
        { src: '/js/runtime.js?v=2', raw: runtime.length, gzip: gzipSync(runtime).length },
        { src: '/_expo/static/js/web/entry-1.js', raw: entry.length, gzip: gzipSync(entry).length },
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a script from elsewhere or from outside the export, and fails on a missing one', () => {
    // The second address starts with a slash like a local path, yet a browser reads it as another
    // host. The last case expects the file system's own error to come through.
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

describe('writeSecurityPolicy', () => {
  const FONT = 'assets/assets/fonts/Ionicons.0123456789abcdef0123456789abcdef.ttf';
  const RESET = 'html, body { height: 100%; }';
  const PAGE = `<html><head>\n<meta charset="utf-8" />\n<style id="expo-reset">${RESET}</style></head><body><script src="/e.js"></script></body></html>`;
  // A policy names an inline style by the base64 SHA-256 of its exact text, in single quotes; one
  // changed space gives another hash.
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  // Reading up to the next double quote works because policy keywords and hashes use single
  // quotes. A page without the tag gives an empty string, which fails the matches below.
  const policyOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

  it('puts the policy and the referrer rule first in the head, allowing exactly the inline styles the page makes', () => {
    const dir = exportWith(PAGE, { [FONT]: 'font' });
    try {
      writeSecurityPolicy(dir, 'https://abc.supabase.co/rest/v1');
      // Works on the page the first run already changed, so adding a tag instead of replacing it
      // would make the count 2.
      writeSecurityPolicy(dir, 'https://abc.supabase.co');
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.equal(html.match(/Content-Security-Policy/g)?.length, 1, 'a second run replaces the first');
      assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<style'), 'the policy comes before what it governs');
      assert.match(html, /<meta name="referrer" content="no-referrer" \/>/);
      const policy = policyOf(html);
      const font = `@font-face{font-family:"ionicons";src:url("/${FONT}");font-display:auto}`;
      assert.match(policy, /script-src 'self';/);
      assert.match(policy, /object-src 'none'/);
      assert.match(policy, /connect-src 'self' https:\/\/abc\.supabase\.co;/);
      // The whole directive is compared, so an extra source, a missing one or another order fails.
      assert.equal(/style-src ([^;]*)/.exec(policy)?.[1], `'self' ${hash(RESET)} ${hash('')} ${hash(font)}`);
      // Browsers ignore frame-ancestors in a meta tag, which is why it is expected only in the
      // header.
      assert.doesNotMatch(policy, /unsafe|frame-ancestors/);
      const headers = readFileSync(join(dir, '_headers'), 'utf8');
      assert.ok(headers.startsWith('/*\n'));
      assert.ok(headers.includes(`Content-Security-Policy: ${policy}; frame-ancestors 'none'\n`));
      assert.match(headers, /Referrer-Policy: no-referrer/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('lets a guest build connect to its own origin only, and fails on a page it cannot secure', () => {
    const guest = exportWith(PAGE, { [FONT]: 'font' });
    const fontless = exportWith(PAGE, {});
    // Has the font but no charset tag, while fontless has the tag but no font, so each error can
    // have only one cause.
    const charsetless = exportWith('<html><head></head></html>', { [FONT]: 'font' });
    try {
      writeSecurityPolicy(guest, undefined);
      assert.match(policyOf(readFileSync(join(guest, 'index.html'), 'utf8')), /connect-src 'self';/);
      assert.throws(() => writeSecurityPolicy(fontless, undefined), /Ionicons\.ttf/);
      assert.throws(() => writeSecurityPolicy(charsetless, undefined), /charset/);
    } finally {
      for (const dir of [guest, fontless, charsetless]) rmSync(dir, { recursive: true, force: true });
    }
  });
});
