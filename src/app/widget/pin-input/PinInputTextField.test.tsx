/*
 * Covers the shapes drawn by UnderlineDecoration and the behaviour of PinInputTextField around it.
 * The drawing tests call drawPin directly and read positions and colours from the SVG. The field
 * tests type, paste and select in the hidden input, then read the digits from the drawn cells and
 * the codes from onCompleted. They fake the layout size of elements, because the field draws no
 * cells while its width is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '@/kit/form/FocusNode';
import { PinInputTextField } from './PinInputTextField';
import { UnderlineDecoration } from './UnderlineDecoration';

const base = '#cccccc';
const entered = '#ffb700';
const decoration = new UnderlineDecoration({ color: base, enteredColor: entered });

/**
 * Draws for a fixed pin length of 4 and turns the shapes into plain numbers and strings. Lines
 * stay in document order, so an index is a cell; y comes from the first line alone.
 */
function drawn(deco: UnderlineDecoration, text: string, size = { width: 248, height: 48 }) {
  const { container } = render(<svg aria-hidden="true">{deco.drawPin(size, text, 4)}</svg>);
  const lines = [...container.querySelectorAll('line')];
  return {
    lines: lines.map((l) => [Number(l.getAttribute('x1')), Number(l.getAttribute('x2'))]),
    colours: lines.map((l) => l.getAttribute('stroke')),
    digits: [...container.querySelectorAll('text')].map((t) => [
      t.textContent,
      Number(t.getAttribute('x')),
    ]),
    y: Number(lines[0]?.getAttribute('y1')),
  };
}

describe('UnderlineDecoration.drawPin', () => {
  // Three gaps of 16 take 48 of the 248, leaving 200 for four cells of 50. Each cell starts 50 +
  // 16 = 66 after the one before it, and the line sits at 48 - 1 = 47.
  it('splits 248 into four 50-wide cells 16 apart, underlined 1 above the bottom', () => {
    const { lines, y } = drawn(decoration, '');
    expect(lines).toEqual([
      [0, 50],
      [66, 116],
      [132, 182],
      [198, 248],
    ]);
    expect(y).toBe(47);
  });

  // With n digits entered, the first n + 1 cells are coloured: one for no digits, two for "1". At
  // four digits there is no next cell left, so the row looks the same as with three.
  it.each([
    ['', [entered, base, base, base]],
    ['1', [entered, entered, base, base]],
    ['123', [entered, entered, entered, entered]],
    ['1234', [entered, entered, entered, entered]],
  ])('entering %j colours the reached cells and the next one', (text, colours) => {
    expect(drawn(decoration, text).colours).toEqual(colours);
  });

  it('draws every underline in the base colour without an entered colour', () => {
    expect(drawn(new UnderlineDecoration({ color: base }), '12').colours).toEqual([
      base,
      base,
      base,
      base,
    ]);
  });

  // A centre is the cell start plus half of 50: 0 + 25, 66 + 25 and 132 + 25.
  it('centres each digit in its cell', () => {
    expect(drawn(decoration, '907').digits).toEqual([
      ['9', 25],
      ['0', 91],
      ['7', 157],
    ]);
  });

  // The gaps add up to 48, as three of 16 do, so cells stay 50 wide and only their starts move: 0,
  // then 50 + 0, 100 + 40 and 190 + 8.
  it('takes one gap per pair of neighbours when given', () => {
    const deco = new UnderlineDecoration({ color: base, gapSpaces: [0, 40, 8] });
    expect(drawn(deco, '', { width: 248, height: 48 }).lines).toEqual([
      [0, 50],
      [50, 100],
      [140, 190],
      [198, 248],
    ]);
  });
});

describe('PinInputTextField', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(248);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
  });
  afterEach(() => vi.restoreAllMocks());

  const input = () => screen.getByLabelText('验证码') as HTMLInputElement;
  // Reads the digits as drawn, which come from the component's own state rather than from the
  // input's value.
  const shownDigits = () =>
    [...screen.getByTestId('pin-cells').querySelectorAll('text')]
      .map((t) => t.textContent)
      .join('');

  // The letter is dropped and 5 and 6 exceed the length. They leave the text at "1234", and an
  // unchanged text is not reported a second time.
  it('lets in only four digits and reports the complete code once', async () => {
    const onCompleted = vi.fn();
    render(<PinInputTextField decoration={decoration} onCompleted={onCompleted} />);
    expect(document.activeElement).toBe(input());
    expect(input().inputMode).toBe('numeric');
    await userEvent.type(input(), '12a3456');
    expect(input().value).toBe('1234');
    expect(shownDigits()).toBe('1234');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });

  // Deleting changes the remembered text, so the next complete code counts as new. This mock
  // returns no promise, so nothing holds the second report back.
  it('reports again after a digit is deleted and another typed', async () => {
    const onCompleted = vi.fn();
    render(<PinInputTextField decoration={decoration} onCompleted={onCompleted} />);
    await userEvent.type(input(), '1234{Backspace}');
    expect(shownDigits()).toBe('123');
    await userEvent.type(input(), '9');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239']]);
  });

  // The select event moves the caret from 1 back to 3. Without that, typing 4 would give "1423"
  // instead of "1234".
  it('keeps the caret after the last digit, wherever the input is tapped', async () => {
    const onCompleted = vi.fn();
    render(<PinInputTextField decoration={decoration} onCompleted={onCompleted} />);
    await userEvent.type(input(), '123');
    input().setSelectionRange(1, 1);
    fireEvent.select(input());
    expect([input().selectionStart, input().selectionEnd]).toEqual([3, 3]);
    await userEvent.keyboard('4');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
  });

  // Filtering has to come before the length limit: "8a76543" becomes "876543" and then "8765".
  // Cutting first would leave "8a76" and only three digits.
  it('keeps the first four digits of pasted text, letters dropped', async () => {
    const onCompleted = vi.fn();
    render(<PinInputTextField decoration={decoration} onCompleted={onCompleted} />);
    input().focus();
    await userEvent.paste('8a76543');
    expect(input().value).toBe('8765');
    expect(onCompleted.mock.calls).toEqual([['8765']]);
  });

  // "1235" is completed while the first promise is pending and is dropped, not queued: it is not
  // reported after the promise settles either.
  it('does not report a code again while the last report is still running', async () => {
    let finish = () => {};
    const onCompleted = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<PinInputTextField decoration={decoration} onCompleted={onCompleted} />);
    await userEvent.type(input(), '1234{Backspace}5');
    expect(onCompleted.mock.calls).toEqual([['1234']]);
    // The async act also lets the field's finally handler run, which lifts the block before the
    // next code is typed.
    await act(async () => finish());
    await userEvent.type(input(), '{Backspace}6');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1236']]);
  });

  // autoFocus defaults to true, so the attached node has the focus right after rendering, without
  // asking for it.
  it('gives the screen its focus through the focus node', () => {
    const focusNode = new FocusNode();
    render(<PinInputTextField decoration={decoration} focusNode={focusNode} />);
    expect(focusNode.hasFocus).toBe(true);
    act(() => focusNode.unfocus());
    expect(document.activeElement).not.toBe(input());
  });
});
