import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { w } from '@/platform/screen/ViewportUtil';

/** A carousel's page dots over its pictures, the current page's in the primary colour. */
export function BannerDots({ count, current }: { count: number; current: number }) {
  return (
    <div
      data-testid="banner-dots"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        // Alignment (0, 0.61): 80.5 % down the carousel.
        top: '80.5%',
        transform: 'translateY(-50%)',
        display: 'flex',
        justifyContent: 'center',
        margin: 10,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot a page, in page order
          key={i}
          data-active={i === current || undefined}
          style={{
            width: w(14),
            height: w(14),
            margin: w(3),
            borderRadius: '50%',
            background: i === current ? ThemeColorUtil.primaryColor() : 'rgba(0, 0, 0, 0.45)',
          }}
        />
      ))}
    </div>
  );
}
