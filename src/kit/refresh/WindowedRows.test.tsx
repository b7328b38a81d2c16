import { render } from '@testing-library/react';
import { Profiler } from 'react';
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

  it('builds the rows that come to a list drawn with none in one drawing', () => {
    const built: number[] = [];
    let commits = 0;
    const list = (count: number) => (
      <Profiler
        id="rows"
        onRender={() => {
          commits += 1;
        }}
      >
        <WindowedRows
          count={count}
          estimatedRowHeight={160}
          overscan={3}
          row={(index) => {
            built.push(index);
            return <p>{index}</p>;
          }}
        />
      </Profiler>
    );
    const { rerender } = render(list(0));
    commits = 0;
    rerender(list(25));
    expect(built).toEqual(
      Array.from({ length: Math.ceil(window.innerHeight / 160) + 3 }, (_, i) => i),
    );
    expect(commits).toBe(1);
  });
});
