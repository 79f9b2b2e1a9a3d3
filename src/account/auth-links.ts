// Return links from the account e-mails: the app's own return addresses, recognising an incoming link,
// and handling each link once (code exchange, then the screen to show).

export const AUTH_SCHEME = 'zembrin';
/**
 * Turkish text for the user: the link may be invalid, used or expired; open it in the app on the
 * device that asked for it, or request a new one. Each failed outcome carries this same message,
 * whatever the cause.
 */
export const AUTH_LINK_ERROR =
  'Bağlantı geçersiz, kullanılmış veya süresi dolmuş olabilir. Bağlantıyı istediğin cihazdaki uygulamada aç veya yeni bir bağlantı iste.';

export type AuthReturnKind = 'account' | 'reset-password';
export const AUTH_RETURN_KINDS: readonly AuthReturnKind[] = ['account', 'reset-password'];
export type AuthRoute = '/account' | '/reset-password';

/**
 * A link can be recognised without having a usable code. The missing code tells the handler to
 * report failure on this route without calling exchange, and flowId is passed on as found, so it
 * is only known to be well formed when code is present.
 */
export interface ParsedAuthLink {
  readonly route: AuthRoute;
  readonly code?: string;
  readonly flowId?: string;
}

/**
 * An empty message means success. In the handler below, recoveryReady is true only together with
 * the /reset-password route and an empty message.
 */
export interface AuthLinkResult {
  readonly route: AuthRoute;
  readonly message: string;
  readonly recoveryReady: boolean;
}

export interface AuthExchangeAnswer {
  readonly data?: { readonly session?: { readonly user?: unknown } | null } | null;
  readonly error?: unknown;
}

/**
 * For a link that is not superseded the order is onBusy(true), clearRecovery, exchange if there is
 * a code, onResult, onBusy(false). hasRecovery is asked only after an exchange that returned a
 * user id.
 */
export interface AuthLinkCallbacks {
  exchange(code: string, options?: { flowId: string }): Promise<AuthExchangeAnswer>;
  clearRecovery(): void;
  hasRecovery(userId: string): boolean;
  onBusy(busy: boolean): void;
  onResult(result: AuthLinkResult): void;
}

/** The part of the platform's linking service that the link subscription needs. */
export interface LinkingService {
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
  getInitialURL(): Promise<string | null>;
}

const MAX_HANDLED_LINKS = 32;
const MAX_CODE_LENGTH = 4096;
/**
 * Accepts two or three slashes after the scheme, one optional slash after the word, and then only
 * a query or fragment free of line breaks. Both ends are anchored, so leading text or a further
 * path segment fails the whole match.
 */
