// The app config is app.json; this file only refuses to build with a backend key that must never ship.
// Expo evaluates it for every build and for the dev server, so a secret key stops `expo export` and
// `npm start` before any code is bundled.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const KEY_SETTING = 'EXPO_PUBLIC_SUPABASE_KEY';

function jwtRole(key: string): unknown {
  try {
    const claims: unknown = JSON.parse(Buffer.from(key.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null ? (claims as { role?: unknown }).role : undefined;
  } catch {
    return undefined;
  }
}

/** Why the key must not go into a build, or undefined when it may. The message never holds the key. */
export function secretKeyProblem(key: string | undefined): string | undefined {
  const value = key?.trim() ?? '';
  const advice = `Use the project's publishable key (sb_publishable_…) or its anon key.`;
  if (value.startsWith('sb_secret_')) return `${KEY_SETTING} holds a secret key (sb_secret_…), which would ship inside the app. ${advice}`;
  if (value.split('.').length === 3 && value.startsWith('eyJ')) {
    const role = jwtRole(value);
    if (role !== 'anon') {
      const named = typeof role === 'string' ? `the role "${role}"` : 'no readable role';
      return `${KEY_SETTING} holds a JWT with ${named}, not "anon"; a build must carry only the anon key. ${advice}`;
    }
  }
  return undefined;
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const problem = secretKeyProblem(process.env[KEY_SETTING]);
  if (problem) throw new Error(problem);
  return config as ExpoConfig;
}
