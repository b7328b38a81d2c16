/*
 * Tests the learner editor and the address-book picker through what they show and what they return
 * to the page that opened them. A helper pushes a placeholder route, draws the page under test
 * outside the navigator and hands back the route's result, so the page's own `Go.back` settles it.
 * Contacts come from a mocked picker plugin, and the read-ahead tests count its calls. Routes,
 * mocks and read-ahead contacts are shared between tests and must be cleared after each one.
 */
import { Capacitor } from '@capacitor/core';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import type { PermissionStatus } from '@/platform/device/Permissions';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Contact } from '@/plugins/Contact';
import { EasyContactPicker } from '@/plugins/EasyContactPicker';
import { StandInAddressBook } from '@/plugins/standInAddressBook';
import { Go } from '../../core/Go';
import { trainingScreen } from '../../core/TrainingScreen';
import type { ContactModel } from '../../ui/ContactModel';
import { dropContactsAhead, readContactsAhead } from './AddMemberViewModel';
import EditMemberView from './EditMemberView';
import SelectAddresBookView from './SelectAddresBookView';

afterEach(() => {
  // Contacts read ahead but never taken would otherwise be picked up by the next test's picker.
  dropContactsAhead();
  StandInAddressBook.use(undefined);
  vi.restoreAllMocks();
  while (rootNavigator.canPop()) rootNavigator.pop();
  // Popping stops at the last route, so that one is removed directly.
  const first = rootNavigator.routes[0];
  if (first !== undefined) rootNavigator.removeRoute(first);
  // Setting the length to 0 empties the returned array in place.
  Go.takeRouterHistory().length = 0;
});

/** Opens a stand-in page whose result the test awaits, then draws `page` in its place. */
function openForResult<T>(page: React.ReactElement): Promise<T | undefined> {
  const Opened = trainingScreen('Opened', () => <p>opened</p>);
  // A host route goes in first, so the opened page has something beneath it to go back to.
  rootNavigator.push(new PageRoute({ builder: () => <p>host</p> }));
  const result = Go.to<T>(<Opened />);
  // The page is drawn here and not by the navigator, yet its `Go.back` closes the `Opened` route,
  // which settles `result`.
  render(<div style={{ height: 600 }}>{page}</div>);
  return result;
}

