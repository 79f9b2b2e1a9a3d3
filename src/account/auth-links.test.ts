/*
 * Checks how return links are built, parsed, exchanged and subscribed to, with fakes in place of
 * the backend and the platform's linking service. The parser is tested twice: against a table of
 * exact answers, then against 100,000 generated texts whose accepted codes must match what Node's
 * URL class reads. The handler tests compare a log of callback calls, because the order of
 * clearing, exchanging and busy reports matters as much as the results. The subscription tests
 * emit events by hand around a start link that resolves when the test lets it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  AUTH_LINK_ERROR,
  authRedirectUrl,
  createNativeAuthLinkHandler,
  parseNativeAuthLink,
  subscribeNativeAuthLinks,
  type AuthExchangeAnswer,
  type AuthLinkResult,
  type LinkingService,
} from './auth-links';

/**
 * Ten characters, so within the 8 to 64 a flow id may have, and with both permitted punctuation
 * characters in it.
 */
const FLOW_OK = 'abcDEF09_-';

describe('authRedirectUrl', () => {
  it('gives the native form, the web form from a page origin, and refuses other kinds', () => {
    assert.equal(authRedirectUrl('account'), 'zembrin://account');
    assert.equal(authRedirectUrl('reset-password'), 'zembrin://reset-password');
    // Only the origin of the page address survives: its path, query and fragment are dropped,
    // while the port stays because it belongs to the origin.
    assert.equal(authRedirectUrl('account', 'http://127.0.0.1:8081/levels?x=1#y'), 'http://127.0.0.1:8081/account');
    assert.throws(() => authRedirectUrl('signup'), { message: 'Unsupported auth callback' });
  });
});

