// The legal and support pages that the settings screen lists, and the rule for an address that may be opened.
import type { LegalKey } from '@/branding/branding-settings';

export interface LegalLink {
  readonly key: LegalKey;
  readonly label: string;
}

export const LEGAL_LINKS: readonly LegalLink[] = Object.freeze([
  Object.freeze({ key: 'privacy', label: 'Gizlilik Politikası' }),
  Object.freeze({ key: 'terms', label: 'Kullanım Koşulları' }),
  Object.freeze({ key: 'kvkk', label: 'KVKK' }),
  Object.freeze({ key: 'licenses', label: 'Lisanslar' }),
  Object.freeze({ key: 'support', label: 'Destek' }),
] as const);

/**
 * The address in its normalised form when it is an absolute https address without user information;
 * anything else is not published. Build settings are text, but nothing here trusts that.
 */
export function publishedLegalUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  return url.href;
}
