import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { SourceMapGenerator, type Mapping, type RawSourceMap } from 'source-map';

import { attributeBytes, packageOf, RUNTIME, sourceName, sourceRuns } from './source-attribution';

// A script laid out as the bundler lays it out: the prelude, then one module per line in the order of the map's
// sources, then the calls that start the entry modules.
const LINES = [
  'var __BUNDLE_START_TIME__=0;',
  '__d(function(g,r){const a="üç";},0,[]);',
  '__d(function(g,r){m.exports={"a":1}},1,[]);',
  '__d(function(g,r){',
  '/* licence */',
  'const c=1;},2,[]);',
  '__r(0);',
];
const CODE = LINES.join('\n');

function fixtureMap(): RawSourceMap {
  const map = new SourceMapGenerator({ file: 'entry.js' });
  const add = (line: number, column: number, source?: string) =>
    // The typings leave out mappings of a generated position alone, which the format and the generator allow.
    map.addMapping(source ? { generated: { line, column }, original: { line: 1, column: 0 }, source } : ({ generated: { line, column } } as Mapping));
  add(2, 18, '/src/a.ts');
  // The JSON module has no mapping; the map still lists it in module order (here through a line past the end).
  add(99, 0, '/node_modules/pkg/data.json');
  // The wrapper of the third module is mapped to no source.
  add(4, 0);
  add(6, 0, '/node_modules/@scope/lib/node_modules/inner/c.js');
  add(6, 10);
  return JSON.parse(map.toString()) as RawSourceMap;
}

describe('bytes of a bundled script per source module', () => {
  it('cuts the script into runs that are exactly the script, each owned by its module', () => {
    const runs = sourceRuns(CODE, fixtureMap());
    assert.equal(runs.map((run) => run.text).join(''), CODE);
    assert.deepEqual(
      runs.map((run) => [run.source, run.text]),
      [
        [RUNTIME, `${LINES[0]}\n`],
        ['/src/a.ts', `${LINES[1]}\n`],
        ['/node_modules/pkg/data.json', `${LINES[2]}\n`],
        ['/node_modules/@scope/lib/node_modules/inner/c.js', `${LINES.slice(3, 6).join('\n')}\n`],
        [RUNTIME, LINES[6]],
      ],
    );
  });

  it('counts UTF-8 bytes, and shares out the real gzip size', () => {
    const bytes = attributeBytes(CODE, fixtureMap());
    const a = bytes.find((entry) => entry.source === '/src/a.ts');
    assert.equal(a?.raw, Buffer.byteLength(`${LINES[1]}\n`, 'utf8'));
    assert.notEqual(a?.raw, `${LINES[1]}\n`.length, 'the fixture holds characters of two bytes');
    assert.equal(
      bytes.reduce((sum, entry) => sum + entry.raw, 0),
      Buffer.byteLength(CODE),
    );
    assert.ok(Math.abs(bytes.reduce((sum, entry) => sum + entry.gzip, 0) - gzipSync(CODE).length) < 1e-6);
  });

  it('names sources and their packages without the folders of the machine', () => {
    const cases: [string, string, string][] = [
      ['/src/content/catalogue/a1.ts', 'src/content/catalogue/a1.ts', 'src/content/catalogue'],
      ['/src/routes?ctx=abc', 'src/routes', 'src'],
      ['/node_modules/react-dom/cjs/client.js', 'node_modules/react-dom/cjs/client.js', 'react-dom'],
      ['/home/someone/app/node_modules/@expo/vector-icons/build/x.json', 'node_modules/@expo/vector-icons/build/x.json', '@expo/vector-icons'],
      ['/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js', 'node_modules/@react-native/normalize-colors/index.js', '@react-native/normalize-colors'],
      ['\0polyfill:external-require', 'polyfill:external-require', RUNTIME],
      ['__prelude__', '__prelude__', RUNTIME],
      [RUNTIME, RUNTIME, RUNTIME],
    ];
    for (const [source, name, owner] of cases) {
      assert.equal(sourceName(source), name, source);
      assert.equal(packageOf(sourceName(source)), owner, source);
    }
  });
});
