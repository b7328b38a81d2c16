import type { Subscription } from '@/platform/device/Listeners';

/** Elements whose text the user edits; a caret in them is the field's own. */
const editable = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/**
 * Drops the caret that a tap leaves in text no one can edit. It is never drawn, yet whenever
 * anything before it in the page changes (a playing video's time, a ticking clock), the browser
 * places it again on the next frame, walking the nodes before it to find where it may stand.
 * A selection the user made (a word, a passage) and the caret of a field stay.
 */
function dropStrayCaret(document: Document): void {
  const selection = document.getSelection();
  if (selection?.type !== 'Caret') return;
  if (document.activeElement?.closest(editable)) return;
  const anchor = selection.anchorNode;
  const element = anchor instanceof Element ? anchor : anchor?.parentElement;
  if (element?.closest(editable)) return;
  selection.removeAllRanges();
}

/** After each click in `target`, drops the caret it left outside a field (see `dropStrayCaret`). */
export function dropStrayCaretsOnClick(target: Document = document): Subscription {
  const onClick = () => dropStrayCaret(target);
  target.addEventListener('click', onClick, { capture: true, passive: true });
  return { cancel: () => target.removeEventListener('click', onClick, { capture: true }) };
}
