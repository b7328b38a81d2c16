/*
 * Shows a backend HTML document in a titled page, with the loading, error and text states chosen
 * from a view model. PolicyView turns a policy kind into a title and a model whose fetch asks for
 * that id; PolicyPage keeps the model and starts its load through the frame scheduler once the
 * provider is ready. PolicyBody then draws whatever state the model is in.
 */
import { useState } from 'react';
import { CommonRepository } from '@/app/common/CommonRepository';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { lazyView } from '@/app/widget/lazyView';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { PageScaffold } from '@/kit/scaffold/PageScaffold';
import { frames } from '@/platform/animation/FrameScheduler';
import { PolicyViewModel } from './PolicyViewModel';
import './policy.css';

// The HTML sanitiser and parser are loaded with the first policy shown, not at start-up.
const SanitizedHtml = lazyView(async () => (await import('./SanitizedHtml')).SanitizedHtml);

/** The two policies the backend keeps, each with its id and page title. */
export const PolicyKind = {
  userService: { id: 'app_user_service', title: '用户服务协议' },
  privacy: { id: 'app_privacy', title: '隐私政策' },
} as const;

/**
 * The union of the two entries above, under the same name as the constant, so a third entry there
 * widens the type by itself.
 */
export type PolicyKind = (typeof PolicyKind)[keyof typeof PolicyKind];

function PolicyBody({ model }: { model: PolicyViewModel }) {
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  if (model.viewState === ViewState.ERROR) {
    if (model.viewStateException.type === ExceptionType.networkTimeOutError) {
      // initData does not set the model busy again, so this page stays in place until the reload
      // settles. Repeated taps share the one running load.
      return <NetworkErrorPage onRefresh={() => void model.initData()} />;
    }
    return <ErrorStateView size={135} message={model.viewStateException.message} />;
  }
  // Reached once a load has succeeded; a document without content is drawn as an empty text.
  return (
    <div className="policy-content">
      <div style={{ padding: 15 }}>
        <SanitizedHtml html={model.content ?? ''} />
      </div>
    </div>
  );
}

export interface PolicyPageProps {
  title: string;
  /** The page's statistics name. */
  name: string;
  createModel: () => PolicyViewModel;
}

/** A page showing one HTML document of the backend under `title`. */
export function PolicyPage({ title, name, createModel }: PolicyPageProps) {
  // The function is passed as an initialiser, so it runs for the first render's state only.
  // PolicyView hands over a new arrow function at each render, and calling it each time would drop
  // the loaded content.
  const [model] = useState(createModel);
  return (
    <PageScaffold
      title={title}
      body={
        <ProviderWidget
          name={name}
          model={model}
          onReady={(model) => frames().request(() => void model.initData())}
          builder={(model) => <PolicyBody model={model} />}
        />
      }
    />
  );
}

/** A page showing one policy text of the backend. */
export function PolicyView({ kind }: { kind: PolicyKind }) {
  return (
    <PolicyPage
      title={kind.title}
      name={kind.title}
      createModel={() => new PolicyViewModel(() => CommonRepository.fetchPolicy(kind.id))}
    />
  );
}

export function UserServicePolicyView() {
  return <PolicyView kind={PolicyKind.userService} />;
}

export function PrivacyPolicyView() {
  return <PolicyView kind={PolicyKind.privacy} />;
}
