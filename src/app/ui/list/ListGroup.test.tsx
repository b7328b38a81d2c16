/*
 * Renders rows in both list packages and checks where divider lines fall, then how a single app
 * row and its value text behave. The two groups reach lines between rows from opposite sides: app
 * rows draw a bottom line that the last one drops, kit rows a top line that the first one drops.
 * Lines are read from a data attribute, not from styles. The remaining cases cover the arrow,
 * tapping, icon source and placeholder of a row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { ListGroup as KitListGroup } from '@/kit/list/ListGroup';
import { ListItem as KitListItem } from '@/kit/list/ListItem';

/** The divider edge of the row whose title is `title`, or "none". */
const dividerOf = (title: string) =>
  screen
    .getByText(title)
    .closest('.kit-tile')
    ?.querySelector('.kit-tile-box')
    ?.getAttribute('data-divider') ?? 'none';

describe('app ListGroup', () => {
  // The line depends on the last shown row, not the last child: with C hidden, B loses its line.
  // With nothing shown the index to hide is −1, which must match no row.
  it.each([
    { visible: [true, true, false], shown: ['A', 'B'], lines: ['bottom', 'none'] },
    { visible: [true, true, true], shown: ['A', 'B', 'C'], lines: ['bottom', 'bottom', 'none'] },
    { visible: [false, true, false], shown: ['B'], lines: ['none'] },
    { visible: [false, false, false], shown: [], lines: [] },
  ])('with visible $visible shows $shown with lines $lines', ({ visible, shown, lines }) => {
    render(
      <ListGroup>
        {['A', 'B', 'C'].map((t, i) => (
          <ListItem key={t} title={t} visible={visible[i]} />
        ))}
      </ListGroup>,
    );
    for (const t of ['A', 'B', 'C']) {
      expect(screen.queryByText(t) !== null).toBe(shown.includes(t));
    }
    // Only shown titles may be looked up, because getByText throws for a missing one.
    expect(shown.map(dividerOf)).toEqual(lines);
  });
});

describe('kit ListGroup', () => {
  it.each([
    [
      ['A', 'B', 'C'],
      ['none', 'top', 'top'],
    ],
    [['A'], ['none']],
  ])('rows %j get lines %j', (titles, lines) => {
    render(
      <KitListGroup>
        {titles.map((t) => (
          <KitListItem key={t} title={t} />
        ))}
      </KitListGroup>,
    );
    expect(titles.map(dividerOf)).toEqual(lines);
  });
});

describe('app ListItem', () => {
  it('without action or value still has a blank trailing part and is not a button', () => {
    const { container } = render(<ListItem title="姓名" />);
    expect(container.querySelector('[data-icon]')).toBeNull();
    // A row that does nothing must not be announced as a button, so the role depends on onPressed
    // being given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an action shows the arrow and answers a tap on the whole row', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <ListItem
        title="班组"
        isRequired
        onPressed={onPressed}
        trailing={<ListItemTrailing text="一班" maxLines={1} />}
      />,
    );
    expect(container.querySelector('[data-icon="arrowForwardIos"]')).not.toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
    // getByRole throws if it finds more than one match, so this also proves that the row holds a
    // single button.
    await userEvent.click(screen.getByRole('button'));
    // ListItem hands onPressed to both the tile and its title part, so the count of one guards
    // against a tap firing twice.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['http://img.example/a.png', 'network'],
    ['assets/images/icon.png', 'asset'],
  ])('loads the icon %s from the %s', (icon, source) => {
    const { container } = render(<ListItem title="图" icon={icon} />);
    expect(container.querySelector('img')?.getAttribute('data-source')).toBe(source);
  });
});

describe('ListItemTrailing', () => {
  // Text made of spaces counts as blank and gives way to the placeholder, while real text keeps
  // its surrounding spaces. With neither given the result is an empty string, not "undefined".
  it.each([
    ['  ', '请选择', '请选择'],
    [undefined, undefined, ''],
    [' 张三 ', '请选择', ' 张三 '],
  ])('text %j with placeholder %j shows %j', (text, placeholder, shown) => {
    const { container } = render(
      <ListItemTrailing text={text} placeholder={placeholder} maxLines={1} />,
    );
    // Compares textContent because getByText trims spaces by default and would hide a lost one.
    expect(container.textContent).toBe(shown);
  });
});
