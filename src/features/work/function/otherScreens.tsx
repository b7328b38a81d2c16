import type { ReactElement } from 'react';
import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';

type ScreenArgs = Readonly<Record<string, string | number | undefined>>;

/**
 * A screen of another area that the grid opens, standing in until that area provides it:
 * the placeholder page names the screen and the arguments it was given.
 */
function screen<P extends ScreenArgs>(name: string): (props: P) => ReactElement {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen at module level
  const Screen = (props: P) => (
    <PlaceholderPage
      path={name}
      parameters={
        new Map(
          Object.entries(props).flatMap(([key, value]) =>
            value === undefined ? [] : [[key, [String(value)]]],
          ),
        )
      }
    />
  );
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}

export const VideoHomeView = screen<ScreenArgs>('VideoHomeView');