const LINK_SHAPE = /^(?:zembrin|parvesk):\/\/\/?(account|reset-password)\/?([?#][^\r\n\u2028\u2029]*)?$/i;
const FLOW_ID = /^[A-Za-z0-9_-]{8,64}$/;
/** With the u flag a surrogate range matches only unpaired halves: a pair is one code point outside it. */
const LONE_SURROGATE = /[\ud800-\udfff]/gu;
/**
 * \s does not cover U+0085, U+180E and U+200B, so they are listed separately.
 */
const WHITE_SPACE = /[\s\u0085\u180e\u200b]/u;
const QUERY_FORBIDDEN = ['error', 'error_code', 'error_description', 'access_token', 'refresh_token', 'token_hash'];
/**
 * A code or flow id in the fragment also blocks the exchange, even when the query holds a good
 * one.
 */
const FRAGMENT_FORBIDDEN = [...QUERY_FORBIDDEN, 'code', 'sb_flow_id'];

export function authRedirectUrl(kind: string, webAddress?: string): string {
  // The parameter is a plain string, so the list is checked at run time; the cast only satisfies
  // the type of includes.
  if (!AUTH_RETURN_KINDS.includes(kind as AuthReturnKind)) throw new Error('Unsupported auth callback');
  if (webAddress === undefined) return `${AUTH_SCHEME}://${kind}`;
  return `${new URL(webAddress).origin}/${kind}`;
}

/** UTF-8 decoding with U+FFFD for every maximal invalid subpart, as the address standard decodes escapes. */
function decodeUtf8(bytes: number[]): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] ?? 0;
    // The lead byte fixes how many bytes must follow. 0x80 to 0xc1 and anything above 0xf4 cannot
    // start a sequence and become one U+FFFD each.
    const need = b < 0x80 ? 0 : b >= 0xc2 && b <= 0xdf ? 1 : b >= 0xe0 && b <= 0xef ? 2 : b >= 0xf0 && b <= 0xf4 ? 3 : -1;
    if (need < 0) {
      out += '\ufffd';
      i++;
      continue;
    }
    // The shift leaves just the payload bits of the lead byte: masks 0x1f, 0x0f and 0x07 for one,
    // two and three following bytes. For E2 82 AC, 0xe2 gives 2, then 0x82, then 0x20ac, the euro
    // sign.
    let cp = need === 0 ? b : b & (0x3f >> need);
    let j = 1;
    for (; j <= need; j++) {
      const c = bytes[i + j];
      // Only the first following byte has tighter bounds. They rule out overlong forms after 0xe0
      // and 0xf0, surrogates after 0xed, and values above 0x10ffff after 0xf4.
      const lo = j === 1 && b === 0xe0 ? 0xa0 : j === 1 && b === 0xf0 ? 0x90 : 0x80;
      const hi = j === 1 && b === 0xed ? 0x9f : j === 1 && b === 0xf4 ? 0x8f : 0xbf;
      if (c === undefined || c < lo || c > hi) break;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (j <= need) {
      out += '\ufffd';
      // j counts the bytes that did fit, so the one that broke the sequence is read again as a new
      // start: E2 82 41 gives one U+FFFD and then "A".
      i += j;
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/** Form decoding as the address standard does it: "+" is a space, escapes become bytes, never fails. */
function decodeFormComponent(text: string): string {
  // Plus signs are replaced before escapes are decoded, so an escaped plus, %2B, stays a plus.
  const spaced = text.replace(/\+/g, ' ');
  // Neighbouring escapes are decoded as one run because a character may span several: %C4%B1
  // becomes the bytes C4 B1 and then U+0131.
  return spaced.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    const bytes: number[] = [];
    for (let i = 0; i < run.length; i += 3) bytes.push(parseInt(run.slice(i + 1, i + 3), 16));
    return decodeUtf8(bytes);
  });
}

function formPairs(text: string): [string, string][] {
  if (!text) return [];
  return text
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => {
      // Only the first "=" separates, so a=b=c has the value b=c; a part without one is a name
      // with an empty value.
      const at = part.indexOf('=');
      const name = at < 0 ? part : part.slice(0, at);
      const value = at < 0 ? '' : part.slice(at + 1);
      return [decodeFormComponent(name), decodeFormComponent(value)];
    });
}

export function parseNativeAuthLink(input: unknown): ParsedAuthLink | undefined {
  if (typeof input !== 'string') return undefined;
  // The address standard reads its input as scalar values: a lone surrogate is U+FFFD from the start.
  const text = input.replace(LONE_SURROGATE, '\ufffd');
  const shape = LINK_SHAPE.exec(text);
  if (!shape) return undefined;
  const pathWord = (shape[1] ?? '').toLowerCase();
  const route: AuthRoute = pathWord === 'reset-password' ? '/reset-password' : '/account';
  // Address parsers drop tabs before reading the query; do the same so that a tab cannot hide inside a code.
  const tail = (shape[2] ?? '').replace(/\t/g, '');
  const hashAt = tail.indexOf('#');
  // Without a "#" the end must be undefined, since slice(1, -1) would cut off the last character
  // of the query.
  const query = tail.startsWith('?') ? tail.slice(1, hashAt < 0 ? undefined : hashAt) : '';
  const fragment = hashAt < 0 ? '' : tail.slice(hashAt + 1);
  const queryPairs = formPairs(query);
  const fragmentNames = new Set(formPairs(fragment).map(([name]) => name));
  const values = (name: string) => queryPairs.filter(([key]) => key === name).map(([, value]) => value);
  const codes = values('code');
  const flowIds = values('sb_flow_id');
  const flowId = flowIds[0];
  const code = codes[0];
  const codeValid =
    code !== undefined &&
    code.length > 0 &&
    code.length <= MAX_CODE_LENGTH &&
    !WHITE_SPACE.test(code) &&
    codes.length === 1 &&
    flowIds.length <= 1 &&
    (flowId === undefined || FLOW_ID.test(flowId)) &&
    !FRAGMENT_FORBIDDEN.some((name) => fragmentNames.has(name)) &&
    !QUERY_FORBIDDEN.some((name) => values(name).length > 0);
  return {
    route,
    ...(codeValid ? { code } : {}),
    ...(flowId !== undefined ? { flowId } : {}),
  };
}

