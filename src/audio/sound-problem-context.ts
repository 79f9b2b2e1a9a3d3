// Whether the audio session could not be set up or a sound failed to load; once set, it stays for the life of
// the audio provider. Apart from the audio context, so that only the warning line follows it.
import { createContext, useContext } from 'react';

export const SoundProblemContext = createContext(false);

export function useSoundProblem(): boolean {
  return useContext(SoundProblemContext);
}
