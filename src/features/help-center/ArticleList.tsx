/*
 * Lists the articles of one help category inside a tab. The component follows the tab controller,
 * and once its own index is selected it starts its model's first load; useListenable then redraws
 * it when the model reports a change. Until that load is over a loading page stands in, and
 * afterwards a tapped row opens the article's detail.
 */
import { useEffect, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ViewState } from '@/app/core/provider/ViewState';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { RefreshFrame } from '@/kit/refresh/RefreshFrame';
import { useTabController } from '@/kit/tab-bar/TabControllerScope';
import { useListenable } from '@/platform/notify/useListenable';
import { HelpCenterArticleViewModel } from './HelpCenterViewModels';

/**
 * One category's articles. It loads the first time its tab is shown and stays as it is while
 * the catalog screen lives; a pull reloads it.
 */
export function ArticleList({
  index,
  catalogId,
}: {
  index: number;
  catalogId: string | undefined;
}) {
  const controller = useTabController();
  // A copy of the controller's index in state, since a change inside the controller doesn't render
  // this component by itself.
  const [selected, setSelected] = useState(controller.index);
  useEffect(() => {
    const subscription = controller.addListener(() => setSelected(controller.index));
    return () => subscription.cancel();
  }, [controller]);
  // Built from the catalogId of the first render and kept from then on.
  const [model] = useState(() => new HelpCenterArticleViewModel(catalogId));
  const [started, setStarted] = useState(false);
  useListenable(model);
  const shown = selected === index;
  useEffect(() => {
    // started stays true, so leaving the tab and coming back doesn't load again.
    if (shown && !started) {
      setStarted(true);
      void model.initData();
    }
  }, [shown, started, model]);
  useEffect(() => () => model.dispose(), [model]);
  // started covers the render before the effect has run and the tabs not yet visited, when the
  // model may not be busy.
  if (!started || model.viewState === ViewState.BUSY) return <LoadingPage />;
  return (
    <RefreshFrame
      onRefresh={async () => {
        // Awaited, so the frame's refresh ends after the reload does.
        await model.initData();
        return true;
      }}
    >
      <ul style={{ margin: 0, padding: 0, listStyle: 'none', background: '#ffffff' }}>
        {model.articles.map((article, row) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the reply's order
            key={row}
            style={{
              borderBottom: row < model.articles.length - 1 ? '0.5px solid #e5e5e5' : undefined,
            }}
          >
            <button
              type="button"
              onClick={() =>
                void Application.router.push('/my/help_center/detail', {
                  articleId: article.id ?? '',
                  title: article.title ?? '',
                })
              }
              style={{
                display: 'flex',
                width: '100%',
                alignItems: 'center',
                justifyContent: 'space-between',
                border: 0,
                background: 'none',
                padding: '14px 15px',
                font: 'inherit',
                fontSize: 15,
                color: '#333333',
                textAlign: 'left',
              }}
            >
              <span>{article.title ?? ''}</span>
              <span style={{ color: '#c7c7cc' }}>›</span>
            </button>
          </li>
        ))}
      </ul>
    </RefreshFrame>
  );
}
