/*
 * Checks avatars and small widgets through what they render: picture addresses, widths, names,
 * clicks and a clip path. The application's router is replaced by a mock, so closing a page
 * becomes a countable call. That one `pop` spy is shared by the file and no test resets it, so
 * another test that closes a page would add to its count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Avatar, AvatarGroup, AvatarName, resizedAvatarUrl } from './Avatar';
import { ActionButtonWidget, BottomClipper, CheckBoxIcon } from './SmallElements';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const pop = vi.hoisted(() => vi.fn());
vi.mock('@/app/core/Application', () => ({ Application: { router: { pop } } }));

const src = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('avatars', () => {
  // A missing or empty address falls back to the bundled picture, without the resize parameter
  // even when resizing is on. An address that already has a query gets the parameter after "&"
  // instead of "?".
  it.each([
    [undefined, true, 'assets/images/avatar.png'],
    ['', true, 'assets/images/avatar.png'],
    ['https://oss/a.jpg', true, 'https://oss/a.jpg?x-oss-process=image/resize,p_24'],
    ['https://oss/a.jpg?v=2', true, 'https://oss/a.jpg?v=2&x-oss-process=image/resize,p_24'],
    ['https://oss/a.jpg', false, 'https://oss/a.jpg'],
  ])('Avatar %j (resize %s) loads %s', (url, resize, expected) => {
    const { container } = render(<Avatar url={url} size={30} resize={resize} />);
    expect(src(container)).toBe(expected);
  });

  it('asks for the reduced image exactly once', () => {
    expect(resizedAvatarUrl('u').match(/x-oss-process/g)).toHaveLength(1);
  });

  // With a gap of -10 each avatar starts 34 px after its neighbour, so three take 3 * 44 - 2 * 10
  // = 112 px. The reversed offsets mean that the leftmost avatar is the last child.
  it.each([
    [1, 44, 44],
    [3, 44, 112],
  ])('a group of %i avatars of %i is %i wide, the last on top at the left', (n, size, width) => {
    const urls = ['a', 'b', 'c'].slice(0, n);
    const { container } = render(<AvatarGroup urls={urls} size={size} gap={-10} />);
    const group = container.querySelector<HTMLElement>('.avatar-group')!;
    expect(group.style.width).toBe(`${width}px`);
    const lefts = [...group.children].map((child) => (child as HTMLElement).style.left);
    expect(lefts).toEqual(['0px', '34px', '68px'].slice(0, n).reverse());
  });

  // Without a picture the last two characters of the name show; a shorter name shows whole.
  it.each([
    ['张小明', undefined, '小明'],
    ['李', undefined, '李'],
    ['王五', '', '王五'],
    [undefined, undefined, ''],
  ])('AvatarName %j with url %j shows %j', (name, url, text) => {
    const { container } = render(<AvatarName name={name} url={url} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe(text);
  });
});

describe('small elements', () => {
  it('ActionButtonWidget closes the page without onTap, and only calls onTap with it', () => {
    const onTap = vi.fn();
    render(
      <>
        <ActionButtonWidget text="取消" />
        <ActionButtonWidget text="保存" onTap={onTap} />
      </>,
    );
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('保存'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'assets/images/work/icon/checkbox_selected.png'],
    [false, 'assets/images/work/icon/checkbox.png'],
  ])('CheckBoxIcon selected %s shows %s', (selected, picture) => {
    const { container } = render(<CheckBoxIcon selected={selected} />);
    expect(src(container)).toBe(picture);
  });

  // For 750 by 568 the corners sit at 568 - 63 = 505 and the control point at 568 + 64 = 632. A
  // quadratic curve only goes halfway to its control point, so the middle reaches 568.5, about the
  // bottom of the box.
  it('BottomClipper curves the bottom edge from rise above the corners', () => {
    expect(new BottomClipper(63, 64).getClip(750, 568)).toBe(
      'M0 0 L0 505 Q375 632 750 505 L750 0 Z',
    );
  });
});
