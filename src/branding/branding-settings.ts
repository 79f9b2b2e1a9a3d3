// The maker's addresses as build settings hand them over: absent when not set, the website with its shown host.

export type LegalKey = 'privacy' | 'terms' | 'kvkk' | 'licenses' | 'support';

export interface Website {
  readonly url: string;
  /** The host name the menu shows for the link. */
  readonly label: string;
}

export interface BrandingAddresses {
  readonly website?: Website;
  readonly storeUrls: { readonly android?: string };
  readonly legalUrls: Readonly<Partial<Record<LegalKey, string>>>;
}

export interface BrandingSettings {
  readonly website?: string;
  readonly androidStore?: string;
  readonly legal: Readonly<Partial<Record<LegalKey, string | undefined>>>;
}

function present(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

/** Only a web address with a host can be linked and named; anything else leaves the website out. */
function websiteOf(value: string | undefined): Website | undefined {
  const url = present(value);
  if (!url) return undefined;
  try {
    const address = new URL(url);
    if ((address.protocol !== 'https:' && address.protocol !== 'http:') || !address.hostname) return undefined;
    return { url, label: address.hostname };
  } catch {
    return undefined;
  }
}

export function brandingAddresses(settings: BrandingSettings): BrandingAddresses {
  const legalUrls: Partial<Record<LegalKey, string>> = {};
  for (const [key, value] of Object.entries(settings.legal) as [LegalKey, string | undefined][]) {
    const url = present(value);
    if (url) legalUrls[key] = url;
  }
  const website = websiteOf(settings.website);
  const android = present(settings.androidStore);
  return Object.freeze({
    ...(website ? { website: Object.freeze(website) } : {}),
    storeUrls: Object.freeze(android ? { android } : {}),
    legalUrls: Object.freeze(legalUrls),
  });
}
