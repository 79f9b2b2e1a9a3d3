import { useCallback, useEffect, useRef, useState } from 'react';

import { openLink } from './open-link';

export const LINK_ERROR = 'Bağlantı açılamadı. Yeniden deneyin.';

/** Opens addresses outside the app; only the last attempt's failure counts, and none once the screen has closed. */
export function useLinkOpener(): { readonly failed: boolean; open(url: string): void } {
  const [failed, setFailed] = useState(false);
  const attempt = useRef(0);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );
  const open = useCallback((url: string) => {
    attempt.current += 1;
    const mine = attempt.current;
    setFailed(false);
    openLink(url).catch(() => {
      if (attempt.current === mine) setFailed(true);
    });
  }, []);
  return { failed, open };
}
