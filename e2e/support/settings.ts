// What scripts/test-e2e.mjs hands the browser tests: the browser, the two served builds and the backend's place.

export interface E2eSettings {
  readonly chromiumPath: string;
  /** The guest-only build (no backend settings), served on 127.0.0.1. */
  readonly guestOrigin: string;
  /** The web export folder of the guest-only build. */
  readonly guestDir: string;
  /** The build made against the local backend below. */
  readonly accountOrigin: string;
  /** The local backend's data folder and the port the account build was made for. */
  readonly backendDir: string;
  readonly backendPort: number;
  readonly screenshotDir: string;
}

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through scripts/test-e2e.mjs`);
  return value;
}

export function e2eSettings(): E2eSettings {
  const env = process.env;
  return {
    chromiumPath: required('E2E_CHROMIUM', env.E2E_CHROMIUM),
    guestOrigin: required('E2E_GUEST_ORIGIN', env.E2E_GUEST_ORIGIN),
    guestDir: required('E2E_GUEST_DIR', env.E2E_GUEST_DIR),
    accountOrigin: required('E2E_ACCOUNT_ORIGIN', env.E2E_ACCOUNT_ORIGIN),
    backendDir: required('E2E_BACKEND_DIR', env.E2E_BACKEND_DIR),
    backendPort: Number(required('E2E_BACKEND_PORT', env.E2E_BACKEND_PORT)),
    screenshotDir: required('E2E_SCREENSHOTS', env.E2E_SCREENSHOTS),
  };
}
