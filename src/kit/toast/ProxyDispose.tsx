import { type ReactNode, useEffect, useRef } from 'react';

/** Shows `children` unchanged and runs `onDispose` once, when finally removed. */
export function ProxyDispose({
  children,
  onDispose,
}: {
  children?: ReactNode;
  onDispose: () => void;
}) {
  const dispose = useRef(onDispose);
  useEffect(() => () => dispose.current(), []);
  return children;
}
