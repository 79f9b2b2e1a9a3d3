// A recording stand-in for the speech engine: what was spoken and stopped, with failures and a voice list on command.
import type { SpeechEngine, SpeechRequest, SpeechVoice } from '@/audio/speech-engine';

const SOME_VOICES: readonly SpeechVoice[] = [{ language: 'en-US' }, { language: 'tr-TR' }];

export class FakeSpeech implements SpeechEngine {
  /** What was asked, in order: "speak hello en-US 0.85 0.5", "stop". */
  readonly calls: string[] = [];
  /** Makes the next speak calls throw. */
  throwOnSpeak = false;
  /** Makes the next speak calls report an error through the request's callback. */
  reportErrorOnSpeak = false;
  throwOnStop = false;
  private voiceList: Promise<readonly SpeechVoice[]> = Promise.resolve(SOME_VOICES);
  private readonly texts: string[] = [];

  /** The texts spoken, in order. */
  get spoken(): string[] {
    return [...this.texts];
  }

  /** Back to a fresh engine with an English and a Turkish voice, for a test module's shared instance. */
  reset(): void {
    this.calls.length = 0;
    this.texts.length = 0;
    this.throwOnSpeak = false;
    this.reportErrorOnSpeak = false;
    this.throwOnStop = false;
    this.setVoices(SOME_VOICES);
  }

  setVoices(voices: readonly SpeechVoice[] | 'failing' | 'never'): void {
    if (voices === 'failing') this.voiceList = Promise.reject(new Error('voices unavailable'));
    else if (voices === 'never') this.voiceList = new Promise(() => {});
    else this.voiceList = Promise.resolve(voices);
    this.voiceList.catch(() => {});
  }

  speak(text: string, request: SpeechRequest): void {
    if (this.throwOnSpeak) throw new Error('engine failed');
    this.calls.push(`speak ${text} ${request.language} ${request.rate} ${request.volume}`);
    this.texts.push(text);
    if (this.reportErrorOnSpeak) request.onError(new Error('could not speak'));
  }

  stop(): Promise<void> {
    if (this.throwOnStop) return Promise.reject(new Error('stop failed'));
    this.calls.push('stop');
    return Promise.resolve();
  }

  voices(): Promise<readonly SpeechVoice[]> {
    return this.voiceList;
  }
}
