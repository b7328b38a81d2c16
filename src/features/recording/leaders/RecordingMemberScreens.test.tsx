/*
 * Drives the add and remove screens through the rendered page, with the repository's methods
 * replaced by spies. `open` brings each case to the same point: two members chosen and the
 * confirmation dialog showing. The cases then answer the dialog and check the repository call, the
 * screen's result and the events on the global bus. Each one ends with `done`, which cancels its
 * bus subscription so that later cases are not recorded by it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { installOverlayTestBed, settle } from '@/kit/toast/overlayTestBed';
import { Toast } from '@/kit/toast/Toast';
import { LeaderRecordWorkRepository } from '../LeaderRecordWorkRepository';
import { BgTotalMemberChange } from '../model/BgTotalMemberChange';
import { RecordWorkMemberItemInfo } from '../model/RecordWorkMemberItemInfo';
import { LeaderRecordAddMemberView } from './LeaderRecordAddMemberView';
import { LeaderRecordRemoveMemberView } from './LeaderRecordRemoveMemberView';

installOverlayTestBed();
// The spies sit on shared objects, so a stubbed reply would otherwise carry over into the next
// case.
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so each case gets fresh row objects. The third row is disabled and takes its reason
 * from "takeName"; the cases choose only the first two.
 */
const rows = () => [
  RecordWorkMemberItemInfo.fromJson({ joinId: 't1-1', name: '李伟', phone: '13811112222' }),
  RecordWorkMemberItemInfo.fromJson({ joinId: 't1-2', name: '王芳', phone: '13822223333' }),
  RecordWorkMemberItemInfo.fromJson({
    joinId: 't1-3',
    name: '刘强',
    disabled: true,
    takeName: '已是记工成员',
  }),
];

/**
 * A string name has to match the whole label, which keeps the picker's "确定" apart from the
 * dialog's "确认".
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

async function open(page: React.ReactElement) {
  const events: BgTotalMemberChange[] = [];
  const subscription = ViewModel.globalEventBus.on(BgTotalMemberChange, (e) => events.push(e));
  const closed = Go.to<boolean>(page);
  await settle();
  fireEvent.click(screen.getByText('李伟'));
  fireEvent.click(screen.getByText('王芳'));
  tap('确定');
  await settle();
  // `closed` is returned inside an object because an async function that returned the promise
  // itself would wait for the screen to close, before the case could answer the dialog.
  return { closed, events, done: () => subscription.cancel() };
}

describe('adding recording members', () => {
  it('asks, keeps the screen on cancel, and after a change closes with true and tells', async () => {
    vi.spyOn(LeaderRecordWorkRepository, 'fetchRecordWorkCheckMemberItemInfo').mockResolvedValue(
      rows(),
    );
    // Keeps the reply pending until the case calls `finish`, so the second tap below falls while
    // the first submission is still running.
    let finish: () => void = () => {};
    const add = vi
      .spyOn(LeaderRecordWorkRepository, 'addMember')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(true))));
    const toast = vi.spyOn(Toast, 'show');
    const { closed, events, done } = await open(
      <LeaderRecordAddMemberView projectId="p1" teamId="t1" />,
    );
    expect(screen.getByText('确定添加2位成员记工吗？')).toBeTruthy();
    tap('取消');
    await settle();
    expect(screen.getByText('添加记工成员')).toBeTruthy();
    // The selection outlives the cancel: confirming again, without choosing anew, sends the same
    // two ids.
    tap('确定');
    await settle();
    tap('确认');
    tap('确认');
    finish();
    await settle();
    expect(add).toHaveBeenCalledExactlyOnceWith(['t1-1', 't1-2']);
    expect(toast).toHaveBeenCalledWith('添加成功');
    expect(await closed).toBe(true);
    // Exactly one event, and without ids, which is how an addition differs from a removal.
    expect(events.map((e) => e.ids)).toEqual([undefined]);
    done();
  });
});

describe('removing recording members', () => {
  const listed = () =>
    vi
      .spyOn(LeaderRecordWorkRepository, 'fetchRecordWorkRemoveMemberItemInfo')
      .mockResolvedValue(rows());

  it('closes with false when the confirmation is cancelled', async () => {
    listed();
    const remove = vi.spyOn(LeaderRecordWorkRepository, 'removeMember');
    const { closed, events, done } = await open(
      <LeaderRecordRemoveMemberView projectId="p1" teamId="t1" />,
    );
    expect(screen.getByText('移除后将无法为其记工，是否移除2位成员？')).toBeTruthy();
    tap('取消');
    await settle();
    expect(await closed).toBe(false);
    // Cancelling neither calls the repository nor fires an event.
    expect([remove.mock.calls, events]).toEqual([[], []]);
    done();
  });

  it('tells the removed joinIds after a removal and closes with true', async () => {
    listed();
    const remove = vi.spyOn(LeaderRecordWorkRepository, 'removeMember').mockResolvedValue(true);
    const { closed, events, done } = await open(
      <LeaderRecordRemoveMemberView projectId="p1" teamId="t1" />,
    );
    tap('确认');
    await settle();
    expect(remove).toHaveBeenCalledExactlyOnceWith(['t1-1', 't1-2']);
    expect(await closed).toBe(true);
    // One event holding both ids, not one event per member.
    expect(events.map((e) => e.ids)).toEqual([['t1-1', 't1-2']]);
    done();
  });

  it('keeps the dialog open with the message when the removal fails', async () => {
    listed();
    vi.spyOn(LeaderRecordWorkRepository, 'removeMember').mockRejectedValue(new Error('网络不通'));
    const toast = vi.spyOn(Toast, 'show');
    const { events, done } = await open(
      <LeaderRecordRemoveMemberView projectId="p1" teamId="t1" />,
    );
    tap('确认');
    await settle();
    // The text is the error in string form, hence the "Error: " in front of the message.
    expect(toast).toHaveBeenCalledWith('Error: 网络不通');
    expect(screen.getByText('移除后将无法为其记工，是否移除2位成员？')).toBeTruthy();
    expect(events).toEqual([]);
    // `closed` is not awaited in this case: the screen is still open, so the promise would not
    // settle.
    done();
  });
});
