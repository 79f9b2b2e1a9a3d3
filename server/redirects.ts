/**
 * The redirect allow-list of the auth service, with the glob forms hosted projects use: "*" stands
 * for any run of characters other than "/" (so it can stand for a port), "**" for anything. An
 * address outside the list is replaced by the site address, so an e-mail link can never send a
 * user (and a one-time code) to a foreign site.
 */
export type RedirectPolicy = { siteUrl: string; allowList: readonly string[] };

function globToRegExp(glob: string): RegExp {
  let pattern = '';
  for (let i = 0; i < glob.length; i += 1) {
    const char = glob[i] ?? '';
    if (char === '*' && glob[i + 1] === '*') {
      pattern += '.*';
      i += 1;
    } else if (char === '*') {
      pattern += '[^/]*';
    } else {
      pattern += char.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${pattern}$`);
}

export function createRedirectResolver(policy: RedirectPolicy): (requested: string | null | undefined) => string {
  const patterns = [policy.siteUrl, ...policy.allowList].map(globToRegExp);
  return (requested) => {
    if (!requested) return policy.siteUrl;
    let parsed: URL;
    try {
      parsed = new URL(requested);
    } catch {
      return policy.siteUrl;
    }
    if (parsed.username || parsed.password) return policy.siteUrl;
    return patterns.some((pattern) => pattern.test(requested)) ? requested : policy.siteUrl;
  };
}

/** The address with one more query parameter set, for app schemes and web addresses alike. */
export function withQuery(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.toString();
}

export function withFragment(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  url.hash = new URLSearchParams(params).toString();
  return url.toString();
}
