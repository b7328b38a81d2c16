/*
 * Exercises the form rows and their groups as a user would, by typing, pasting, clearing and
 * tapping. The input row is controlled: it reports text through onChanged and takes it back as
 * value, so most tests wrap it in Form, which closes that loop, while a bare row with a do-nothing
 * callback stands for a caller that ignores the text. The group tests look at which row boxes
 * carry the divider mark, and the last ones cover the plain list row with its trailing text.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { createFakeDevice, installDevice } from '@/platform/device/Device';
import { trainingTheme } from '../core/TrainingTheme';
import { FieldGroup } from './FieldGroup';
import { FieldInputItem, type FieldInputItemProps } from './FieldInputItem';
import { ListGroup } from './ListGroup';
import { ListItem } from './ListItem';
import { ListItemTrailing } from './ListItemTrailing';

/** A caller that keeps the text in its state and passes it back, as the order screens do. */
function Form(props: Partial<FieldInputItemProps> & { spy?: (text: string) => void }) {
  // A value prop is just the starting text; from then on the state is what the row receives, since
  // value and onChanged come after the spread props and override them.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <FieldInputItem
      placeholder="请输入"
      {...props}
      value={value}
      onChanged={(text) => {
        // The spy sees the text as the row reports it, after filtering.
        props.spy?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * Looked up afresh on every call by the placeholder, which serves as the field's label, so it
 * works after a rerender too.
 */
const input = () => screen.getByLabelText('请输入') as HTMLInputElement;
const noop = () => {};
/**
 * One flag per row box in document order, true where the row draws a line under itself.
 */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.kit-tile-box')].map((box) =>
    box.hasAttribute('data-divider'),
  );

describe('FieldInputItem', () => {
  // Typing goes key by key, and a key that would break the format is dropped while later ones
  // still count. For "1.2.3" the second point is refused and the 3 then lands after "1.2", giving
  // "1.23". For "00.5" the second zero is refused, leaving "0.5". A leading zero before another
  // digit, as in "05", is kept.
  it.each([
    [FieldInputType.number, '1.23', '1.23'],
    [FieldInputType.number, '0', '0'],
    [FieldInputType.number, '05', '05'],
    [FieldInputType.number, '.5', '.5'],
    [FieldInputType.number, '00.5', '0.5'],
    [FieldInputType.number, '1.234', '1.23'],
    [FieldInputType.number, '1.2.3', '1.23'],
    [FieldInputType.number, '00', '0'],
    [FieldInputType.digit, '138a0-0 1', '138001'],
    [FieldInputType.text, '张 a.5', '张 a.5'],
  ])('a %s row typed %j keeps %j', async (type, typed, kept) => {
    const spy = vi.fn();
    render(<Form type={type} spy={spy} />);
    await userEvent.type(input(), typed);
    expect(input().value).toBe(kept);
    expect(spy).toHaveBeenLastCalledWith(kept);
  });

  it('keeps "00.5" when it is pasted whole: two zeros before a point pass', async () => {
    render(<Form type={FieldInputType.number} />);
    await userEvent.click(input());
    // Pasting is a single edit, so the intermediate "00" that typing would be refused never
    // occurs; the result differs from the typed case in the table above.
    await userEvent.paste('00.5');
    expect(input().value).toBe('00.5');
  });

  it('stops a phone row at 11 digits', async () => {
    render(<Form type={FieldInputType.digit} maxLength={11} />);
    // Twelve digits are typed; the last one is refused and the first eleven stay.
    await userEvent.type(input(), '138001380001');
    expect(input().value).toBe('13800138000');
  });

  it('takes the focus when first shown and hides the password typed', () => {
    render(<Form type={FieldInputType.password} />);
    expect(document.activeElement).toBe(input());
    expect(input().type).toBe('password');
  });

  it('shows the clear button only while focused with a value the caller passed back', async () => {
    const user = userEvent.setup();
    // Rendered without Form on purpose: the value stays "" whatever is typed, which separates the
    // text in the field from the value the caller holds.
    const { rerender } = render(<FieldInputItem placeholder="请输入" value="" onChanged={noop} />);
    await user.type(input(), '王');
    // The caller kept nothing, so the row's value is still blank.
    expect(screen.queryByLabelText('清除')).toBeNull();
    rerender(<FieldInputItem placeholder="请输入" value="王" onChanged={noop} />);
    expect(screen.getByLabelText('清除')).toBeTruthy();
    act(() => input().blur());
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('reports "" when cleared', async () => {
    const spy = vi.fn();
    render(<Form value="王五" spy={spy} />);
    // No click into the field is needed first, because the row takes the focus on mounting and the
    // clear button is therefore already there.
    await userEvent.click(screen.getByLabelText('清除'));
    expect(spy).toHaveBeenLastCalledWith('');
    expect(input().value).toBe('');
  });

  it('reports a text once, and falls back to it when the app goes to the background', async () => {
    const device = createFakeDevice();
    installDevice(device);
    const spy = vi.fn();
    render(<Form value="12" spy={spy} />);
    // Setting the property directly fires no input event, so the row never reports "12x". When the
    // app pauses, the field goes back to the last known text "12", and the spy stays silent.
    input().value = '12x';
    act(() => device.app.lifecycle.emit('paused'));
    expect(input().value).toBe('12');
    expect(spy).not.toHaveBeenCalled();
  });

  it('counts the text only when asked', async () => {
    const { unmount } = render(<Form maxLength={5} />);
    await userEvent.type(input(), 'ab');
    expect(screen.queryByText('2/5')).toBeNull();
    // Two forms on the page at once would both match the placeholder, and the lookup by label
    // would throw.
    unmount();
    render(<Form maxLength={5} showWordLimit labelWidth={100} />);
    await userEvent.type(input(), 'ab');
    expect(screen.getByText('2/5')).toBeTruthy();
  });
});

describe('the groups', () => {
  it('a FieldGroup of three rows draws lines under the first two only', () => {
    const { container } = render(
      <FieldGroup width={300}>
        <FieldInputItem value="" onChanged={noop} />
        <FieldInputItem value="" onChanged={noop} />
        <FieldInputItem value="" onChanged={noop} />
      </FieldGroup>,
    );
    expect(lines(container)).toEqual([true, true, false]);
  });

  // The third row is hidden, so the second becomes the last and loses its line; the flags have two
  // entries, not three.
  it('a ListGroup leaves an invisible row out and marks the last visible one', () => {
    const { container } = render(
      <ListGroup>
        <FieldInputItem placeholder="一" value="" onChanged={noop} />
        <FieldInputItem placeholder="二" value="" onChanged={noop} />
        <FieldInputItem placeholder="三" value="" onChanged={noop} visible={false} />
      </ListGroup>,
    );
    expect(screen.queryByLabelText('三')).toBeNull();
    expect(lines(container)).toEqual([true, false]);
  });
});

describe('ListItem', () => {
  // Reading a colour back from a style gives the DOM's own notation, not the hex written. Passing
  // the expected colour through a probe element puts both sides in the same form.
  const rgb = (hex: string) => {
    const probe = document.createElement('span');
    probe.style.color = hex;
    return probe.style.color;
  };

  // Text of blanks counts as no value, so it gives way to the placeholder in the disabled colour
  // just as "" does.
  it.each([
    ['', '选填', trainingTheme.disabledColor],
    ['  ', '选填', trainingTheme.disabledColor],
    ['91330100MA2KXXXX', '91330100MA2KXXXX', '#606060'],
  ])('a value %j shows %j in %s', (text, shown, color) => {
    render(<ListItemTrailing text={text} placeholder="选填" maxLines={1} />);
    expect(screen.getByText(shown).style.color).toBe(rgb(color));
  });

  it('with onPressed: an arrow and a tap; without: neither; never a line', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <ListGroup>
        <ListItem title="发票抬头" trailing={<ListItemTrailing text="" maxLines={1} />} />
        <ListItem
          title="税号"
          trailing={<ListItemTrailing placeholder="请输入纳税人识别号" maxLines={1} />}
          onPressed={onPressed}
          arrowColor="#cccccc"
        />
      </ListGroup>,
    );
    // The first row is not the last of its group and still has no line, so this comes from
    // ListItem and not from its position.
    expect(lines(container)).toEqual([false, false]);
    const [plain, tappable] = container.querySelectorAll<HTMLElement>('.kit-tile');
    expect(plain.getAttribute('role')).toBeNull();
    expect(plain.querySelector('svg')).toBeNull();
    expect(tappable.querySelector('svg')).not.toBeNull();
    // The tap lands on the trailing text and must still reach the row's handler.
    await userEvent.click(screen.getByText('请输入纳税人识别号'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
