/*
 * Checks the view models behind the learner list, its editors and the address-book picker without
 * drawing a screen. Cases that reach the server replace the host's checkMailList with a stub that
 * echoes, fails or waits to be answered by hand. The outcome is then read from the model's lists,
 * from the stub's calls or from the host's record of toasts. Picker cases turn raw entries into
 * contacts with contactModelOf and sort them before they search or tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@/platform/device/Device';
import { FakePermissions, type PermissionStatus } from '@/platform/device/Permissions';
import type { JsonObject } from '../../core/JsonRead';
import { installTestHost } from '../../model/testHost';
import { ContactModel } from '../../ui/ContactModel';
import { sortByPinyin } from '../../ui/sortByPinyin';
import { AddMemberViewModel, contactModelOf } from './AddMemberViewModel';
import { EditMemberViewModel } from './EditMemberViewModel';
import { MailListModel } from './MailListModel';

/**
 * The default name takes the last two digits of the number, so 13700000003 becomes "学员03"; the
 * expected lists below count on that.
 */
const learner = (phone: string, checkResult = 0, userName = `学员${phone.slice(-2)}`) =>
  MailListModel.fromJson({ userName, phone, checkResult, checkResultStr: `结论${checkResult}` });

/** A check that judges nobody: each learner back as sent. */
const echo = async (map: JsonObject) =>
  (map.mailList as JsonObject[]).map((item) => MailListModel.fromJson(item));

afterEach(() => vi.restoreAllMocks());

describe('confirming the learners', () => {
  // The refusal goes by rank, not by place in the list: verdicts 3 and 1 give the text of 1, and 3
  // and 2 give that of 2. A bought course also outranks the limit on learners. Twenty learners is
  // the last number accepted, and an empty list is not refused.
  it.each([
    ['verdicts 3 and 1', [3, 1], '存在该成员已购买此课程'],
    ['verdicts 2 and 3', [3, 2], '存在手机号格式不正确'],
    ['verdict 3', [0, 3], '存在有待处理的订单'],
    ['21 learners', Array(21).fill(0), '限定成员为20人，你已超出20人。'],
    ['21 learners, one of them bought', [...Array(20).fill(0), 1], '存在该成员已购买此课程'],
    ['verdict 4, which does not block', [4, 0], undefined],
    ['20 learners', Array(20).fill(0), undefined],
    ['none', [], undefined],
  ])('%s: %s', (_case, verdicts: number[], refusal) => {
    const model = new AddMemberViewModel();
    // Padding the index keeps each number distinct and eleven digits long: index 7 gives
    // 13700000007.
    model.mailList = verdicts.map((v, i) => learner(`137000000${String(i).padStart(2, '0')}`, v));
    expect(model.confirmRefusal()).toBe(refusal);
  });
});

