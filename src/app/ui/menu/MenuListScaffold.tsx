import { type ReactNode, useRef } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { useAnimation } from '@/platform/animation/useAnimation';
import { useAnimationController } from '@/platform/animation/useAnimationController';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

export interface MenuListScaffoldProps {
  title: string;
  /** The bar icon that opens and closes the menu. */
  icon: ReactNode;
  /** The menu entries, top to bottom. */
  menus: readonly ReactNode[];
  body: ReactNode;
  /** Told the index of a tapped entry. */
  onMenuTap?: (index: number) => void;
}

/** Full height of the open menu. */
const menuHeight = 167;

/**
 * A page whose bar icon drops a dark menu card from the top right corner over the body; the
 * menu grows from the top down over 500 ms and shrinks back when closed or when an entry is tapped.
 */
export function MenuListScaffold({ title, icon, menus, body, onMenuTap }: MenuListScaffoldProps) {
  useViewport();
  const controller = useAnimationController({ duration: 500 });
  const height = useAnimation(controller) * menuHeight;
  const closed = useRef(true);

  const toggle = () => {
    closed.current = !closed.current;
    if (closed.current) controller.reverse();
    else controller.forward();
  };
  const choose = (index: number) => {
    controller.reverse();
    closed.current = true;
    onMenuTap?.(index);
  };

  return (
    <PageScaffold
      title={title}
      actions={
        <button
          type="button"
          aria-label="菜单"
          aria-expanded={!closed.current}
          onClick={toggle}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            paddingRight: w(30),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {icon}
        </button>
      }
      body={
        <div style={{ position: 'relative', height: '100%' }}>
          {body}
          <div
            data-testid="menu-list"
            style={{
              position: 'absolute',
              top: 0,
              right: w(20),
              height,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              zIndex: 10,
            }}
          >
            <img
              src="/assets/images/my/job/menu_top.png"
              alt=""
              style={{ height: w(17), marginRight: w(30), display: 'block' }}
            />
            <div style={{ background: '#2f2f2f', borderRadius: w(8), overflow: 'hidden' }}>
              {menus.map((menu, index) => (
                <div
                  // Entries are a fixed list given by the page.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the index is the entry's identity
                  key={index}
                  role="menuitem"
                  tabIndex={0}
                  onClick={() => choose(index)}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter') choose(index);
                  }}
                  style={{ cursor: 'pointer' }}
                >
                  {menu}
                </div>
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
}
