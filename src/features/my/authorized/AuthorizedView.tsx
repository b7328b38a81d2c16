/*
 * Loads the user's real-name record and decides which screen it leads to. `getCertDetail` fills
 * the model, `body` reads the model's page state, and the outcome is a state page with retry, the
 * finished record, or the upload flow. The guide is opened from inside the load, when the record
 * says the user is not yet authorised, so it goes on the router while the upload view is what this
 * page shows.
 */
import { type ReactNode, useState } from 'react';
import { PrivacyPolicyView } from '@/app/common/policy/PolicyView';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { AuthorizedGuideView } from './AuthorizedGuideView';
import { AuthorizedUploadView } from './AuthorizedUploadView';
import { AuthorizedViewModel } from './AuthorizedViewModel';
import { InfoItem, infoBlock, maskIdCard } from './InfoItem';

const showGuide = () => void Application.router.to(<AuthorizedGuideView />);

function ResultView({ model }: { model: AuthorizedViewModel }) {
  // The photo row is left out when there is no URL, while name and number keep their rows even
  // when empty. An 18-character number is shown as its first six characters, eight asterisks and
  // its last four.
  const { headPortraitUrl, name, idcard } = model;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <img
          src="assets/images/my/personaldata/authorized/result.png"
          alt="已完成实名认证"
          style={{ display: 'block', width: '100%' }}
        />
        <div style={infoBlock}>
          {headPortraitUrl && <InfoItem title="身份证照片" text={headPortraitUrl} image />}
          <InfoItem title="姓名" text={name} />
          <InfoItem title="身份证号码" text={maskIdCard(idcard)} line={false} />
        </div>
      </div>
      <button
        type="button"
        onClick={() => void Application.router.to(<PrivacyPolicyView />)}
        style={{ padding: '16px 0', border: 'none', background: 'none', fontSize: 13 }}
      >
        <span style={{ color: '#999999' }}>个人隐私信息安全保障中</span>
        <span style={{ color: ThemeColorUtil.primaryColor() }}>《dava隐私权政策》</span>
      </button>
    </div>
  );
}

function body(model: AuthorizedViewModel): ReactNode {
  // Only these three states hold the page back. Any other one falls through to `isAuthorized`,
  // where a missing or 0 `authStatus` leads to the upload and 1 or 2 to the result. Retry passes
  // `showGuide` again, so a load that succeeds late behaves like the first.
  const state = pageStateOf(model);
  if (state === 'loading' || state === 'networkError' || state === 'unLogin') {
    return <PageStateView model={model} onRetry={() => void model.getCertDetail(showGuide)} />;
  }
  return model.isAuthorized ? <ResultView model={model} /> : <AuthorizedUploadView />;
}

/** "实名认证": the user's record when authorised, else the ID-card upload. */
export function AuthorizedView() {
  const [model] = useState(() => new AuthorizedViewModel());
  return (
    <PageScaffold
      title="实名认证"
      body={
        <ProviderWidget
          name="实名认证"
          model={model}
          onReady={(ready) => void ready.getCertDetail(showGuide)}
          builder={body}
        />
      }
    />
  );
}
