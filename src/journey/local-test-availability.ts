// Whether this run may offer local test access: only a development build shown as a web page that the
// developer serves from their own machine. Exported web builds and phone builds never may.
import { Platform } from 'react-native';

import { isLocalTestEnvironment, type PageDescription } from './local-test-environment';

interface BrowserGlobals {
  readonly location?: { readonly hostname?: unknown; readonly protocol?: unknown };
  readonly top?: unknown;
  readonly self?: unknown;
}

function isTopLevel(page: BrowserGlobals): boolean {
  try {
    return page.self !== undefined && page.top === page.self;
  } catch {
    // A frame whose parent refuses access is not top-level.
    return false;
  }
}

/** The running page as the local test rule sees it. */
export function describeRunningPage(): PageDescription {
  const page = globalThis as BrowserGlobals;
  return {
    development: typeof __DEV__ === 'boolean' ? __DEV__ : false,
    platform: Platform.OS,
    hostname: page.location?.hostname,
    protocol: page.location?.protocol,
    topLevel: isTopLevel(page),
  };
}

/** Asked once, when the root layout is created. */
export function localTestAvailable(): boolean {
  return isLocalTestEnvironment(describeRunningPage());
}
