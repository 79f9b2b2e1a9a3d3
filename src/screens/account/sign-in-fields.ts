import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAccountWait } from './account-wait';

export type SignInMode = 'signin' | 'signup';

/**
 * What the sign-in form holds. The account screen keeps it, so that the address and the wait for another e-mail
 * outlast a sign-in and a sign-out.
 */
export function useSignInFields() {
  const [mode, setMode] = useState<SignInMode>('signin');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [shown, setShown] = useState(false);
  const [wait, startWait] = useAccountWait();
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  const clearPasswords = () => {
    setPassword('');
    setRepeated('');
    setShown(false);
  };

  return { mode, setMode, email, setEmail, password, setPassword, repeated, setRepeated, shown, setShown, wait, startWait, passwordField, repeatField, clearPasswords };
}

export type SignInFields = ReturnType<typeof useSignInFields>;
