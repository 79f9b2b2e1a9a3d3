/*
 * Checks the one-effect-at-a-time rules of `createEffectPlayback` against four fake players, with
 * no real audio. A test drives the playback, moves a fake with `advance` or `finish`, and reads
 * the ordered calls that the fake logged. Rewinds are asynchronous, so some tests hold a seek
 * open, act while it is pending, then release it and let promises settle before looking at the
 * result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeSound } from '../../test/support/fake-sound';

import { createEffectPlayback } from './effect-playback';

/** Lets every settled promise run its callbacks. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setup({ loaded = true } = {}) {
  const players = { tap: new FakeSound(), match: new FakeSound(), wrong: new FakeSound(), complete: new FakeSound() };
  if (loaded) Object.values(players).forEach((player) => player.load());
  // Read through the closures below at the moment of use, so a test can change either value
  // between a play request and the delayed start.
  const state = { mayPlay: true, volume: 0.8 };
  const playback = createEffectPlayback(
    players,
    () => state.mayPlay,
    () => state.volume,
  );
  return { players, state, playback };
}

describe('createEffectPlayback', () => {
  it('plays a loaded effect at the current volume', () => {
    const { players, playback } = setup();
    playback.play('match');
    // With every player at rest at 0 there is nothing to rewind, so `play` stands alone. Setting
    // the volume is not logged, hence the separate check.
    assert.deepEqual(players.match.calls, ['play']);
    assert.equal(players.match.volume, 0.8);
    assert.equal(players.match.playing, true);
  });

  // Each row breaks one condition and names the effect to request. The name is typed `unknown`
  // because `play` accepts any value and filters it itself.
  const refused: [string, (s: ReturnType<typeof setup>) => void, unknown][] = [
    ['an unknown name', () => undefined, 'boom'],
    ['a player that is not loaded', (s) => (s.players.tap.isLoaded = false), 'tap'],
    ['a failed play test', (s) => (s.state.mayPlay = false), 'tap'],
    ['a disposed effect player', (s) => s.playback.dispose(), 'tap'],
  ];
  for (const [name, arrange, effect] of refused) {
    it(`sounds nothing for ${name}`, async () => {
      const s = setup();
      arrange(s);
      s.playback.play(effect);
      // A start could also come late, through a promise, so the check waits for that chance.
      await settle();
      assert.ok(Object.values(s.players).every((player) => !player.calls.includes('play')));
    });
  }

  // The level is set before it is tested, so the player ends up at volume 0 although `play` is not
  // called.
  it('sets a zero volume but does not play at master 0', () => {
    const { players, state, playback } = setup();
    state.volume = 0;
    playback.play('tap');
    assert.equal(players.tap.volume, 0);
    assert.equal(players.tap.playing, false);
  });

  it('cuts off a sounding effect: "tap" is rewound, "match" plays at once from its start', () => {
    const { players, playback } = setup();
    playback.play('tap');
    players.tap.advance(0.02);
    playback.play('match');
    // Playing "match" first stops whatever sounds: "tap" is paused and sent to 0. "match" itself
    // has no rewind pending, so it starts in the same call and no settling is needed.
    assert.deepEqual(players.tap.calls, ['play', 'pause', 'seek 0']);
    assert.deepEqual(players.match.calls, ['play']);
    assert.equal(players.match.currentTime, 0);
  });

  it('replays the same effect once its rewind has completed', async () => {
    const { players, playback } = setup();
    // Keeps the seek unresolved until `resolveSeeks`, which makes the wait between rewind and
    // replay observable.
    players.tap.holdSeeking();
    playback.play('tap');
    players.tap.advance(0.01);
    playback.play('tap');
    assert.deepEqual(players.tap.calls, ['play', 'pause', 'seek 0']);
    await settle();
    assert.equal(players.tap.playing, false, 'waits for the seek');
    players.tap.resolveSeeks();
    // The start hangs on a chain of promise callbacks behind the seek, so it has not run yet when
    // `resolveSeeks` returns.
    await settle();
    assert.deepEqual(players.tap.calls, ['play', 'pause', 'seek 0', 'play']);
    assert.equal(players.tap.currentTime, 0);
  });

  // What happens during the wait, and the calls then expected on "wrong". The two plays of "tap"
  // take generations 1 and 2, so the waiting start expects 2. A stop or another play makes it 3
  // and the start is dropped; in the last row it is still 2, and the repeated `mayPlay` test
  // refuses it.
  const superseded: [string, (s: ReturnType<typeof setup>) => void, string[]][] = [
    ['a stop', (s) => s.playback.stop(), []],
    ['a later play of another effect', (s) => s.playback.play('wrong'), ['play']],
    ['a failed play test by then', (s) => (s.state.mayPlay = false), []],
  ];
  for (const [name, meanwhile, wrongCalls] of superseded) {
    it(`drops a start that waits for a rewind after ${name}`, async () => {
      const s = setup();
      s.players.tap.holdSeeking();
      s.playback.play('tap');
      s.players.tap.advance(0.01);
      s.playback.play('tap');
      meanwhile(s);
      s.players.tap.resolveSeeks();
      await settle();
      // The one play is the first request, made before the rewind.
      assert.equal(s.players.tap.calls.filter((call) => call === 'play').length, 1);
      assert.deepEqual(s.players.wrong.calls, wrongCalls);
    });
  }

  it('keeps one pending rewind per player and rewinds only players that sound or moved', async () => {
    const { players, playback } = setup();
    players.tap.holdSeeking();
    // Moved without being played, so its position of 0.3 alone makes the next stop rewind it.
    players.match.advance(0.3);
    playback.play('tap');
    players.tap.advance(0.01);
    playback.stop();
    // The second stop finds the pending rewind and reuses it, so no further seek is issued.
    playback.stop();
    assert.equal(players.tap.pendingSeeks, 1);
    assert.deepEqual(players.match.calls, ['pause', 'seek 0']);
    assert.deepEqual(players.wrong.calls, []);
    players.tap.resolveSeeks();
    await settle();
    // The finished rewind has left the map by now, so what prevents another seek is that the
    // player is silent and at 0.
    playback.stop();
    assert.equal(players.tap.pendingSeeks, 0, 'rewound to 0, nothing more to do');
  });

  it('rewinds a player that reports it has just finished, once while the rewind is pending', async () => {
    const { players, playback } = setup();
    players.complete.holdSeeking();
    playback.play('complete');
    players.complete.finish();
    // No play or stop is involved: the rewind comes from the status listener, and the repeated
    // report joins the one still pending.
    players.complete.finish();
    assert.deepEqual(players.complete.calls, ['play', 'pause', 'seek 0']);
    players.complete.resolveSeeks();
    await settle();
    assert.equal(players.complete.currentTime, 0);
  });

  // A seek can fail through its promise or by throwing at once; `rewind` turns the throw into a
  // rejection, so both take the same path.
  const failingSeeks: [string, (player: FakeSound) => void][] = [
    ['rejects', (player) => player.failSeeking()],
    [
      'throws',
      (player) => {
        player.seekTo = () => {
          throw new Error('no seek');
        };
      },
    ],
  ];
  for (const [name, breakSeek] of failingSeeks) {
    it(`ignores a seek that ${name} and still plays the next request`, async () => {
      const { players, playback } = setup();
      breakSeek(players.tap);
      playback.play('tap');
      players.tap.advance(0.01);
      playback.play('tap');
      await settle();
      // Both requests sounded: the replay waited for the failed rewind and then started from
      // wherever the player stood.
      assert.equal(players.tap.calls.filter((call) => call === 'play').length, 2);
    });
  }

  it('dispose stops what sounds and removes the status listeners', () => {
    const { players, playback } = setup();
    // The listener is added on creation, before any effect is played.
    assert.equal(players.tap.listenerCount, 1);
    playback.play('wrong');
    playback.dispose();
    assert.equal(players.wrong.playing, false);
    assert.ok(Object.values(players).every((player) => player.listenerCount === 0));
  });
});
