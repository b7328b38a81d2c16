import { type ReactNode, useState } from 'react';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import { AppBar, BarTitle } from '@/kit/scaffold/AppBar';
import { NavigatorLeading, useCanPop } from '@/kit/scaffold/NavigatorLeading';

export interface NavigatorBarProps {
  title?: string;
  /** Drawn in place of the title text, centred between 48 px on either side. */
  titleView?: ReactNode;
  /** Drawn at the left instead of the automatic back button. */
  leading?: ReactNode;
  actions?: ReactNode;
  showShadow?: boolean;
}

/**
 * The app's white bar, 44 high. It keeps the values it was first built with for its whole life.
 */
export function NavigatorBar(props: NavigatorBarProps) {
  const [{ title, titleView, leading, actions, showShadow }] = useState(props);
  const canPop = useCanPop();
  const titlePart =
    titleView === undefined ? (
      <BarTitle text={title} color="#333333" />
    ) : (
      <div
        style={{
          width: '100%',
          paddingLeft: canPop ? 0 : 48,
          paddingRight: 48,
          boxSizing: 'border-box',
        }}
      >
        {titleView}
      </div>
    );
  return (
    <AppBar
      leading={<NavigatorLeading leading={leading} />}
      title={titlePart}
      actions={actions}
      background="#ffffff"
      statusBar="dark"
      shadow={showShadow ? `0 1px 3px 0 ${ColorUtil.web('#000', 0.06)}` : undefined}
      stretchTitle={titleView !== undefined}
    />
  );
}
