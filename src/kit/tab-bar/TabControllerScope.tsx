import { createContext, type ReactNode, useContext } from 'react';
import type { TabController } from './TabController';

const TabControllerContext = createContext<TabController | undefined>(undefined);

/** Makes `controller` the tab controller of the strips and pages inside. */
export function TabControllerScope({
  controller,
  children,
}: {
  controller: TabController;
  children: ReactNode;
}) {
  return (
    <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>
  );
}

/** The enclosing tab controller; tab strips and pages live only under one. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === undefined) throw new Error('No TabControllerScope around this tab view');
  return controller;
}
