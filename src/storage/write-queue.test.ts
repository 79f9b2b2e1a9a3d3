/*
 * Exercises the per-scope write queue: order, each caller's own result, blocking and draining.
 * Queues and blocks live in module state that outlasts a test, so the tests use scope names of
 * their own. Some tasks are held open by promises whose settling functions the test keeps, which
 * lets it look at the state midway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { blockAccountWrites, drainAccountWrites, isAccountWriteBlocked, queueAccountWrite, unblockAccountWrites } from './write-queue';

/**
 * setImmediate fires after the pending promise callbacks have run, so one tick lets each task that
 * isn't waiting for another start.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('account write queue', () => {
  it('runs tasks of one scope in order, also after a failure, and hands each caller its own outcome', async () => {
    const log: string[] = [];
    let releaseFirst!: () => void;
    const first = queueAccountWrite('s1', async () => {
      log.push('first start');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      log.push('first end');
      throw new Error('first failed');
    });
    const second = queueAccountWrite('s1', async () => {
      log.push('second');
      return 2;
    });
    const other = queueAccountWrite('s2', async () => {
      log.push('other scope');
      return 'x';
    });
    await tick();
    assert.deepEqual(log, ['first start', 'other scope']);
    releaseFirst();
    await assert.rejects(first, { message: 'first failed' });
    assert.equal(await second, 2);
    assert.equal(await other, 'x');
    assert.deepEqual(log, ['first start', 'other scope', 'first end', 'second']);
  });

  it('never runs a task of a blocked scope, while tasks queued before the block still run', async () => {
    let ran = 0;
    let release!: () => void;
    const before = queueAccountWrite('s3', () => new Promise<void>((resolve) => (release = () => resolve())).then(() => void ran++));
    blockAccountWrites('s3');
    assert.ok(isAccountWriteBlocked('s3'));
    // The block is checked when a task is queued, so this one yields undefined. Awaiting it also
    // gives the earlier task its turn to start, which sets release before it is called.
    assert.equal(await queueAccountWrite('s3', async () => void ran++), undefined);
    release();
    await before;
    assert.equal(ran, 1);
    unblockAccountWrites('s3');
    assert.ok(!isAccountWriteBlocked('s3'));
    await queueAccountWrite('s3', async () => void ran++);
    assert.equal(ran, 2);
  });

  it('drains: at once when idle, after every earlier task otherwise, never failing', async () => {
    let drained = false;
    void drainAccountWrites('idle').then(() => (drained = true));
    // One microtask turn is enough, since an idle scope hands back an already resolved promise.
    await Promise.resolve();
    assert.ok(drained);

    const done: string[] = [];
    let release!: () => void;
    void queueAccountWrite('s4', () => new Promise<void>((_, reject) => (release = () => reject(new Error('x'))))).catch(() => done.push('task'));
    const drain = drainAccountWrites('s4').then(() => done.push('drain'));
    void queueAccountWrite('s4', async () => done.push('later'));
    await tick();
    assert.deepEqual(done, []);
    release();
    await drain;
    // Just the first two entries are compared: the drain doesn't wait for 'later', which was
    // queued after it.
    assert.deepEqual(done.slice(0, 2), ['task', 'drain']);
  });
});
