/*
 * Lists the account's security entries and leads to their pages. The data is loaded through
 * SecurityViewModel once the view is ready; a loading page covers the wait, and a failed load
 * offers a retry that runs onReady again. model.passworded decides whether the first row changes a
 * password or sets one, and setting one reports back through the route's result.
 */
import type { ReactNode } from 'react';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { NetworkErrorStateView } from '@/app/widget/page-state/NetworkErrorStateView';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { LogoutView } from './LogoutView';
import { SecurityViewModel } from './SecurityViewModel';

/** "账号安全": the password, the phone number and the account's cancellation. */
export class Security extends View<SecurityViewModel> {
  override viewTitle() {
    return '账号安全';
  }

  createViewModel() {
    return new SecurityViewModel();
  }

  /**
   * Runs again on each retry from errorStateView, so it has to work repeatedly on the same model.
   */
  onReady(model: SecurityViewModel) {
    void model.initData();
  }

  override onLoading(): ReactNode {
    return <LoadingPage />;
  }

  /** Any failed load offers "刷新": the rows would only guess at the password state. */
  override errorStateView(model: SecurityViewModel): ReactNode {
    return <NetworkErrorStateView size={135} onRetry={() => this.onReady(model)} />;
  }

  render(model: SecurityViewModel) {
    // Only a result of exactly true counts as a password having been set. Leaving the page with
    // any other result keeps the 设置密码 row.
    const setPassword = async () => {
      const set = await Application.router.push('/my/settings/security/set_password');
      if (set === true) model.setPassworded();
    };
    // The phone row shows displayPhoneNumber but passes phoneNumber on to the next page. The
    // cancellation page is opened from a built view rather than a route path.
    return (
      <ListGroup>
        {model.passworded ? (
          <ListItem
            title="修改密码"
            onPressed={() => void Application.router.push('/my/settings/security/modify_password')}
          />
        ) : (
          <ListItem title="设置密码" onPressed={() => void setPassword()} />
        )}
        <ListItem
          title="修改手机"
          trailing={<ListItemTrailing text={model.displayPhoneNumber} maxLines={1} />}
          onPressed={() =>
            void Application.router.push('/my/settings/security/modify_phone_number', {
              phoneNumber: model.phoneNumber,
            })
          }
        />
        <ListItem
          title="注销账号"
          trailing={<ListItemTrailing text="清除数据，永久注销账号" maxLines={1} />}
          onPressed={() => void Go.to(new LogoutView().build())}
        />
      </ListGroup>
    );
  }
}
