import { createContext, type ReactNode, useContext } from 'react';
import { ListViewScrollBehavior } from '@/app/ui/list/ListViewScrollBehavior';
import { ScaffoldFrame } from '@/kit/scaffold/ScaffoldFrame';
import { useStatusBarStyle } from '@/platform/navigation/StatusBarStyle';
import { NavigatorBar, type NavigatorBarProps } from './NavigatorBar';
import { useEndDrawer } from './useEndDrawer';

export interface PageScaffoldProps extends NavigatorBarProps {
  body?: ReactNode;
  /** A drawer that slides in from the right, opened with `useScaffold().openEndDrawer()`. */
  endDrawer?: ReactNode;
  /** The body shrinks above the on-screen keyboard (default true). */
  resizeToAvoidBottomInset?: boolean;
}

export interface ScaffoldState {
  /** Slides the page's end drawer in; a back press or `Router.pop` closes it. */
  openEndDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldState | undefined>(undefined);

/** The nearest page scaffold, for views drawn inside it. */
export function useScaffold(): ScaffoldState {
  const scaffold = useContext(ScaffoldContext);
  if (!scaffold) throw new Error('useScaffold 只能在 PageScaffold 内使用');
  return scaffold;
}

/** The app's page frame: the white bar with title, back button and actions, and the body. */
export function PageScaffold({
  body,
  endDrawer,
  resizeToAvoidBottomInset,
  ...bar
}: PageScaffoldProps) {
  const { openEndDrawer, portal } = useEndDrawer(endDrawer);
  useStatusBarStyle('light');
  return (
    <ScaffoldContext.Provider value={{ openEndDrawer }}>
      <ScaffoldFrame
        bar={<NavigatorBar {...bar} />}
        body={body}
        resizeToAvoidBottomInset={resizeToAvoidBottomInset}
        bodyStyle={ListViewScrollBehavior.style()}
      />
      {portal}
    </ScaffoldContext.Provider>
  );
}
