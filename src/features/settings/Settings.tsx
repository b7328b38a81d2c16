/*
 * Builds the settings screen from two models: the shared user, which decides what a signed-in
 * person sees, and a settings model of its own for the cache and the update check. Rows either
 * push a route or call the settings model. Clearing the cache passes through `clearCacheAction`
 * first, and logging out ends the session before leaving the screen.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { LoginUtil } from '@/app/core/LoginUtil';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget2 } from '@/app/core/page/ProviderWidget2';
import { Button } from '@/app/ui/button/Button';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { Toast } from '@/kit/toast/Toast';
import { Platform } from '@/platform/device/Platform';
import { SettingViewModel } from './SettingViewModel';
import { signOutOnServer } from './signOutOnServer';

/**
 * What a tap on "清除缓存" does for the size shown: nothing before the size is known, a toast
 * for an empty cache, otherwise the confirm dialog.
 */
export function clearCacheAction(cacheSize: string): 'nothing' | 'cleared' | 'confirm' {
  // The size is also empty when the storage permission was refused or the measuring failed, so the
  // row stays inert in those cases too.
  if (cacheSize === '') return 'nothing';
  // Compared as text, so it must match the exact form the storage code gives for an empty cache;
  // "0B" would lead to the dialog.
  if (cacheSize === '0.00B') return 'cleared';
  return 'confirm';
}

function askToClear(model: SettingViewModel): void {
  switch (clearCacheAction(model.cacheSize)) {
    case 'nothing':
      return;
    case 'cleared':
      Toast.show('缓存已清理完毕');
      return;
    case 'confirm':
      // A false result ends here without a message, because the model has already shown its own
      // failure toast or another clearing is still running. Success alone shows the toast and
      // pops.
      void Ui.showConfirmDialog('确定清空缓存记录？', async () => {
        if (!(await model.clearCache())) return;
        Toast.show('清除成功');
        Application.router.pop();
      });
  }
}

/**
 * The server is told first, before the local user data and login state are dropped. Its return
 * value isn't used, so the local steps go ahead without looking at its outcome.
 */
function logout(): void {
  signOutOnServer();
  UserInfoModel.clear();
  LoginUtil.logout();
  LoginUtil.forgetDeviceKey();
  Application.router.pop();
}

function SettingsBody({ user, model }: { user: UserInfoModel; model: SettingViewModel }) {
  // Without a uid the security row leads to the login page and the logout button is left out.
  const signedIn = user.userInfo?.uid !== undefined;
  const open = (path: string) => void Application.router.push(path);
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <ListGroup margin={FlatMargin.only({ top: 10 })}>
        <ListItem
          title="账号安全"
          onPressed={() => open(signedIn ? '/my/settings/security' : '/login')}
        />
      </ListGroup>
      <ListGroup margin={FlatMargin.only({ top: 10 })}>
        <ListItem
          title="清除缓存"
          trailing={<ListItemTrailing text={model.cacheSize} maxLines={1} />}
          onPressed={() => askToClear(model)}
        />
        <ListItem title="关于立筑宝" onPressed={() => open('/my/settings/about')} />
        <ListItem title="第三方信息共享清单" onPressed={() => open('/my/settings/sdk')} />
        <ListItem
          title="检查更新"
          visible={Platform.isAndroid}
          onPressed={() => void model.checkUpdate()}
        />
      </ListGroup>
      {signedIn && (
        <div style={{ padding: '30px 15px' }}>
          <Button child="退出登录" expanded onPressed={logout} />
        </div>
      )}
    </div>
  );
}

/** "设置": account security, the cache, about, the outside-SDK list, updates and logging out. */
export function Settings() {
  const user = useModel(UserInfoModel);
  // Kept in state so that renders don't replace the model, which would lose the measured size and
  // the flags that block a second tap.
  const [model] = useState(() => new SettingViewModel());
  return (
    <PageScaffold
      title="设置"
      body={
        <ProviderWidget2
          name="设置"
          model1={user}
          model2={model}
          onReady={(_user, settings) => void settings.initData()}
          builder={(current, settings) => <SettingsBody user={current} model={settings} />}
        />
      }
    />
  );
}
