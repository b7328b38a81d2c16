/*
 * Lists the external accounts and turns a tap on a row into a bind or an unbind. The model is
 * created once per mounted page, set up for events and then loaded. Its page state decides whether
 * the body shows a state view with a retry or the rows.
 */
import { type ReactNode, useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { Toast } from '@/kit/toast/Toast';
import { AccountBindingViewModel } from './AccountBindingViewModel';
import type { ThirdPartyAccount } from './ThirdPartyAccount';

async function tap(model: AccountBindingViewModel, row: ThirdPartyAccount): Promise<void> {
  if (!row.hasBind) {
    await model.bind(row);
    return;
  }
  // Only unbinding reports success here. A binding is not finished when bind resolves: it waits
  // for WeChat's answer, and the model shows that outcome itself.
  if (await model.unbind(row.type)) Toast.success('解除绑定成功');
}

function body(model: AccountBindingViewModel): ReactNode {
  const state = pageStateOf(model);
  if (state === 'loading' || state === 'networkError' || state === 'unLogin') {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  return (
    <div style={{ paddingTop: 12 }}>
      <ListGroup>
        {model.list.map((row) => (
          <ListItem
            key={`${row.type}-${row.label}`}
            title={row.label ?? ''}
            icon={row.icon}
            trailing={row.hasBind ? '已绑定' : '未绑定'}
            onPressed={() => void tap(model, row)}
          />
        ))}
      </ListGroup>
    </div>
  );
}

/** "账号关联": the external accounts linked to the user's, bound or not. */
export function AccountBinding() {
  // The initialiser runs on the first render only, so re-rendering keeps the same model and any
  // request it is waiting on.
  const [model] = useState(() => new AccountBindingViewModel());
  return (
    <PageScaffold
      title="账号关联"
      body={
        <ProviderWidget
          name="账号关联"
          model={model}
          onReady={(ready) => {
            // Called before the load, so the model is ready for WeChat's answers by the time there
            // are rows to tap.
            ready.initEvent();
            void ready.initData();
          }}
          builder={body}
        />
      }
    />
  );
}
