/*
 * Shows the signed-in user's data menu and ties a one-tip guide to its real-name row. The page
 * reads the shared user model and rebuilds its rows through `ProviderWidget`, so the trailing text
 * follows `isAuthorized`. Row taps push routes on the application router. The guide lives as long
 * as the page: it is built on mount, started through a hook and disposed on unmount.
 */
import { type RefObject, useEffect, useState } from 'react';
import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { useStartOncePageIsIn } from '@/app/ui/intro/useStartOncePageIsIn';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { w } from '@/platform/screen/ViewportUtil';

/** The trailing text of the "实名认证" row. */
export function handleCretTrailing(authorized: boolean) {
  return authorized ? (
    <span style={{ color: '#7DE7C1' }}>已认证</span>
  ) : (
    <span style={{ color: '#FC5528' }}>未认证</span>
  );
}

const icon = (name: string) => `assets/images/my/personaldata/${name}.png`;
/**
 * Returns a handler rather than navigating, so it can be called during render; the push runs on
 * the tap and its result is dropped.
 */
const push = (path: string) => () => void Application.router.push(path);

/** "个人资料": base info, real-name state, account binding and the user's QR code. */
export function PersonalData() {
  // The lazy initialiser keeps one guide across rebuilds. It has a single tip, matched by
  // `keys[0]`, the ref handed to the real-name row.
  const [guide] = useState(
    () => new IntroWidget('kIntroPersonInfoTips', ['进行实名认证，可获得更多功能权限喔~']),
  );
  useStartOncePageIsIn(guide);
  useEffect(() => () => guide.dispose(), [guide]);
  // The model comes from a static getter and outlives this page, hence `autoDispose={false}`
  // below: leaving the page must not dispose the user. With no user the scaffold shows its title
  // and no rows.
  const user = UserInfoModel.getUser();
  return (
    <PageScaffold
      title="个人资料"
      body={
        user && (
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <ProviderWidget
              name="个人资料"
              model={user}
              autoDispose={false}
              builder={(model) => (
                <>
                  <div style={{ height: w(24) }} />
                  <ListGroup>
                    <ListItem
                      title="基本信息"
                      icon={icon('base_info')}
                      onPressed={push('/my/personalData/baseInfo')}
                    />
                    <CertItem
                      boxRef={guide.keys[0] as RefObject<HTMLDivElement | null>}
                      authorized={model.isAuthorized}
                    />
                    <ListItem
                      title="账号关联"
                      icon={icon('related_account')}
                      onPressed={push('/my/personalData/account_binding')}
                    />
                  </ListGroup>
                  <div style={{ height: w(24) }} />
                  <ListGroup>
                    <ListItem
                      title="我的二维码"
                      icon={icon('qr_code')}
                      onPressed={push('/my/personalData/my_qrcode')}
                    />
                  </ListGroup>
                </>
              )}
            />
          </div>
        )
      }
    />
  );
}

/** The "实名认证" row in a box the guide points at. */
function CertItem({
  boxRef,
  authorized,
  hideDivider,
}: {
  boxRef: RefObject<HTMLDivElement | null>;
  authorized: boolean;
  /**
   * `PersonalData` leaves this unset, so the row keeps `ListItem`'s own default.
   */
  hideDivider?: boolean;
}) {
  return (
    <div ref={boxRef}>
      <ListItem
        title="实名认证"
        icon={icon('cert')}
        trailing={handleCretTrailing(authorized)}
        hideDivider={hideDivider}
        onPressed={push('/my/personalData/authorized/Authorized')}
      />
    </div>
  );
}
