import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabControllerChange } from '../model/TabControllerChange';
import { installTestHost } from '../model/testHost';
import { AvatarName, initialsOf } from './AvatarName';
import { DefaultEmptyPage } from './EmptyPage';
import { UnSign } from './UnSign';

describe('UnSign', () => {
  it('fires TabControllerChange(0) on the host bus before asking isLogin to open the login', async () => {
    const { calls, eventBus } = installTestHost();
    const tabs: number[] = [];
    eventBus.on(TabControllerChange, (event) => tabs.push(event.index));
    render(<UnSign />);
    expect(screen.getByText('您当前未登录')).toBeTruthy();
    fireEvent.click(screen.getByText('立即登录'));
    await act(async () => {});
    expect(calls).toEqual(['fire TabControllerChange', 'isLogin true']);
    expect(tabs).toEqual([0]);
  });
});

describe('AvatarName', () => {
  it.each([
    ['张三丰', '三丰'],
    ['李四', '李四'],
    ['王', '王'],
    ['', ''],
    [undefined, ''],
  ])('%s shows %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s shows the initials on the theme colour', (_case, url) => {
    const { container } = render(<AvatarName name="张三丰" url={url} size={35} fontSize={10} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('三丰').style.background).toBe('#3ddac9');
  });

  it('with an address shows only the picture, never the initials', () => {
    const { container } = render(
      <AvatarName name="张三丰" url="https://example.com/a.png" size={35} fontSize={10} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://example.com/a.png');
    expect(screen.queryByText('三丰')).toBeNull();
  });
});

describe('DefaultEmptyPage', () => {
  it('shows the module picture and text in a scroller without bounce', () => {
    const { container } = render(<DefaultEmptyPage />);
    expect(screen.getByText('暂时无数据，空空如也')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'packages/training/assets/images/error/empty.png',
    );
    const scroller = container.firstElementChild as HTMLElement;
    expect(scroller.style.overflowY).toBe('auto');
    expect(scroller.style.overscrollBehavior).toBe('none');
  });
});
