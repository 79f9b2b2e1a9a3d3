import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_PRONUNCIATION, DEFAULT_SETTINGS } from '@/settings/default-settings';
import { usePronunciationSetting } from '@/settings/pronunciation-setting-context';
import { useSettings } from '@/settings/settings-context';

import { expoSpeechEngine } from './expo-speech-engine';
import { createPronouncer } from './pronouncer';
import { PronunciationContext, type Pronunciation } from './pronunciation-context';

/** The pronouncer's waits on real timers, every one of them cleared when the provider goes. */
function createWaits() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve();
      }, ms);
      pending.add(timer);
    });
  const clear = () => {
    pending.forEach(clearTimeout);
    pending.clear();
  };
  return { wait, clear };
}

/**
 * Owns the one pronouncer of the app, over the device's speech engine, at the master volume of the stored
 * settings; asks once whether the device has an English voice. A failing engine only means silence.
 */
export function PronunciationProvider({ children }: { children: ReactNode }) {
  const master = useSettings()?.settings.master ?? DEFAULT_SETTINGS.master;
  const enabled = usePronunciationSetting()?.enabled ?? DEFAULT_PRONUNCIATION;
  const [waits] = useState(createWaits);
  const [pronouncer] = useState(() => createPronouncer(expoSpeechEngine, { wait: waits.wait }));
  const [englishVoice, setEnglishVoice] = useState<boolean>();

  // Read when a word is spoken, so the speaking functions stay the same for the provider's life.
  const latest = useRef({ master, enabled });
  useLayoutEffect(() => {
    latest.current = { master, enabled };
  });

  useEffect(() => {
    let closed = false;
    void pronouncer.hasEnglishVoice().then((found) => {
      if (!closed) setEnglishVoice(found);
    });
    return () => {
      closed = true;
      waits.clear();
    };
  }, [pronouncer, waits]);

  const speak = useCallback((text: string) => pronouncer.say(text, latest.current.master), [pronouncer]);
  const speakOnPick = useCallback(
    (word: string) => {
      if (latest.current.enabled) speak(word);
    },
    [speak],
  );
  const silence = useCallback(() => pronouncer.silence(), [pronouncer]);

  const value = useMemo<Pronunciation>(() => ({ speakOnPick, speak, silence, englishVoice }), [speakOnPick, speak, silence, englishVoice]);
  return <PronunciationContext.Provider value={value}>{children}</PronunciationContext.Provider>;
}
