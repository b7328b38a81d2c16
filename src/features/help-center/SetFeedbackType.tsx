/*
 * Lets the user pick one feedback type and returns it as the result of the route. The list comes
 * from a FeedbackViewModel created for this screen, separate from the form's, so nothing here
 * touches the form's entries. The pick lives in local state until the save action pops the route
 * with it; the form's setType then copies value and text. Cancelling pops without a result, which
 * setType ignores.
 */
import { useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { RadioList } from '@/app/ui/check-list/RadioList';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { ActionButtonWidget } from '@/app/widget/SmallElements';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { type FeedbackTypeChoice, FeedbackViewModel } from './FeedbackViewModel';

/** "意见反馈类型": one type to choose; "保存" hands it to the form, "取消" nothing. */
export function SetFeedbackType({ value }: { value: string | undefined }) {
  const [model] = useState(() => new FeedbackViewModel());
  // The text starts undefined even when a value is preselected. Saving without a new pick thus
  // returns no text, and setType leaves the form's earlier type and label as they were.
  const [selection, setSelection] = useState<FeedbackTypeChoice>({ value, text: undefined });
  // The title bar keeps the actions it was first drawn with: "保存" reads the latest choice here.
  const chosen = useRef(selection);
  // Refreshed on each render, so a save handler kept from the first render still reads the current
  // pick through the ref.
  chosen.current = selection;
  return (
    <PageScaffold
      title="意见反馈类型"
      leading={<ActionButtonWidget text="取消" leading onTap={() => Application.router.pop()} />}
      actions={[
        <ActionButtonWidget
          key="save"
          text="保存"
          onTap={() => Application.router.pop(chosen.current)}
        />,
      ]}
      body={
        <ProviderWidget
          model={model}
          onReady={(ready) => void ready.getFeedbackTypeList()}
          builder={(current) => {
            if (current.viewState === ViewState.BUSY) return <LoadingPage />;
            // The retry page is for a timeout before the model counts as initialised. Other
            // failures fall through to the list below, which has no items while dataSource is
            // undefined.
            if (
              !current.isInitialed &&
              current.viewStateException.type === ExceptionType.networkTimeOutError
            ) {
              return <NetworkErrorPage onRefresh={() => void current.getFeedbackTypeList()} />;
            }
            return (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <RadioList
                  items={current.dataSource ?? []}
                  value={selection.value}
                  onChanged={(id, label) => setSelection({ value: id, text: label })}
                />
              </div>
            );
          }}
        />
      }
    />
  );
}
