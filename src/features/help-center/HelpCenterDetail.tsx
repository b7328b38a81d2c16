/*
 * Shows one question with its answer. The title is passed in by the caller and is used for the
 * title bar, the page name and the question row, so only the answer has to be loaded. While the
 * view model loads or has failed in a way helpCenterState handles, that state's page takes the
 * place of the whole body, question row included. The button at the bottom pops this page.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ArticleAnswer } from './ArticleAnswer';
import { HelpCenterDetailViewModel } from './HelpCenterViewModels';
import { helpCenterState } from './helpCenterStates';

/**
 * Shared by the question and the answer row, so their icons and texts line up. Aligning at the
 * start keeps the icon beside the first line when the text runs over several.
 */
const row = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 10,
  background: '#ffffff',
  padding: '14px 0 14px 15px',
} as const;

/** One help article: the question from the route, the answer from the backend. */
export function HelpCenterDetail({ articleId, title }: { articleId: string; title: string }) {
  // Made once per mount: a re-render with another articleId would keep the model, and so the
  // answer, of the first.
  const [model] = useState(() => new HelpCenterDetailViewModel(articleId));
  return (
    <PageScaffold
      title={title}
      body={
        <ProviderWidget
          name={`帮助中心-${title}`}
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(current) =>
            helpCenterState(current, () => void current.initData()) ?? (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <div style={row}>
                  <img src="assets/images/my/helpcenter/question.png" alt="问" width={22} />
                  <div style={{ flex: 1, paddingBottom: 10, borderBottom: '0.5px solid #e5e5e5' }}>
                    {title}
                  </div>
                </div>
                <div style={row}>
                  <img src="assets/images/my/helpcenter/answer.png" alt="答" width={22} />
                  <div style={{ flex: 1, minWidth: 0, fontSize: 14, lineHeight: 1.6 }}>
                    <ArticleAnswer html={current.content ?? ''} />
                  </div>
                </div>
                <button
                  type="button"
                  onClick={() => Application.router.pop()}
                  style={{
                    border: 0,
                    background: 'none',
                    padding: '14px 15px',
                    color: '#666666',
                    font: 'inherit',
                    fontSize: 14,
                  }}
                >
                  还有其他问题？
                </button>
              </div>
            )
          }
        />
      }
    />
  );
}