describe('parseNativeAuthLink', () => {
  // Each row holds a name, the input and the exact result. Undefined means the text is no return
  // link at all; an object without a code means the link was recognised but nothing in it may be
  // exchanged. The flow id is reported even when it is the reason the code was refused, as in the
  // rows with 7 and 65 characters.
  const cases: [string, unknown, ReturnType<typeof parseNativeAuthLink>][] = [
    ['plain code', 'zembrin://account?code=abc', { route: '/account', code: 'abc' }],
    ['earlier scheme, capitals', 'PARVESK://Reset-Password?code=abc', { route: '/reset-password', code: 'abc' }],
    ['extra slashes allowed once', 'zembrin:///account/?code=abc', { route: '/account', code: 'abc' }],
    ['flow id kept', `zembrin://account?code=abc&sb_flow_id=${FLOW_OK}`, { route: '/account', code: 'abc', flowId: FLOW_OK }],
    ['no query: a link without code', 'zembrin://reset-password', { route: '/reset-password' }],
    ['two codes', 'zembrin://account?code=a&code=b', { route: '/account' }],
    ['code with a blank', 'zembrin://account?code=a+b', { route: '/account' }],
    ['code with a tab is read without it', 'zembrin://account?code=a\tb', { route: '/account', code: 'ab' }],
    ['code of 4097 characters', `zembrin://account?code=${'x'.repeat(4097)}`, { route: '/account' }],
    ['flow id of 7', 'zembrin://account?code=a&sb_flow_id=1234567', { route: '/account', flowId: '1234567' }],
    ['flow id of 65', `zembrin://account?code=a&sb_flow_id=${'f'.repeat(65)}`, { route: '/account', flowId: 'f'.repeat(65) }],
    ['flow id with a dot', 'zembrin://account?code=a&sb_flow_id=abcd.efgh', { route: '/account', flowId: 'abcd.efgh' }],
    ['two flow ids', `zembrin://account?code=a&sb_flow_id=${FLOW_OK}&sb_flow_id=${FLOW_OK}`, { route: '/account', flowId: FLOW_OK }],
    ['error in the query', 'zembrin://account?code=a&error=access_denied', { route: '/account' }],
    ['token in the fragment', 'zembrin://account?code=a#access_token=t', { route: '/account' }],
    ['code in the fragment only', 'zembrin://account#code=a', { route: '/account' }],
    ['percent-encoded code is decoded', 'zembrin://account?code=a%2Db', { route: '/account', code: 'a-b' }],
    ['lone surrogate read as U+FFFD', 'zembrin://account?code=a\ud800b\udc00', { route: '/account', code: 'a\ufffdb\ufffd' }],
    ['surrogate pair kept', 'zembrin://account?code=a\ud83d\ude00', { route: '/account', code: 'a\ud83d\ude00' }],
    ['further path segment', 'zembrin://account/more?code=a', undefined],
    ['missing ://', 'zembrin:account?code=a', undefined],
    ['other scheme', 'https://account?code=a', undefined],
    ['other path', 'zembrin://levels', undefined],
    ['text before', ' zembrin://account', undefined],
    ['line break after', 'zembrin://account?code=a\nb', undefined],
    ['not text', 42, undefined],
  ];
  for (const [name, input, expected] of cases) {
    // The strict deepEqual tells a missing property from one set to undefined, so the parser has
    // to leave out code and flowId rather than return them as undefined.
    it(name, () => assert.deepEqual(parseNativeAuthLink(input), expected));
  }

  // Both limits are inclusive: 4096 characters pass here while the table refuses 4097, and flow
  // ids of 8 and 64 pass while 7 and 65 cost the link its code.
  it('accepts the longest code and the flow id bounds', () => {
    assert.equal(parseNativeAuthLink(`zembrin://account?code=${'c'.repeat(4096)}`)?.code?.length, 4096);
    for (const flow of ['a'.repeat(8), 'Z'.repeat(64)]) {
      assert.equal(parseNativeAuthLink(`zembrin://account?code=a&sb_flow_id=${flow}`)?.code, 'a');
    }
  });

  it('never throws and never accepts a code that breaks a rule (fuzz)', () => {
    // A fixed seed makes each run generate the same texts, so a failure can be repeated.
    let seed = 12345;
    const next = () => {
      // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
      // division by 2 ** 32 gives a number from 0 up to but not including 1.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    // Mixes separators, broken and whole escapes, white space, parameter names the parser treats
    // specially, and surrogate halves both alone and paired.
    const alphabet = ['a', 'Z', '0', '%', '2', '0', '&', '=', '?', '#', '+', ' ', '\t', '\n', '/', ':', 'code', 'sb_flow_id', 'error', 'access_token', '.', '_', '-', 'ı', '\u200b', '\ud83d', '\ude00', '\ud83d\ude00'];
    const seeds = ['zembrin://account?code=abc', `zembrin://reset-password?code=x&sb_flow_id=${FLOW_OK}`, 'parvesk://account#x=1'];
    for (let i = 0; i < 100_000; i++) {
      let text: string;
      // Even rounds change a valid link in one place, which keeps many texts close to the accepted
      // shape; odd rounds join up to 23 random pieces and mostly probe that nothing throws.
      if (i % 2 === 0) {
        const base = seeds[i % seeds.length] ?? '';
        // The + 1 lets an insertion land after the last character. A deletion at that position
        // removes nothing and leaves the base link as it was.
        const at = Math.floor(next() * (base.length + 1));
        const insert = alphabet[Math.floor(next() * alphabet.length)] ?? '';
        text = next() < 0.5 ? base.slice(0, at) + insert + base.slice(at) : base.slice(0, at) + base.slice(at + 1);
      } else {
        text = Array.from({ length: Math.floor(next() * 24) }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
      }
      const parsed = parseNativeAuthLink(text);
      // Texts that yield no code only had to be parsed without an exception; the checks below
      // concern accepted codes.
      if (parsed?.code === undefined) continue;
      // Node's own address parser is the independent judge of what the link holds.
      const url = new URL(text);
      const query = url.searchParams;
      const fragment = new URLSearchParams(url.hash.slice(1));
      // Comparing the full list proves two things at once: the link holds exactly one code, and
      // the parser decoded it to the same characters as the URL class.
      assert.deepEqual(query.getAll('code'), [parsed.code], text);
      assert.ok(parsed.code.length <= 4096 && !/\s/u.test(parsed.code), text);
      assert.ok(query.getAll('sb_flow_id').length <= 1, text);
      assert.ok(parsed.flowId === undefined || /^[A-Za-z0-9_-]{8,64}$/.test(parsed.flowId), text);
      for (const name of ['error', 'error_code', 'error_description', 'access_token', 'refresh_token', 'token_hash']) {
        assert.ok(!query.has(name) && !fragment.has(name), text);
      }
      assert.ok(!fragment.has('code') && !fragment.has('sb_flow_id'), text);
    }
  });
});

/**
 * The promise constructor runs its function at once, so resolve is already set when the object is
 * returned; the ! tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Answers are functions, so a rejecting promise is created only when its code is exchanged and
 * never sits unhandled. A code without an entry gets an error answer. The recovery list is fixed:
 * clearing is logged but does not empty it. Results are kept apart from the log.
 */
function fakeCallbacks(answers: Record<string, () => Promise<AuthExchangeAnswer>>, recovery: string[] = []) {
  const log: string[] = [];
  const results: AuthLinkResult[] = [];
  const handle = createNativeAuthLinkHandler({
    exchange: (code, options) => {
      log.push(`exchange ${code}${options ? ` ${options.flowId}` : ''}`);
      const answer = answers[code];
      return answer ? answer() : Promise.resolve({ error: new Error('flow_state_not_found') });
    },
    clearRecovery: () => log.push('clear'),
    hasRecovery: (id) => recovery.includes(id),
    onBusy: (busy) => log.push(`busy ${busy}`),
    onResult: (result) => results.push(result),
  });
  return { handle, log, results };
}

const session = (id: string) => () => Promise.resolve({ data: { session: { user: { id } } } });

describe('createNativeAuthLinkHandler', () => {
  it('routes by the session after an exchange, and to the link route with the error otherwise', async () => {
    const { handle, log, results } = fakeCallbacks({ ok: session('u1'), rec: session('u2'), throws: () => Promise.reject(new Error('network')) }, ['u2']);
    // The user decides the route, not the link: this reset link ends at /account because u1 has no
    // recovery, and the account link after it ends at /reset-password because u2 has one.
    await handle('zembrin://reset-password?code=ok');
    await handle(`zembrin://account?code=rec&sb_flow_id=${FLOW_OK}`);
    await handle('zembrin://reset-password?code=bad');
    await handle('zembrin://account?code=throws');
    await handle('zembrin://account');
    await handle('not a link');
    assert.deepEqual(results, [
      { route: '/account', message: '', recoveryReady: false },
      { route: '/reset-password', message: '', recoveryReady: true },
      { route: '/reset-password', message: AUTH_LINK_ERROR, recoveryReady: false },
      { route: '/account', message: AUTH_LINK_ERROR, recoveryReady: false },
      { route: '/account', message: AUTH_LINK_ERROR, recoveryReady: false },
    ]);
    assert.ok(log.includes(`exchange rec ${FLOW_OK}`));
    // Five of the six inputs parse. The last one is dropped before any callback runs, so it adds
    // neither a busy report nor a result.
    assert.equal(log.filter((l) => l === 'busy true').length, 5);
  });

  it('exchanges a repeated link once and hands both deliveries the same run', async () => {
    const { handle, log } = fakeCallbacks({ ok: session('u1') });
    const first = handle('zembrin://account?code=ok');
    // Scheme case and the extra slash differ, but the key is built from code and flow id, so both
    // texts count as one link. The first run is still pending here, which shows that it is
    // registered before it finishes.
    const second = handle('ZEMBRIN://account/?code=ok');
    assert.equal(first, second);
    await first;
    assert.equal(log.filter((l) => l.startsWith('exchange')).length, 1);
  });

  it('forgets the oldest of more than 32 links', async () => {
    const { handle, log } = fakeCallbacks({});
    // The loop sends 33 links, c0 to c32. Storing c32 pushes out c0, so c0 is exchanged a second
    // time below while c32 is still remembered.
    for (let i = 0; i <= 32; i++) await handle(`zembrin://account?code=c${i}`);
    await handle('zembrin://account?code=c0');
    await handle('zembrin://account?code=c32');
    assert.equal(log.filter((l) => l === 'exchange c0').length, 2);
    assert.equal(log.filter((l) => l === 'exchange c32').length, 1);
  });

  it('runs links one at a time and reports only the newest', async () => {
    const gate = deferred<AuthExchangeAnswer>();
    const { handle, log, results } = fakeCallbacks({ a: () => gate.promise, b: session('u2') });
    const first = handle('zembrin://account?code=a');
    const second = handle('zembrin://account?code=b');
    // One microtask turn is enough for the first run to reach its exchange, where the gate holds
    // it. The second link has reported busy but must not have cleared or exchanged anything yet.
    await Promise.resolve();
    assert.deepEqual(log, ['busy true', 'busy true', 'clear', 'exchange a']);
    gate.resolve({ data: { session: { user: { id: 'u1' } } } });
    await Promise.all([first, second]);
    // The first run ends without a result or a busy report because a newer link exists; only the
    // second one switches busy off.
    assert.deepEqual(log.slice(4), ['clear', 'exchange b', 'busy false']);
    assert.deepEqual(results, [{ route: '/account', message: '', recoveryReady: false }]);
  });
});

describe('subscribeNativeAuthLinks', () => {
  function fakeLinking(initial: Promise<string | null>) {
    let handler: ((event: { url: string }) => void) | undefined;
    let removed = false;
    const linking: LinkingService = {
      addEventListener: (_type, h) => {
        handler = h;
        // The handler is kept after removal, so emit can still reach it and the test can show that
        // the subscription itself stays silent after stop.
        return { remove: () => (removed = true) };
      },
      getInitialURL: () => initial,
    };
    return { linking, emit: (url: string) => handler?.({ url }), isRemoved: () => removed };
  }

  it('delivers the start link unless an event came first, and nothing after stop', async () => {
    const start = deferred<string | null>();
    const a = fakeLinking(start.promise);
    const seen: (string | null)[] = [];
    const stop = subscribeNativeAuthLinks(a.linking, (url) => seen.push(url));
    a.emit('zembrin://account?code=event');
    start.resolve('zembrin://account?code=initial');
    // The subscription attached its own callback to this promise earlier, so that callback has run
    // by the time the test goes on and calls stop.
    await start.promise;
    await Promise.resolve();
    stop();
    a.emit('zembrin://account?code=late');
    assert.deepEqual(seen, ['zembrin://account?code=event']);
    assert.ok(a.isRemoved());

    const b = fakeLinking(Promise.resolve('zembrin://account?code=initial'));
    const seenB: (string | null)[] = [];
    subscribeNativeAuthLinks(b.linking, (url) => seenB.push(url));
    await Promise.resolve();
    await Promise.resolve();
    assert.deepEqual(seenB, ['zembrin://account?code=initial']);
  });

  it('ignores a failed start-link request', async () => {
    const c = fakeLinking(Promise.reject(new Error('no link')));
    const seen: (string | null)[] = [];
    subscribeNativeAuthLinks(c.linking, (url) => seen.push(url));
    // setImmediate fires after the pending promise callbacks, so the rejection has been dealt with
    // before the list is checked.
    await new Promise((r) => setImmediate(r));
    assert.deepEqual(seen, []);
  });
});
