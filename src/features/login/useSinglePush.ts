import { useCallback, useRef } from 'react';

/**
 * Wraps the openers of a page's links: while a page opened through it is open, another tap
 * opens nothing (and yields undefined).
 */
export function useSinglePush(): <T>(open: () => Promise<T>) => Promise<T | undefined> {
  const opened = useRef(false);
  return useCallback(async <T>(open: () => Promise<T>) => {
    if (opened.current) return undefined;
    opened.current = true;
    try {
      return await open();
    } finally {
      opened.current = false;
    }
  }, []);
}
