/*
 * Tests the dropdown filter from the inside out: the controller that passes events on, the state
 * that moves panels and mask, the label shortening, and finally header, overlay and list wired to
 * one controller. A tap on a title shows a panel through the controller, a choice goes back
 * through it to the header and overlay, and the screen's own callback comes last. Animations move
 * only when elapse advances the manual frames, so a test can stop halfway through a slide and
 * compare exact values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { DropdownEvent } from './DropdownEvent';
import { DropdownHeader } from './DropdownHeader';
import { DropdownHeaderItem } from './DropdownHeaderItem';
import { DropdownListMenu } from './DropdownListMenu';
import { DropdownMenu } from './DropdownMenu';
import { DropdownMenuController } from './DropdownMenuController';
import { DropdownMenuState } from './DropdownMenuState';
import { DropdownTemplates } from './DropdownTemplates';

const clock = withManualFrames();

/** Lets `ms` of frames pass, then the promises of finished animations settle. */
const elapse = async (ms: number) => {
  await act(async () => {
    clock.frames.tick(0);
    clock.frames.advance(ms);
  });
};

describe('DropdownMenuController', () => {
  // Listeners run inside the call itself, so the list is complete without waiting. Hiding clears
  // neither the menu index nor the chosen data: both HIDE events still report 2, and the choice
  // can be read afterwards.
  it('tells its listeners at once, in order, after onMenuShow', () => {
    const controller = new DropdownMenuController();
    const heard: string[] = [];
    controller.onMenuShow = (index) => heard.push(`menu ${index}`);
    controller.addListener(() => heard.push(`first ${controller.event} ${controller.menuIndex}`));
    controller.addListener(() => heard.push(`second ${controller.event}`));
    controller.show(2);
    controller.select('最新');
    controller.hide({ immediate: true });
    controller.hide();
    expect(heard).toEqual([
      'menu 2',
      'first ACTIVE 2',
      'second ACTIVE',
      'first SELECT 2',
      'second SELECT',
      'first HIDE_IMMEDIATE 2',
      'second HIDE_IMMEDIATE',
      'first HIDE 2',
      'second HIDE',
    ]);
    expect(controller.data).toBe('最新');
  });
});

describe('DropdownMenuState', () => {
  // Linear curves make a panel's value the plain fraction of its time, so 75 ms of the 150 ms hide
  // reads as 0.5.
  const motion = () => ({
    showDuration: 300,
    hideDuration: 150,
    showCurve: (t: number) => t,
    hideCurve: (t: number) => t,
  });

  // The second show first closes panel 0 and leaves panel 1 at 0. Only when the 150 ms hide is
  // over does panel 1 start, so 150 ms of its 300 ms show gives 0.5. The mask stays at full
  // strength through the switch instead of fading out and in again.
  it('opens a second panel only after the first is fully up, keeping the mask', async () => {
    const state = new DropdownMenuState(2, motion, () => undefined);
    state.onShow(0);
    await elapse(300);
    state.onShow(1);
    await elapse(75);
    expect([state.panels[0]!.value, state.panels[1]!.value]).toEqual([0.5, 0]);
    expect([state.activeIndex, state.maskPresent, state.mask.value]).toEqual([0, true, 1]);
    await elapse(75);
    await elapse(150);
    expect([state.panels[0]!.value, state.panels[1]!.value]).toEqual([0, 0.5]);
    expect([state.activeIndex, state.maskPresent]).toEqual([1, true]);
  });

  it('closes on a second show of the open panel and drops the mask when the slide ends', async () => {
    const controller = new DropdownMenuController();
    const state = new DropdownMenuState(1, motion, () => controller);
    const events: (DropdownEvent | undefined)[] = [];
    controller.addListener(() => events.push(controller.event));
    state.onShow(0);
    await elapse(300);
    state.onShow(0);
    // The state announces this close on the controller, once, so that other listeners such as the
    // header learn of it too.
    expect(events).toEqual([DropdownEvent.HIDE]);
    await elapse(100);
    expect(state.maskPresent).toBe(true);
    await elapse(50);
    expect([state.panels[0]!.value, state.mask.value, state.maskPresent]).toEqual([0, 0, false]);
  });

  it('closes at once on an immediate hide, and a show while closing keeps the mask', async () => {
    const state = new DropdownMenuState(2, motion, () => undefined);
    state.onShow(0);
    await elapse(100);
    // The panel is caught 100 ms into its opening, and the values are read with no frame in
    // between: an immediate hide may not wait for one.
    state.onEvent(DropdownEvent.HIDE_IMMEDIATE, 0);
    expect([state.panels[0]!.value, state.mask.value, state.maskPresent]).toEqual([0, 0, false]);

    state.onShow(0);
    await elapse(300);
    state.onEvent(DropdownEvent.HIDE, 0);
    await elapse(50);
    // This show comes 50 ms into the 150 ms close. Panel 1 is fully up 300 ms later, so it does
    // not wait out the remaining 100 ms, and the end of the old close must not remove the mask.
    state.onShow(1);
    await elapse(300);
    expect([state.activeIndex, state.maskPresent, state.panels[1]!.value]).toEqual([1, true, 1]);
  });

  it('ignores a choice or a hide while nothing is open', () => {
    const state = new DropdownMenuState(1, motion, () => undefined);
    state.onEvent(DropdownEvent.SELECT, 0);
    state.onEvent(DropdownEvent.HIDE_IMMEDIATE, 0);
    expect([state.maskPresent, clock.frames.hasPending, state.shownOnce.size]).toEqual([
      false,
      false,
      0,
    ]);
  });
});

