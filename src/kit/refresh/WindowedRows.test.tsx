import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedRows } from './WindowedRows';

describe('the row window', () => {
  it.each([
    ['rows of 100 px', 100, 2, Math.ceil(window.innerHeight / 100) + 2],
    ['rows of 160 px', 160, 3, Math.ceil(window.innerHeight / 160) + 3],
    ['an overscan past the list’s end', 100, 50, 40],
  ])(
    'builds on its first drawing only the rows that fill the screen, for %s',
    (_, height, overscan, drawn) => {
      const built: number[] = [];
      const { container } = render(
        <WindowedRows
          count={40}
          estimatedRowHeight={height}
          overscan={overscan}
          row={(index) => {
            built.push(index);
            return <p>{index}</p>;
          }}
        />,
      );
      const expected = Array.from({ length: Math.min(40, drawn) }, (_, index) => index);
      expect(built).toEqual(expected);
      expect(container.querySelectorAll('[data-row]').length).toBe(expected.length);
    },
  );
});
