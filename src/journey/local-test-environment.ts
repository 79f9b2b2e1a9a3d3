// Local test access is only for a development page that the developer serves from their own machine.

/** What the running page says about itself. */
export interface PageDescription {
  readonly development: unknown;
  readonly platform: unknown;
  readonly hostname: unknown;
  readonly protocol: unknown;
  /** The page is not inside a frame of another page. */
  readonly topLevel: unknown;
}

const LOCAL_HOSTS: readonly unknown[] = ['localhost', '127.0.0.1', '[::1]'];
const WEB_PROTOCOLS: readonly unknown[] = ['http:', 'https:'];

export function isLocalTestEnvironment(page: Partial<PageDescription> | null | undefined): boolean {
  if (typeof page !== 'object' || page === null) return false;
  return (
    page.development === true &&
    page.platform === 'web' &&
    page.topLevel === true &&
    WEB_PROTOCOLS.includes(page.protocol) &&
    LOCAL_HOSTS.includes(page.hostname)
  );
}
