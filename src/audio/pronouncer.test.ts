/*
 * Tests the pronouncer on its own, with a fake engine and waits that the test resolves by hand.
 * The first group reads the engine's call log after `say`; the second awaits `hasEnglishVoice` for
 * different voice lists, including one that never arrives.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FakeSpeech } from '../../test/support/fake-speech';
import { createPronouncer, VOICE_LIST_TIMEOUT_MS } from './pronouncer';

/** A wait that resolves only when the test says so, so no real timer runs. */
function manualWait() {
  // Keeps the requested duration beside each resolver, so a test can check the timeout and then
  // let it elapse.
  const pending: { ms: number; resolve: () => void }[] = [];
  return { wait: (ms: number) => new Promise<void>((resolve) => pending.push({ ms, resolve })), pending };
}

describe('pronouncing words', () => {
  test('speaks English at a slightly slow rate and the given volume, stopping the word before', () => {
    const engine = new FakeSpeech();
    const pronouncer = createPronouncer(engine, manualWait());
    pronouncer.say('hello', 0.5);
    pronouncer.say('water', 1);
    assert.deepEqual(engine.calls, ['stop', 'speak hello en-US 0.85 0.5', 'stop', 'speak water en-US 0.85 1']);
  });

  test('says nothing at volume 0 (but still stops the word before) or for an empty text', () => {
    const engine = new FakeSpeech();
    const pronouncer = createPronouncer(engine, manualWait());
    pronouncer.say('hello', 0);
    pronouncer.say('  ', 1);
    // One stop for each `say`: the text of two spaces counts as empty but still ends the word
    // before.
    assert.deepEqual(engine.calls, ['stop', 'stop']);
  });

  test('an engine that throws or reports an error breaks nothing and is only reported', async () => {
    const engine = new FakeSpeech();
    const failures: unknown[] = [];
    const pronouncer = createPronouncer(engine, { ...manualWait(), onFailure: (error) => failures.push(error) });
    engine.throwOnSpeak = true;
    engine.throwOnStop = true;
    assert.doesNotThrow(() => pronouncer.say('hello', 1));
    engine.throwOnSpeak = false;
    engine.reportErrorOnSpeak = true;
    assert.doesNotThrow(() => pronouncer.say('water', 1));
    await Promise.resolve();
    // Two failures for each `say`: the stop throws both times, the first speak throws, and the
    // second reports through its error callback.
    assert.equal(failures.length, 4);
  });
});

describe('finding an English voice', () => {
  test('true only with a voice whose language is English', async () => {
    // The language part must be exactly "en", in either case and before "-" or "_"; "eng-x" merely
    // begins with those letters.
    const cases: [{ language: string }[], boolean][] = [
      [[{ language: 'tr-TR' }, { language: 'en-GB' }], true],
      [[{ language: 'en_US' }], true],
      [[{ language: 'EN' }], true],
      [[{ language: 'tr-TR' }, { language: 'eng-x' }], false],
      [[], false],
    ];
    for (const [voices, expected] of cases) {
      const engine = new FakeSpeech();
      engine.setVoices(voices);
      // The wait is left unresolved, so the answer comes from the voice list and not from the
      // timeout.
      assert.equal(await createPronouncer(engine, manualWait()).hasEnglishVoice(), expected, JSON.stringify(voices));
    }
  });

  test('false when the engine fails or never lists its voices', async () => {
    const failing = new FakeSpeech();
    failing.setVoices('failing');
    // Again no wait is resolved, so it is the engine's failure that yields false.
    assert.equal(await createPronouncer(failing, manualWait()).hasEnglishVoice(), false);

    const silent = new FakeSpeech();
    silent.setVoices('never');
    const { wait, pending } = manualWait();
    // Not awaited yet, as it cannot settle before the wait does. The wait is already registered
    // when the call returns, so `pending[0]` can be read at once.
    const answer = createPronouncer(silent, { wait }).hasEnglishVoice();
    assert.equal(pending[0]?.ms, VOICE_LIST_TIMEOUT_MS);
    pending[0]?.resolve();
    assert.equal(await answer, false);
  });
});
