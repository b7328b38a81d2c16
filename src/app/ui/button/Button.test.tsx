/*
 * Runs one set of press, disabled and loading cases against three button components, then checks
 * what is particular to some of them: colours, heights, padding and outline. The shared cases
 * render the button inside a clickable row with its own spy, so that a click leaking out of the
 * button is noticed as well as a missing or unwanted press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { Theme } from '@/kit/utils/Theme';
import { Button } from './Button';

/**
 * The props the three buttons have in common; a maker closes over the label and passes these
 * through, so a further button joins the shared cases with one more row in the table.
 */
type Make = (props: {
  onPressed: () => void;
  disabled?: boolean;
  loading?: boolean;
}) => ReactElement;

const buttons: [string, Make][] = [
  ['Button', (props) => <Button child="提交" {...props} />],
  ['TbButton', (props) => <TbButton child="提交" {...props} />],
  ['TbSecondaryButton', (props) => <TbSecondaryButton child="提交" {...props} />],
];

/** Renders the button inside a tappable row, to see what reaches the row. */
function renderInRow(element: ReactElement) {
  const onRow = vi.fn();
  render(<div onClick={onRow}>{element}</div>);
  return { onRow, button: screen.getByRole('button') };
}

describe.each(buttons)('%s', (_name, make) => {
  it('calls onPressed on a press, and the tap goes no further', () => {
    const onPressed = vi.fn();
    const { onRow, button } = renderInRow(make({ onPressed }));
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // React clicks bubble to parent handlers, so a silent row means the click was stopped on its
    // way up.
    expect(onRow).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s and shows it', (state, flags) => {
    const onPressed = vi.fn();
    // The row must stay silent here too: a press that is ignored is still swallowed, so tapping an
    // inactive button does not trigger the row behind it.
    const { onRow, button } = renderInRow(make({ onPressed, ...flags }));
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(onRow).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Disabled keeps the label and shows no spinner; loading does the reverse. Comparing with the
    // state name lets one line check both directions.
    expect(screen.queryByText('提交') === null).toBe(state === 'loading');
    expect(screen.queryByRole('progressbar') !== null).toBe(state === 'loading');
  });
});

describe('app Button', () => {
  it('uses the light primary colour while it cannot be pressed', () => {
    render(<Button child="提交" loading onPressed={() => {}} />);
    // Loading alone is enough to get the disabled colour, which the app button's theme takes from
    // the light primary.
    expect(screen.getByRole('button').style.background).toBe(Theme.of().primaryColorLight);
  });

  it('draws the round shape as a 40-high pill', () => {
    render(<Button child="提交" shape="round" onPressed={() => {}} />);
    const button = screen.getByRole('button');
    // A radius of 40 exceeds half the height of 40, so the ends come out fully round. The radius
    // sits on the button itself, the height on its parent.
    expect(button.style.borderRadius).toBe('40px');
    expect(button.parentElement!.style.height).toBe('40px');
  });
});

describe('TbButton', () => {
  it('reports a tap on the disabled button to onDisabled only', () => {
    const onPressed = vi.fn();
    const onDisabled = vi.fn();
    render(<TbButton child="保存" disabled onDisabled={onDisabled} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onDisabled).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['mini', 20],
    ['small', 35],
    ['medium', 44],
    ['large', 48],
  ] as const)('is %s: %i high', (size, height) => {
    render(<TbButton child="保存" size={size} onPressed={() => {}} />);
    // The size is measured on the wrapper, not on the button element.
    expect(screen.getByRole('button').parentElement!.style.height).toBe(`${height}px`);
  });

  it('narrows its padding while loading; the secondary button stays white', () => {
    render(<TbSecondaryButton child="取消" loading onPressed={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.style.padding).toBe('0px 18px');
    expect(button.style.background).toBe('#ffffff');
  });

  it.each([
    [
      'the secondary button is outlined',
      <TbSecondaryButton key="s" child="查看详情" onPressed={() => {}} elevation={0} />,
      '1px solid #dddddd',
    ],
    ['the primary button is not', <TbButton key="p" child="返回首页" onPressed={() => {}} />, ''],
  ])('%s, so it stands out from a white page', (_, element, border) => {
    render(element);
    // An empty string means that no inline border was set.
    expect(screen.getByRole('button').style.border).toBe(border);
  });
});