describe('the checks of the learner list', () => {
  it('the edited second of three becomes third, and the check sends the new order', async () => {
    const checkMailList = vi.fn(echo);
    installTestHost(true, { checkMailList });
    const model = new AddMemberViewModel({
      list: ['13700000001', '13700000002', '13700000003'].map((p) => learner(p)),
      phone: '13800000000',
      subjectId: 's3',
    });
    await model.loadData();
    const edit = new EditMemberViewModel({ name: '改名', phone: '13700000009' });
    // Index 1 is the second learner. The edited entry leaves that place and is added at the end,
    // so the old third learner moves up.
    await model.editMemberList(edit.learnerResult(1) as never);
    expect(model.mailList.map((l) => l.phone)).toEqual([
      '13700000001',
      '13700000003',
      '13700000009',
    ]);
    // Loading a list that already has learners sends the first check, so the one caused by the
    // edit is the second call, at index 1.
    const sent = checkMailList.mock.calls[1]?.[0];
    // Comparing the key arrays pins the order of the fields too, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(sent ?? {})).toEqual(['subjectId', 'phone', 'mailList']);
    expect(sent?.mailList).toEqual([
      { userName: '学员01', phone: '13700000001' },
      { userName: '学员03', phone: '13700000003' },
      { userName: '改名', phone: '13700000009' },
    ]);
  });

  it('of two overlapping checks only the newest reply replaces the list', async () => {
    // Collects one resolver per check, so the replies can be given in the reverse of the order
    // they were asked for.
    const answers: ((list: MailListModel[]) => void)[] = [];
    installTestHost(true, {
      checkMailList: () => new Promise((resolve) => answers.push(resolve)),
    });
    const model = new AddMemberViewModel({ subjectId: 's3' });
    // Neither call is awaited here, which leaves both checks open at the same time.
    const first = model.addMemberList([{ userName: 'a', phone: '13700000001', isUser: false }]);
    const second = model.addMemberList([{ userName: 'b', phone: '13700000002', isUser: false }]);
    answers[1]?.([learner('13700000001'), learner('13700000002', 4)]);
    await second;
    // The late reply to the first check holds one learner with verdict 1. Had it been applied, the
    // list would shrink to one entry; instead both learners stay, with verdicts 0 and 4. Awaiting
    // first shows that an outdated call still finishes.
    answers[0]?.([learner('13700000001', 1)]);
    await first;
    expect(model.mailList.map((l) => [l.phone, l.checkResult])).toEqual([
      ['13700000001', 0],
      ['13700000002', 4],
    ]);
  });

  it('a failed check keeps the change unchecked and tells why', async () => {
    const { calls } = installTestHost(true, {
      checkMailList: async () => {
        throw new Error('网络开小差了');
      },
    });
    const model = new AddMemberViewModel({ subjectId: 's3' });
    await model.addMemberList([{ userName: '', phone: '13700000001', isUser: false }]);
    // The learner is in the list although the check threw, and the error's own message is the last
    // thing the host recorded.
    expect([model.mailList.map((l) => l.phone), calls.at(-1)]).toEqual([
      ['13700000001'],
      'toast 网络开小差了',
    ]);
  });

  it('imports only the ticked contacts, appended after the list, and checks even when none is', async () => {
    const checkMailList = vi.fn(echo);
    installTestHost(true, { checkMailList });
    const model = new AddMemberViewModel({ subjectId: 's3' });
    model.mailList = [learner('13700000001')];
    const picked = [new ContactModel('甲', '13700000001', 'J'), new ContactModel('乙', '139', 'Y')];
    picked[0]!.isSelected = true;
    // The ticked contact has the same number as the learner already listed. Both remain, since an
    // import does not merge duplicates, and the unticked second contact is left out.
    await model.addAddressList(picked);
    // Importing nothing leaves the list alone but still sends a check, hence two calls below.
    await model.addAddressList([]);
    expect(model.mailList.map((l) => l.phone)).toEqual(['13700000001', '13700000001']);
    expect(checkMailList).toHaveBeenCalledTimes(2);
  });

  it('deleting sends no check', () => {
    const checkMailList = vi.fn(echo);
    installTestHost(true, { checkMailList });
    const model = new AddMemberViewModel();
    model.mailList = [learner('13700000001'), learner('13700000002')];
    model.delMemberList(0);
    expect([model.mailList.map((l) => l.phone), checkMailList.mock.calls.length]).toEqual([
      ['13700000002'],
      0,
    ]);
  });

  // Each ask uses up one answer. A plain denial is followed by one more ask, while
  // "permanentlyDenied" and "restricted" end the matter at once. Two denials in a row give up, so
  // the user is asked at most twice.
  it.each([
    [['granted'], true, 1],
    [['denied', 'granted'], true, 2],
    [['denied', 'denied'], false, 2],
    [['permanentlyDenied'], false, 1],
    [['restricted'], false, 1],
    // iOS 18: access to the contacts the user chose reads them.
    [['limited'], true, 1],
    [['denied', 'limited'], true, 2],
  ] as const)(
    'the contacts permission answering %j gives %s after %i asks',
    async (answers, ok, asks) => {
      const permissions = new FakePermissions();
      permissions.statuses.contacts = 'undetermined';
      // The table is declared as const, so its answers are copied into a mutable array for the
      // fake.
      permissions.answers.contacts = [...answers] as PermissionStatus[];
      vi.spyOn(Device, 'permissions', 'get').mockReturnValue(permissions);
      expect(await new AddMemberViewModel().getPermission()).toBe(ok);
      expect(permissions.requests.length).toBe(asks);
    },
  );
});

