import { type ReactNode, useEffect, useRef } from 'react';

/** Shows `children` unchanged and runs `onInit` once, when first inserted. */
export function ProxyInitState({ children, onInit }: { children: ReactNode; onInit: () => void }) {
  const init = useRef(onInit);
  useEffect(() => init.current(), []);
  return children;
}