export function createNativeAuthLinkHandler(callbacks: AuthLinkCallbacks): (link: unknown) => Promise<void> {
  let chain: Promise<void> = Promise.resolve();
  let newest = 0;
  const handledLinks = new Map<string, Promise<void>>();

  async function resolve(parsed: ParsedAuthLink): Promise<AuthLinkResult> {
    const failed: AuthLinkResult = { route: parsed.route, message: AUTH_LINK_ERROR, recoveryReady: false };
    if (parsed.code === undefined) return failed;
    try {
      const answer = await callbacks.exchange(parsed.code, parsed.flowId !== undefined ? { flowId: parsed.flowId } : undefined);
      const userId = (answer?.data?.session?.user as { id?: unknown } | null | undefined)?.id;
      if (answer?.error || typeof userId !== 'string' || userId.length === 0) {
        callbacks.clearRecovery();
        return failed;
      }
      const recoveryReady = callbacks.hasRecovery(userId) === true;
      return { route: recoveryReady ? '/reset-password' : '/account', message: '', recoveryReady };
    } catch {
      callbacks.clearRecovery();
      return failed;
    }
  }

  return (link) => {
    const parsed = parseNativeAuthLink(link);
    if (!parsed) return Promise.resolve();
    // Links with a code are told apart by code and flow id alone, whatever their spelling or
    // route. Without a code only the text itself is left to compare.
    const key = parsed.code !== undefined ? `${parsed.code}:${parsed.flowId ?? ''}` : (link as string);
    const known = handledLinks.get(key);
    if (known) return known;
    // Taken when the link arrives, not when its run starts, so a run already waiting in the chain
    // can see that it has been overtaken.
    const serial = ++newest;
    callbacks.onBusy(true);
    const run = chain.then(async () => {
      // Clearing here, before the exchange, keeps a recovery left from an earlier link from
      // sending this one to the reset screen.
      callbacks.clearRecovery();
      const result = await resolve(parsed);
      // An overtaken run still finishes its exchange but stays silent, and busy remains on until
      // the newest link is done.
      if (serial !== newest) return;
      callbacks.onResult(result);
      callbacks.onBusy(false);
    });
    // A callback that throws must not stop the links behind it.
    chain = run.catch(() => undefined);
    handledLinks.set(key, run);
    if (handledLinks.size > MAX_HANDLED_LINKS) {
      // A Map iterates in insertion order and a lookup does not move an entry, so the first key
      // belongs to the link stored longest ago.
      const oldest = handledLinks.keys().next().value;
      if (oldest !== undefined) handledLinks.delete(oldest);
    }
    return run;
  };
}

export function subscribeNativeAuthLinks(linking: LinkingService, deliver: (link: string | null) => void): () => void {
  let active = true;
  let eventArrived = false;
  // The listener is registered before the start link is requested, so an event that arrives during
  // the wait is noticed and takes precedence over it.
  const listener = linking.addEventListener('url', (event) => {
    eventArrived = true;
    if (active) deliver(event.url);
  });
  linking.getInitialURL().then(
    (url) => {
      // A start without a link delivers null, which deliver has to accept; the link handler above
      // ignores it because it is not a string.
      if (active && !eventArrived) deliver(url);
    },
    () => undefined,
  );
  return () => {
    active = false;
    listener.remove();
  };
}
