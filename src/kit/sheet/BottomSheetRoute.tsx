import type { ReactNode } from 'react';
import type { Animation } from '@/platform/animation/Animation';
import { useAnimation } from '@/platform/animation/useAnimation';
import { PopupRoute } from '@/platform/navigation/PopupRoute';

/**
 * Lays a sheet out at the bottom, full width and as high as its content, moved down by its
 * own height times (1 − progress): linear in time both ways. A sheet taller than the screen
 * keeps its bottom at the screen's bottom and loses its top.
 */
export function BottomSheetLayout({
  animation,
  children,
}: {
  animation: Animation<number>;
  children: ReactNode;
}) {
  const progress = useAnimation(animation);
  return (
    <div style={{ width: '100%', transform: `translateY(${(1 - progress) * 100}%)` }}>
      {children}
    </div>
  );
}

/** The app package's modal bottom sheet: 300 ms in and out over a barrier of black at 45 %. */
export class BottomSheetRoute<T = unknown> extends PopupRoute<T> {
  constructor(content: ReactNode) {
    super({
      barrierColor: '#00000073',
      barrierDismissible: true,
      duration: 300,
      alignment: 'bottom',
      settings: { name: 'bottomSheet' },
      builder: ({ animation }) => (
        <BottomSheetLayout animation={animation}>
          <div style={{ background: 'transparent' }}>{content}</div>
        </BottomSheetLayout>
      ),
    });
  }
}
