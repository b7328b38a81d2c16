/*
 * Follows the wage page through its life on the real navigator with the repository call replaced:
 * one load on showing, one disposal after leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { MyMessageRepository } from '../MyMessageRepository';
import { MySalaryAuditMessageView } from './MySalaryAuditMessageView';
import { MySalaryAuditMessageViewModel } from './MySalaryAuditMessageViewModel';

installOverlayTestBed();

beforeEach(() => Application.init(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('MySalaryAuditMessageView', () => {
  // Both spies are set before the push, because the page builds its own model and starts loading
  // once shown. Disposal is watched on the prototype, as the test never holds the instance.
  it('loads the first page once when shown, and lets its model go with the page', async () => {
    const load = vi.spyOn(MyMessageRepository, 'getWageMessageList').mockResolvedValue([]);
    const dispose = vi.spyOn(MySalaryAuditMessageViewModel.prototype, 'dispose');
    void rootNavigator.push(new PageRoute({ builder: () => <MySalaryAuditMessageView /> }));
    await settle(1500);
    // A second entry here would mean a repeated load or an unwanted next page.
    expect(load.mock.calls.map(([pageNum]) => pageNum)).toEqual([1]);
    expect(dispose).not.toHaveBeenCalled();
    rootNavigator.pop();
    await settle(1500);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
