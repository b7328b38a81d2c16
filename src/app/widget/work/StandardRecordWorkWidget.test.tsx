/*
 * Checks the three-chip chooser through its buttons: taps, the disabled state and values set by a
 * controller. The selection is read from `aria-pressed`, so the tests do not depend on colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StandardRecordWorkController, StandardRecordWorkWidget } from './StandardRecordWorkWidget';

const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * The labels of the pressed chips as a list, so that no selection and a double one both show up.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('StandardRecordWorkWidget', () => {
  it('offers a rest day, half a day and a day; a value of none of them selects nothing', () => {
    const onChanged = vi.fn();
    render(<StandardRecordWorkWidget value={0.3} onChanged={onChanged} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '休息',
      '0.5工',
      '1.0工',
    ]);
    // 0.3 equals none of 0, 0.5 and 1, and the chooser does not round to the nearest chip.
    expect(selected()).toEqual([]);
    fireEvent.click(chip('0.5工'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(0.5, '0.5工');
    // A second tap on the selected chip returns early: the call count stays at one and the chip is
    // not toggled off.
    fireEvent.click(chip('0.5工'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual(['0.5工']);
  });

  it('while disabled calls onDisabled only and keeps the selection', () => {
    const onChanged = vi.fn();
    const onDisabled = vi.fn();
    render(
      <StandardRecordWorkWidget value={1} onChanged={onChanged} onDisabled={onDisabled} disabled />,
    );
    // The buttons carry `aria-disabled` rather than `disabled`, so the click still reaches the
    // handler, which can then call `onDisabled`.
    fireEvent.click(chip('休息'));
    expect([onDisabled.mock.calls.length, onChanged.mock.calls.length]).toEqual([1, 0]);
    expect(selected()).toEqual(['1.0工']);
  });

  it('takes a value from its controller without reporting it, and none once gone', () => {
    const onChanged = vi.fn();
    const controller = new StandardRecordWorkController();
    const { unmount } = render(
      <StandardRecordWorkWidget value={0} onChanged={onChanged} controller={controller} />,
    );
    // The controller parses "1" to the number 1, which matches the chip "1.0工". `act` is needed
    // because the state changes outside a React event.
    act(() => controller.setValue('1'));
    expect(selected()).toEqual(['1.0工']);
    expect(onChanged).not.toHaveBeenCalled();
    unmount();
    // Unmounting replaces the link with an empty function, so a controller that outlives the
    // chooser can still be called.
    expect(() => controller.setValue('0.5')).not.toThrow();
  });
});
