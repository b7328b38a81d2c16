import { useEffect, useRef, useState } from 'react';
import type { DropdownEvent } from './DropdownEvent';
import type { DropdownMenuController } from './DropdownMenuController';

/**
 * Attaches a member of a dropdown family to its controller: every notification reaches
 * `onEvent` with the controller's event. A later render with another controller moves over to
 * it; a render without one keeps the current one. Returns the controller in use.
 */
export function useDropdownEvents(
  controller: DropdownMenuController | undefined,
  onEvent?: (event: DropdownEvent | undefined, controller: DropdownMenuController) => void,
): DropdownMenuController | undefined {
  const [current, setCurrent] = useState(controller);
  if (controller && controller !== current) setCurrent(controller);
  const handler = useRef(onEvent);
  handler.current = onEvent;
  useEffect(() => {
    if (!current) return undefined;
    return current.addListener(() => handler.current?.(current.event, current));
  }, [current]);
  return controller ?? current;
}
