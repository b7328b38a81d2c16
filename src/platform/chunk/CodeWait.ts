import { createContext } from 'react';

/**
 * Hears the code a lazily loaded view asks for as it is first built, so what it stands in may
 * wait for it (a page's opening); by default nothing waits.
 */
export const CodeWait = createContext<(code: Promise<unknown>) => void>(() => {});
