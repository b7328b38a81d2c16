/*
 * Offers two ways to a team. A typed mobile number leads to the team list page, while a scanned
 * code is looked up here and opens the team's page directly. Both check the input before anything
 * is requested, and report bad input with a toast.
 */
import { useRef } from 'react';
import { Application } from '@/app/core/Application';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { QrCodeUtil } from '@/app/utils/QrCodeUtil';
import { Validator } from '@/app/utils/Validator';
import { SimpleTextField } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { Toast } from '@/kit/toast/Toast';
import { TeamInfoStateViewModel } from './SearchTeamRepositories';
import { TeamDetail } from './TeamDetail';
import type { TeamsListModel } from './TeamModels';

const scanTexts = { cancelText: '取消', flashOnText: '闪光灯：开', flashOffText: '闪光灯： 关' };

/** Searches by the typed number: a mobile number opens the team list, any other asks again. */
export function searchByPhone(phone: string | undefined): boolean {
  // Returns before the dialog is closed, and the false tells the caller to keep the typed text.
  if (!Validator.isMobile(phone)) {
    Toast.show('请输入对方手机号码');
    return false;
  }
  Dialog.close();
  void Application.router.push('/my/searchteam/searchtist/TeamList', { phoneNumber: phone });
  return true;
}

/** The team of a scanned code: all digits is looked up, anything else is "二维码无效". */
export async function teamOfCode(code: string): Promise<TeamsListModel | undefined> {
  // Stops here, so a code with letters or a web address in it never reaches the server.
  if (!Validator.isDigit(code)) {
    Toast.show('二维码无效');
    return undefined;
  }
  // A failed lookup has already shown its own toast and comes back as undefined, so callers need
  // only check for a team.
  return new TeamInfoStateViewModel().loadTeamInfo({ qr: code });
}

function scan(): void {
  // The scanner starts inside the permission callback, not before it.
  PermissionUtil.requestCamera(() => {
    void QrCodeUtil.scan(scanTexts).then(async (result) => {
      // A scan without a result ends without a toast; a message other than 'OK' goes to the debug
      // console.
      if (!result.success || result.result === undefined) {
        if (result.message !== 'OK') console.debug(result.message);
        return;
      }
      const entry = await teamOfCode(result.result);
      if (entry) void Application.router.to(<TeamDetail entry={entry} />);
    });
  });
}

/** "查找班组": by the leader's mobile number, or by scanning the team's code. */
export function SearchTeamIndex() {
  // A ref, so typing doesn't render the page again. The text outlives the dialog and is offered as
  // the starting value when it is next opened.
  const phone = useRef<string | undefined>(undefined);
  const openDialog = () =>
    void Dialog.show(
      <ConfirmDialog
        title="查找班组"
        cancelText="取消"
        confirmText="搜索"
        onConfirm={() => {
          // Cleared only after an accepted number; a rejected one stays for correction.
          if (searchByPhone(phone.current)) phone.current = undefined;
        }}
      >
        <SimpleTextField
          keyboardType={TextInputType.number}
          maxLength={11}
          hintText="请输入对方手机号码"
          value={phone.current}
          onChanged={(text) => {
            phone.current = text;
          }}
        />
      </ConfirmDialog>,
    );
  return (
    <PageScaffold
      title="查找班组"
      body={
        <ListGroup margin={FlatMargin.only({ top: 12 })}>
          <ListItem title="手机号码添加" onPressed={openDialog} />
          <ListItem title="扫码添加" onPressed={scan} />
        </ListGroup>
      }
    />
  );
}
