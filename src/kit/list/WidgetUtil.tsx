import type { ReactNode } from 'react';
import { Theme } from '@/kit/utils/Theme';

/** The view helpers shared by the list and form rows. */
export const WidgetUtil = {
  /** A view that takes no space. */
  emptyWidget(): ReactNode {
    return <span data-empty-widget="" style={{ display: 'block', width: 0, height: 0 }} />;
  },

  /** The given view, or the empty view when there is none. */
  createWidget(view: ReactNode | undefined): ReactNode {
    return view === undefined || view === null ? WidgetUtil.emptyWidget() : view;
  },

  /** A full-width line 0.5 high in the divider colour. */
  divider(): ReactNode {
    return <div style={{ borderBottom: `0.5px solid ${Theme.of().dividerColor}` }} />;
  },
};
