/*
 * Checks withoutMapComments against a table of script strings, with and without trailing map
 * comments.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withoutMapComments } from './exports';

describe('scripts of an export with source maps, as an export without them', () => {
  it('takes off only the comments appended at the end', () => {
    const code = '__d(function(){},0,[]);\n__r(0);';
    // Input, then expected output: the newline before the comments goes too, as does one after
    // them, leaving exactly `code`.
    const cases: [string, string][] = [
      [`${code}\n//# sourceMappingURL=/_expo/static/js/web/entry-1.js.map\n//# debugId=5d9d43d9-5ab0`, code],
      [`${code}\n//# sourceMappingURL=/entry.js.map\n`, code],
      [code, code],
      // A comment of the same form inside the code is the code's own.
      ['a();\n//# sourceMappingURL=inner.map\nb();', 'a();\n//# sourceMappingURL=inner.map\nb();'],
    ];
    // The input doubles as the failure message, showing which case broke.
    for (const [script, expected] of cases) assert.equal(withoutMapComments(script), expected, script);
  });
});
