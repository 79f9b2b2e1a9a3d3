// The two build settings of the backend, and the check that decides whether the app may talk to it.

export interface BackendSettings {
  readonly url: string | undefined;
  readonly key: string | undefined;
}

const SECRET_KEY_PREFIX = 'sb_secret_';
const PUBLISHABLE_KEY_PREFIX = 'sb_publishable_';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Expo inlines EXPO_PUBLIC_ settings at build time, so they must be read by their literal names. */
export function readBackendSettings(): BackendSettings {
  return { url: process.env.EXPO_PUBLIC_SUPABASE_URL, key: process.env.EXPO_PUBLIC_SUPABASE_KEY };
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Decodes base64url (padding optional) to text; not every engine has atob. */
function decodeBase64Url(text: string): string {
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const ch of clean) {
    const index = BASE64URL.indexOf(ch);
    if (index < 0) throw new Error('Invalid base64url');
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

function isAnonToken(key: string): boolean {
  const payload = key.split('.')[1];
  if (payload === undefined) return false;
  const claims: unknown = JSON.parse(decodeBase64Url(payload));
  return typeof claims === 'object' && claims !== null && !Array.isArray(claims) && (claims as { role?: unknown }).role === 'anon';
}

/** Only the publishable key (or an anon token) may ship in the app; a secret key is refused outright. */
export function validConfiguration(settings: BackendSettings = readBackendSettings()): boolean {
  try {
    const { url, key } = settings;
    if (typeof url !== 'string' || typeof key !== 'string' || key === '') return false;
    if (key.startsWith(SECRET_KEY_PREFIX)) return false;
    const address = new URL(url);
    const secure = address.protocol === 'https:';
    const loopback = address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
    if (!secure && !loopback) return false;
    if (key.startsWith(PUBLISHABLE_KEY_PREFIX)) return true;
    return isAnonToken(key);
  } catch {
    return false;
  }
}
