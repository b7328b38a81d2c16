// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { laterTap } from '@/kit/button/laterTap';
import { Toast } from '@/kit/toast/Toast';
import { JobRecordViewModel } from './JobRecordViewModel';

/**
 * A function and not the backend itself: tests call `server()` when they need it.
 */
const server = signedInTestBackend();
// Spies on the shared `Toast` and `Application.http` would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the contact records', () => {
  it('lists the demo’s records, the closed posting marked', async () => {
    const model = new JobRecordViewModel();
    await model.initData();
    expect(model.list.map((r) => [r.headId, r.hasClose])).toEqual([
      ['8', false],
      ['11', false],
      ['900', true],
    ]);
  });

  it('keeps the record when the delete fails', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new JobRecordViewModel();
    await model.initData();
    // The fault is armed after the list has loaded and for the delete path alone, so the three
    // records are in place when the delete fails.
    await armFault(server(), { path: '/rms/builder/contactRecord/delete', kind: 'status500' });
    expect(await model.deleteRecord('cr1')).toBe(false);
    expect(model.list).toHaveLength(3);
    // The flag must fall back after a failure too, or later deletes would be refused.
    expect(model.deleting).toBe(false);
  });
  it('deletes by the record’s id, once for two quick taps, and empties at the last', async () => {
    const model = new JobRecordViewModel();
    await model.initData();
    // The spy still calls the real method, so the backend does delete the record while the calls
    // are counted.
    const post = vi.spyOn(Application.http, 'post');
    // Both calls start before either is awaited. The list is filtered only after the reply, so
    // index 1 is `cr2` both times and the second call meets the first still running.
    const [first, second] = [
      model.deleteRecord(model.list[1]!.id),
      model.deleteRecord(model.list[1]!.id),
    ];
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    // The id sent is the record's `cr2`, not the posting's `headId`, which is 11 for that row.
    expect(post).toHaveBeenCalledWith('/rms/builder/contactRecord/delete', { data: { id: 'cr2' } });
    expect(model.list.map((r) => r.id)).toEqual(['cr1', 'cr3']);
    laterTap();
    await model.deleteRecord('cr1');
    laterTap();
    await model.deleteRecord('cr3');
    expect(model.isEmpty).toBe(true);
    // Loading again shows that the records are gone on the backend as well, not just filtered out
    // of the local list.
    await model.initData();
    expect(model.isEmpty).toBe(true);
  });
});
