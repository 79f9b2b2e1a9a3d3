// On the web there is no app scheme: e-mail links come back to the app's own pages "/account" and
// "/reset-password". Such an address is turned into the app's own link form, so the one link handler serves
// both, and the one-time code is taken out of the address bar.
import type { LinkingService } from './auth-links';

const RETURN_PATHS = new Set(['/account', '/reset-password']);

export function nativeLinkFromWebAddress(address: string | null | undefined, origin: string): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  const path = url.pathname.replace(/\/+$/, '').toLowerCase();
  if (!RETURN_PATHS.has(path) || (url.search === '' && url.hash === '')) return undefined;
  return `zembrin:/${path}${url.search}${url.hash}`;
}

interface PageLocation {
  readonly href: string;
  readonly origin: string;
  readonly pathname: string;
}

interface PageHistory {
  replaceState(data: unknown, unused: string, url: string): void;
}

/** The linking service of the web build: the page address that started the app is read once, converted and cleaned. */
export function createWebLinkingService(location: PageLocation, history: PageHistory): LinkingService {
  return {
    addEventListener: () => ({ remove: () => undefined }),
    async getInitialURL() {
      const link = nativeLinkFromWebAddress(location.href, location.origin);
      if (link) {
        try {
          history.replaceState(null, '', location.pathname);
        } catch {
          // The link is handled even when the address bar cannot be changed.
        }
      }
      return link ?? null;
    },
  };
}