// Up to four characters stay whole; a longer text keeps its first four followed by two dots. For a
// record the title is used before the label, and a null title counts as absent.
describe('DropdownHeader.defaultGetItemLabel', () => {
  it.each([
    ['a short text', '排序', '排序'],
    ['four characters', '全部工种', '全部工种'],
    ['a longer text', '12345', '1234..'],
    ['a record by its title', { title: '最新', id: 1 }, '最新'],
    ['a record by its label', { label: '装饰装修工程' }, '装饰装修..'],
    ['a record with a null title by its label', { title: null, label: '木工' }, '木工'],
  ])('shows %s', (_, value, label) => {
    expect(DropdownHeader.defaultGetItemLabel(value)).toBe(label);
  });
});

const sorts = [
  { title: '推荐', id: '' },
  { title: '最新', id: 1 },
];

function Filters({
  onSort,
  tallHeight = 600,
  controller: given,
}: {
  onSort?: (row: unknown) => void;
  tallHeight?: number;
  controller?: DropdownMenuController;
}) {
  // The state initialisers keep one controller and one set of title items for the life of the
  // component. The header writes the new label into the item itself, so items rebuilt on each
  // render would not be the ones it renames.
  const [controller] = useState(() => given ?? new DropdownMenuController());
  const [items] = useState(() => ['排序', '类型'].map((t) => new DropdownHeaderItem(t)));
  return (
    <div>
      <DropdownHeader controller={controller} items={items} />
      <div style={{ position: 'relative', height: 700 }}>
        <DropdownMenu
          controller={controller}
          maxMenuHeight={450}
          menus={[
            {
              height: 45 * sorts.length,
              builder: (c) => (
                <DropdownListMenu
                  controller={c}
                  data={sorts}
                  itemBuilder={(row, selected) => DropdownTemplates.buildCheckItem(row, selected)}
                  onChanged={onSort}
                />
              ),
            },
            { height: tallHeight, builder: () => <div>类型面板</div> },
          ]}
        />
      </div>
    </div>
  );
}

const title = (name: string) => screen.getByRole('button', { name });
const panels = () => screen.getAllByTestId('dropdown-panel');

describe('dropdown filters', () => {
  it('relabels the title from a choice, closes the panel and then tells the screen', async () => {
    const heard: string[] = [];
    const controller = new DropdownMenuController();
    controller.addListener(() => heard.push(String(controller.event)));
    const onSort = vi.fn(() => heard.push('screen'));
    render(<Filters onSort={onSort} controller={controller} />);
    // A panel's element is on the page from the start, but its content is not built until it is
    // first opened.
    expect(panels()[0]!.textContent).toBe('');
    fireEvent.click(title('排序'));
    await elapse(300);
    expect(title('排序').getAttribute('aria-expanded')).toBe('true');
    expect(screen.queryAllByTestId('dropdown-mask')).toHaveLength(1);
    expect(document.querySelectorAll('[data-icon="check"]')).toHaveLength(0);

    fireEvent.click(screen.getByText('最新'));
    expect(onSort).toHaveBeenCalledWith(sorts[1]);
    // The choice closes the panel without a separate HIDE event. The list calls select before
    // onChanged, so header and overlay have already reacted when the screen hears of it.
    expect(heard).toEqual(['ACTIVE', 'SELECT', 'screen']);
    await elapse(150);
    expect(screen.queryAllByTestId('dropdown-mask')).toHaveLength(0);

    // The title now goes by the chosen row's text. Reopening shows that row checked, since the
    // list keeps its selection while the panel is closed.
    fireEvent.click(title('最新'));
    await elapse(300);
    const checked = document.querySelector('[data-icon="check"]')!.closest('[role="button"]');
    expect(checked?.textContent).toBe('最新');
  });

  it('closes on a tap of the open title or of the mask, the arrow turning down', async () => {
    render(<Filters />);
    fireEvent.click(title('类型'));
    await elapse(300);
    expect(title('类型').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'arrowDropUp',
    );
    fireEvent.click(title('类型'));
    await elapse(150);
    expect(title('类型').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'arrowDropDown',
    );
    expect(screen.queryAllByTestId('dropdown-mask')).toHaveLength(0);

    fireEvent.click(title('类型'));
    await elapse(300);
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    // The title drops its open state as soon as the mask is tapped, while the mask itself stays
    // until the 150 ms slide is over.
    expect(title('类型').getAttribute('aria-expanded')).toBe('false');
    await elapse(150);
    expect(screen.queryAllByTestId('dropdown-mask')).toHaveLength(0);
    // The content of a closed panel stays on the page.
    expect(screen.getByText('类型面板')).toBeTruthy();
  });

  it('holds a panel to the highest height allowed', async () => {
    render(<Filters tallHeight={600} />);
    fireEvent.click(title('类型'));
    await elapse(300);
    // The cap only lowers: 600 becomes 450, while the two rows of 45 keep their 90, even in a
    // panel that was never opened.
    expect(panels()[1]!.style.height).toBe('450px');
    expect(panels()[0]!.style.height).toBe('90px');
  });
});
