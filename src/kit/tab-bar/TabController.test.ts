import { describe, expect, it } from 'vitest';
import { withManualFrames } from '@/platform/animation/withManualFrames';
import { TabController } from './TabController';

const clock = withManualFrames();

describe('TabController', () => {
  it('animates to a tab with the index changing until the animation ends', async () => {
    const controller = new TabController({ length: 3 });
    const seen: string[] = [];
    controller.addListener(() => seen.push(`${controller.index}:${controller.indexIsChanging}`));
    controller.animateTo(2);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([
      2,
      0,
      true,
    ]);
    clock.frames.advance(150);
    expect(controller.animation.value).toBeGreaterThan(0);
    controller.offset = 0.5;
    expect(controller.animation.value).toBeLessThan(2);
    clock.frames.advance(200);
    await Promise.resolve();
    expect(controller.animation.value).toBe(2);
    expect(seen).toEqual(['2:true', '2:false']);
  });

  it('follows a drag through its offset and jumps on index', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    controller.offset = -0.25;
    expect(controller.animation.value).toBe(0.75);
    controller.offset = 3;
    expect(controller.animation.value).toBe(2);
    controller.index = 0;
    expect([controller.index, controller.previousIndex, controller.offset]).toEqual([0, 1, 0]);
  });

  it('keeps a later jump when an earlier one is cut short', async () => {
    const controller = new TabController({ length: 3 });
    controller.animateTo(1);
    clock.frames.advance(100);
    controller.animateTo(2);
    await Promise.resolve();
    expect(controller.indexIsChanging).toBe(true);
    clock.frames.advance(400);
    await Promise.resolve();
    expect([controller.index, controller.indexIsChanging, controller.animation.value]).toEqual([
      2,
      false,
      2,
    ]);
  });
});
