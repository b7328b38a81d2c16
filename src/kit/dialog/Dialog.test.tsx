/*
 * Pins down when a dialog's body is first built relative to its barrier, using a probe that looks
 * for the barrier while it renders.
 */
import { describe, expect, it } from 'vitest';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Dialog } from './Dialog';
import { closeDialog } from './showDialogRoute';

installOverlayTestBed();

/** Notes, each time it is built, whether the dialog's barrier was already on the page. */
function BarrierProbe({ seen }: { seen: boolean[] }) {
  seen.push(document.querySelector('[data-testid="popup-barrier"]') !== null);
  return null;
}

describe('the kit dialog body', () => {
  it.each([
    ['is built after the barrier came in by default', {}, true],
    ['is built with the route when not deferred', { deferBody: false }, false],
  ])('%s', async (_, options, barrierFirst) => {
    const seen: boolean[] = [];
    const closed = Dialog.show(<BarrierProbe seen={seen} />, options);
    await settle();
    // Only the first build tells the two modes apart; any later render could find the barrier on
    // the page in both.
    expect(seen[0]).toBe(barrierFirst);
    closeDialog();
    await closed;
    await settle();
  });
});
