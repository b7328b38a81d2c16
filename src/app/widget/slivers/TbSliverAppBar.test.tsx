import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TbFlexibleSpaceBar } from './TbFlexibleSpaceBar';
import { TbSliverAppBar } from './TbSliverAppBar';

function showHeader() {
  const view = render(
    <div className="page" style={{ overflowY: 'auto', height: 600 }}>
      <TbSliverAppBar
        topInset={24}
        flexibleSpace={
          <TbFlexibleSpaceBar title={<span>我的</span>} background={<span>头像</span>} />
        }
      />
      <div style={{ height: 3000 }} />
    </div>,
  );
  const page = view.container.querySelector<HTMLElement>('.page')!;
  const header = () => view.container.querySelector<HTMLElement>('.tb-sliver-app-bar')!;
  const scrollTo = (top: number) =>
    act(() => {
      page.scrollTop = top;
      page.dispatchEvent(new Event('scroll'));
    });
  return { view, header, scrollTo };
}

describe('TbSliverAppBar', () => {
  it('shrinks with the scroll, stays pinned, and grows back on the first scroll down', () => {
    const { view, header, scrollTo } = showHeader();
    expect(header().style.height).toBe('281px');
    expect(view.queryByText('我的')).toBeNull();
    scrollTo(100);
    expect(header().style.height).toBe('181px');
    scrollTo(213);
    expect(header().style.height).toBe('68px');
    expect(view.getByText('我的')).toBeTruthy();
    scrollTo(1500);
    expect(header().style.height).toBe('68px');
    scrollTo(1450);
    expect(header().style.height).toBe('118px');
  });

  it('keeps the content below at the expanded height, whatever the header shows', () => {
    const { header, scrollTo } = showHeader();
    scrollTo(100);
    const spacer = header().nextElementSibling as HTMLElement;
    expect(Number.parseFloat(header().style.height) + Number.parseFloat(spacer.style.height)).toBe(
      281,
    );
  });
});