describe('the learner editor', () => {
  it('keeps the phone to 11 digits and returns the edited row after the learner', async () => {
    const result = openForResult(<EditMemberView isEdit name="王小明" phone="" index={2} />);
    const field = (placeholder: string) => screen.getByLabelText<HTMLInputElement>(placeholder);
    expect(field('请输入姓名').value).toBe('王小明');
    // Twelve digits are typed among a letter and blanks. The letter and the blanks are dropped,
    // then the twelfth digit, 9, is cut, leaving 13812345678.
    await userEvent.type(field('请输入手机号码'), '13a8 1234 56789');
    expect(field('请输入手机号码').value).toBe('13812345678');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    const edited = await result;
    expect(edited).toEqual({
      item: [{ userName: '王小明', phone: '13812345678', isUser: false }],
      index: 2,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(edited as object)).toEqual(['item', 'index']);
  });
});

describe('the address-book picker', () => {
  it('groups 曾 under Z, shows numbers without blanks and follows each tick', async () => {
    // The plugin files 曾 under C, its other reading; the index below must still show Z, so the
    // picker cannot simply trust the tag it is given.
    vi.spyOn(EasyContactPicker.prototype, 'selectContacts').mockResolvedValue([
      new Contact('安国庆', '136 0000 0101', 'A'),
      new Contact('曾小华', '138 1234 5678', 'C'),
    ]);
    const result = openForResult<ContactModel[]>(<SelectAddresBookView />);
    const line = await screen.findByText('13812345678');
    const bar = within(screen.getByRole('toolbar', { name: '字母索引' }));
    expect(bar.getAllByText(/./).map((el) => el.textContent)).toEqual(['A', 'Z']);
    // The row is looked up once and read again after the click, so the tick has to show on the
    // same DOM element.
    const row = line.closest<HTMLElement>('[data-selected]');
    expect(row?.dataset.selected).toBe('false');
    await userEvent.click(line);
    expect(row?.dataset.selected).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Both contacts come back, the unticked one included, each with its own `isSelected`.
    expect((await result)?.map((c) => [c.name, c.isSelected])).toEqual([
      ['安国庆', false],
      ['曾小华', true],
    ]);
  });

  it('shows a key in the field at once and brings its matches after the key is done', async () => {
    vi.spyOn(EasyContactPicker.prototype, 'selectContacts').mockResolvedValue([
      new Contact('安国庆', '136 0000 0101', 'A'),
      new Contact('曾小华', '138 1234 5678', 'C'),
    ]);
    openForResult<ContactModel[]>(<SelectAddresBookView />);
    await screen.findByText('安国庆');
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入手机号');
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // The key as the browser delivers it: the list must not be drawn inside its event.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // React keeps its own record of an input's value. Writing through the prototype's setter
      // goes round that record, so the `input` event counts as a real change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(field, 'z');
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // One microtask later the field already shows the key while the old list still stands; the
      // filtered list may only arrive after that.
      await Promise.resolve();
      expect(field.value).toBe('z');
      expect(screen.queryByText('安国庆')).not.toBeNull();
      await waitFor(() => expect(screen.queryByText('安国庆')).toBeNull());
      expect(screen.getByText('曾小华')).toBeDefined();
    } finally {
      // Restored even when an expectation fails, or later tests would run without React's act
      // handling.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});

describe('the address book read ahead', () => {
  it.each<[string, 'web' | 'android', string | undefined, PermissionStatus, boolean]>([
    ['the stand-in of a browser', 'web', '/__dev/contacts', 'granted', true],
    ['a browser without the stand-in', 'web', undefined, 'granted', false],
    ['a phone whose permission is granted', 'android', undefined, 'granted', true],
    ['a phone yet to be asked', 'android', undefined, 'undetermined', false],
    ['a phone that was refused', 'android', undefined, 'denied', false],
  ])(
    'reads %s, asking nothing, and the picker opens on it',
    async (_case, platform, standIn, status, reads) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
      const device = createFakeDevice();
      device.permissions.statuses.contacts = status;
      installDevice(device);
      StandInAddressBook.use(standIn);
      const read = vi
        .spyOn(EasyContactPicker.prototype, 'selectContacts')
        .mockResolvedValue([new Contact('曾小华', '138 1234 5678', 'C')]);
      readContactsAhead();
      await waitFor(() => expect(read).toHaveBeenCalledTimes(reads ? 1 : 0));
      // Reading ahead must not bring up a permission prompt, so no request may have been recorded
      // by now.
      expect(device.permissions.requests).toEqual([]);
      openForResult<ContactModel[]>(<SelectAddresBookView />);
      await screen.findByText('13812345678');
      // The open reads the book itself only when nothing was read ahead.
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('is taken by one open only: the next reads the book anew', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
    StandInAddressBook.use('/__dev/contacts');
    // The first read gives 安国庆 and later ones 曾小华, so the name on screen tells which read an
    // opening used.
    const read = vi
      .spyOn(EasyContactPicker.prototype, 'selectContacts')
      .mockResolvedValueOnce([new Contact('安国庆', '136 0000 0101', 'A')])
      .mockResolvedValue([new Contact('曾小华', '138 1234 5678', 'C')]);
    readContactsAhead();
    openForResult<ContactModel[]>(<SelectAddresBookView />);
    await screen.findByText('安国庆');
    rootNavigator.pop();
    openForResult<ContactModel[]>(<SelectAddresBookView />);
    await screen.findByText('曾小华');
    // One call is the read ahead, used by the first opening; the other is made by the second
    // opening.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
