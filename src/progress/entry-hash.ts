// A short fingerprint of one synced entry (its id and its content), for the device's record of what the server
// has acknowledged. 48 bits, written as eight URL-safe base64 characters: among the few thousand entries of one
// player a false match is far less likely than any storage fault.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
export const ENTRY_HASH_LENGTH = 8;

export function entryHash(id: string, content: string): string {
  const text = `${id}\n${content}`;
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  // 24 bits of each half.
  const high = (h2 >>> 0) & 0xffffff;
  const low = (h1 >>> 0) & 0xffffff;
  let out = '';
  for (const part of [high, low]) {
    for (let shift = 18; shift >= 0; shift -= 6) out += ALPHABET[(part >>> shift) & 63];
  }
  return out;
}