describe('the learner and company-name editors', () => {
  // An empty number has a message of its own. 12812345678 has the right length but a refused
  // prefix, and 1381234567 is one digit short. The name may be empty.
  it.each([
    ['', '王', '请输入手机号'],
    ['12812345678', '', '手机号码格式错误'],
    ['1381234567', '', '手机号码格式错误'],
    ['13812345678', '', undefined],
    ['19912345678', '王', undefined],
  ])('phone "%s" with name "%s": %s', (phone, name, refusal) => {
    expect(new EditMemberViewModel({ name, phone }).learnerRefusal()).toBe(refusal);
  });

  it('returns a list in add mode and the learner before its row in edit mode', () => {
    const model = new EditMemberViewModel({ phone: '13812345678' });
    const learnerMap = { userName: '', phone: '13812345678', isUser: false };
    expect(model.learnerResult(undefined)).toEqual([learnerMap]);
    // The same learner map is wrapped with the row's index in edit mode; its keys are listed
    // separately because toEqual does not look at their order.
    const edited = model.learnerResult(2);
    expect([Object.keys(edited), edited]).toEqual([
      ['item', 'index'],
      { item: [learnerMap], index: 2 },
    ]);
  });

  // The text is not trimmed: two blanks count as a company name and are returned as typed, while
  // an empty string counts as none.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', { vipCompanyName: '  ' }],
    ['澜屿建工', { vipCompanyName: '澜屿建工' }],
  ])('company name %j gives %j ("请输入企业名称" when none)', (companyName, result) => {
    expect(new EditMemberViewModel({ companyName }).companyResult()).toEqual(result);
  });
});

describe('the address-book picker', () => {
  const contacts = (entries: [string, string][]) =>
    entries.map(([name, phone]) =>
      contactModelOf({ fullName: name, phoneNumber: phone, firstLetter: '' } as never),
    );

  it('groups by the pinyin initial, "曾" under Z, digits and blanks under "#" last, numbers without blanks', () => {
    const list = contacts([
      ['3号库管', '137 0000 0003'],
      ['曾小华', '138 1234 5678'],
      ['alice', '139'],
      ['', '136'],
      ['安国庆', '13600000101'],
    ]);
    // Sorts the array in place and sets each contact's group letter and its isLast flag.
    sortByPinyin(list);
    // isLast marks the final contact of each group: "A" holds two, so only "安国庆" has it, while
    // "曾小华" is alone under "Z" and has it at once.
    expect(list.map((c) => [c.name, c.tagIndex, c.isLast])).toEqual([
      ['alice', 'A', false],
      ['安国庆', 'A', true],
      ['曾小华', 'Z', true],
      ['3号库管', '#', false],
      ['', '#', true],
    ]);
    expect(list.find((c) => c.name === '曾小华')?.phoneNumber).toBe('13812345678');
  });

  // A key may match the pinyin, the number or the name. Pinyin is matched in lower case only, so
  // "zeng" finds "曾小华" and "Zeng" finds nobody; an empty key shows everyone.
  it.each([
    ['zeng', ['曾小华']],
    ['Zeng', []],
    ['5678', ['曾小华']],
    ['安', ['安国庆']],
    ['', ['安国庆', '曾小华']],
  ])('searching "%s" shows %j', (key, names) => {
    const model = new AddMemberViewModel();
    model.contacts = contacts([
      ['安国庆', '13600000101'],
      ['曾小华', '138 1234 5678'],
    ]);
    sortByPinyin(model.contacts);
    model.setKeyWork(key);
    expect(model.searchList.map((c) => c.name)).toEqual(names);
  });

  it('a tick hidden by a search is dropped on "确定", and kept when shown again', async () => {
    const checkMailList = vi.fn(echo);
    installTestHost(true, { checkMailList });
    const picker = new AddMemberViewModel();
    picker.contacts = contacts([
      ['安国庆', '13600000101'],
      ['曾小华', '13812345678'],
    ]);
    sortByPinyin(picker.contacts);
    // Fills searchList with all contacts while no key is set; the loop below ticks what it finds
    // there.
    picker.search();
    for (const contact of picker.searchList) picker.toggle(contact);
    picker.setKeyWork('zeng');
    const editor = new AddMemberViewModel({ subjectId: 's3' });
    // The editor receives the filtered list, which now holds only "曾小华". "安国庆" is still ticked but
    // not in that list, so that contact is not imported.
    await editor.addAddressList(picker.searchList);
    expect(editor.mailList.map((l) => l.userName)).toEqual(['曾小华']);
    picker.setKeyWork('');
    // Ticks belong to the contacts, not to the search result, so both are back once the key is
    // cleared.
    expect(picker.searchList.map((c) => c.isSelected)).toEqual([true, true]);
  });
});
