/*
 * Finds a worker to add to a team in one of two ways, by a phone number typed in a dialog or by a
 * scanned code. Both end in openHomePage with the worker's id and the team id; the middle argument
 * is "0" after a phone search and "1" after a scan. Nothing is added to the team here.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { QrCodeUtil } from '@/app/utils/QrCodeUtil';
import { SimpleTextField } from '@/app/widget/SimpleTextField';
import { TextInputType } from '@/kit/form/TextInputType';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { Toast } from '@/kit/toast/Toast';
import { AddTeamMemberViewModel, isUserId } from './AddTeamMemberViewModel';
import { openHomePage } from './openHomePage';

/** How long the keyboard gets to close before the home page slides in. */
const handOffMs = 100;

/**
 * The model belongs to the page and outlives the dialog: cancelling clears the number, while
 * confirming leaves it in place.
 */
function showPhoneDialog(model: AddTeamMemberViewModel, teamId: string): void {
  void Dialog.show(
    <ConfirmDialog
      title="添加成员"
      onCancel={() => model.setPhone('')}
      onConfirm={() => {
        // False means the search failed or another one is still running; focus and dialog are then
        // left alone, so the number can be corrected.
        void model.fetchUserInfoByPhoneNumber().then((found) => {
          if (!found) return;
          model.focusNode.unfocus();
          setTimeout(() => openHomePage(model.userId ?? '', '0', teamId), handOffMs);
        });
      }}
    >
      <SimpleTextField
        keyboardType={TextInputType.number}
        maxLength={11}
        hintText="请输入手机号码"
        focusNode={model.focusNode}
        value={model.phone}
        onChanged={(text) => model.setPhone(text)}
      />
    </ConfirmDialog>,
  );
}

/** Scans a worker's code; only a text that can be a user id opens his page. */
function scan(teamId: string): void {
  PermissionUtil.requestCamera(() => {
    void QrCodeUtil.scan().then((result) => {
      // A scan without success ends silently; the toast is kept for codes that were read but hold
      // no possible id. "10002" passes isUserId, a text with "/" or a space does not.
      if (!result.success) return;
      if (isUserId(result.result)) openHomePage(result.result, '1', teamId);
      else Toast.show('二维码无效');
    });
  });
}

/** "添加成员": finds the worker to add, by phone number or by his code. */
export function AddTeamMemberView({ teamId }: { teamId: string }) {
  const [model] = useState(() => new AddTeamMemberViewModel());
  return (
    <PageScaffold
      title="添加成员"
      body={
        <ProviderWidget
          name="添加成员"
          model={model}
          builder={(current) => (
            <ListGroup margin={FlatMargin.only({ top: 12 })}>
              <ListItem title="手机号码添加" onPressed={() => showPhoneDialog(current, teamId)} />
              <ListItem title="扫码添加" onPressed={() => scan(teamId)} />
            </ListGroup>
          )}
        />
      }
    />
  );
}
