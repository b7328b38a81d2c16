/*
 * Renders one scrolling page of triggers that open toasts, dialogs, sheets and an image gallery,
 * taken from both the app's UI layer and the kit, so the two can be compared. Triggers whose call
 * returns a promise go through `report`, which turns the settled value into text and puts it in
 * the result line at the top. The unit sheet writes to that same line from its select callback
 * instead. Content with its own answer hands it to `Application.router.pop`. Toast, snack bar and
 * gallery triggers leave the line as it was.
 */
import { useState } from 'react';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { Button } from '@/app/ui/button/Button';
import { ConfirmDialog as AppConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog as AppDialog } from '@/app/ui/dialog/Dialog';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { Section, Trigger } from '@/features/dev/showcaseParts';
import { svgPicture } from '@/features/dev/svgPicture';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { ConfirmDialog } from '@/kit/dialog/ConfirmDialog';
import { Dialog } from '@/kit/dialog/Dialog';
import type { DialogTransition } from '@/kit/dialog/DialogTransition';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { Ui as KitUi } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';

/**
 * The unit sheet is opened with `value: '2'`, the first argument of the 小时 entry, so changing
 * these ids means changing that value too.
 */
const units = [
  new IdLabel('1', '天'),
  new IdLabel('2', '小时'),
  new IdLabel('3', '平方米'),
  new IdLabel('4', '立方米'),
];

/**
 * Makes a gallery entry from a drawn picture, so the gallery can be tried without image files. The
 * label is both the text handed to the drawing and the entry's id, so two pictures need different
 * labels to have different ids.
 */
function picture(label: string, colour: string): ImageAsset {
  return { id: label, path: svgPicture(label, colour, { fontSize: 72 }), type: 'network' };
}

/**
 * Built once when the module loads, so each opening of the gallery gets the same three objects.
 */
const pictures = [picture('一', '#4c84ff'), picture('二', '#f15050'), picture('三', '#2bb673')];

/**
 * Only `undefined` counts as no result. Other values go through `String`, so `false` shows as
 * "false" and `null` as "null", which keeps a refusal apart from a close without a value.
 */
function resultText(result: unknown): string {
  return result === undefined ? '无' : String(result);
}

/** Every toast kind, button state, dialog, sheet and the gallery, for a person to try. */
export function KitOverlaysShowcase() {
  // The dash means nothing has reported yet, which differs from 无, the text for an overlay that
  // settled with `undefined`.
  const [result, setResult] = useState('—');
  // Set by the 提交 button and cleared only by the 重置按钮 trigger, so the loading look stays until the
  // person ends it.
  const [busy, setBusy] = useState(false);
  // Takes a promise that is already running, so the overlay is open before this is called. With
  // several pending at once, the line shows whichever settled last.
  const report = (pending: Promise<unknown>) => {
    // Converting to a string first matters: React would call a function passed to the setter as an
    // updater, and could not render a plain object in the result line.
    void pending.then((value) => setResult(resultText(value)));
  };
  // Opens the same kit dialog with a different entrance each time. Only `scale` passes a duration,
  // 300; for `drawer` and `endDrawer` the key is left out entirely, so `Dialog.show` decides the
  // timing itself.
  const kitDialog = (transaction: DialogTransition) =>
    report(
      Dialog.show(
        <ConfirmDialog title="提示">确定提交本月进度吗？</ConfirmDialog>,
        transaction === 'scale' ? { transaction, duration: 300 } : { transaction },
      ),
    );
  // Returns at once and leaves the hiding to a timer, so a caller can start other toasts while the
  // loading one is due to stay up.
  const loadingFor = (ms: number) => {
    Toast.showLoading('提交中...');
    // The timer belongs to no component, so the loading toast is still told to hide when the
    // person has left this page in the meantime.
    setTimeout(() => Toast.hideLoading(), ms);
  };

  // The body takes the full height and scrolls by itself, with the result line scrolling along as
  // its first child. In the input dialog the text field is not read: confirming pops the fixed
  // text 已修改, so the line proves that the dialog was confirmed, not what was typed.
  return (
    <PageScaffold
      title="弹层与按钮"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9' }}>
          <div data-testid="overlay-result" style={{ padding: '10px 15px', fontSize: 14 }}>
            结果：{result}
          </div>

          <Section title="按钮">
            <Button child="保存" onPressed={() => Toast.show('已保存')} />
            <Button child="不可用" disabled onPressed={() => {}} />
            <Button child="提交" loading={busy} onPressed={() => setBusy(true)} />
            <Button child="圆角" shape="round" onPressed={() => Toast.show('圆角按钮')} />
            <div style={{ width: '100%' }}>
              <Button child="撑满宽度" expanded onPressed={() => Toast.show('撑满宽度')} />
            </div>
            <div style={{ width: '100%', display: 'flex', gap: 10 }}>
              <TbSecondaryButton child="取消" onPressed={() => Toast.show('取消')} />
              <TbButton child="确认记工" onPressed={() => Toast.show('已记工')} />
            </div>
            <div style={{ width: '100%', display: 'flex', gap: 10 }}>
              <TbSecondaryButton child="加载" loading onPressed={() => {}} />
              <TbButton
                child="请先选择工人"
                disabled
                onDisabled={() => Toast.show('请先选择工人')}
                onPressed={() => {}}
              />
            </div>
            <div style={{ width: '100%', display: 'flex', gap: 10 }}>
              <TbButton child="小号" size="small" onPressed={() => Toast.show('小号按钮')} />
              <TbButton child="加载中" loading onPressed={() => {}} />
            </div>
            <Trigger label="重置按钮" onTap={() => setBusy(false)} />
          </Section>

          <Section title="提示">
            <Trigger label="文字提示" onTap={() => Toast.show('请输入手机号')} />
            <Trigger
              label="长文字提示"
              onTap={() =>
                Toast.show(
                  '网络连接超时，请检查您的网络设置后再试一次，如果问题依旧请联系班组长处理',
                )
              }
            />
            <Trigger label="成功提示" onTap={() => Toast.success('提交成功')} />
            <Trigger label="加载中" onTap={() => loadingFor(1500)} />
            <Trigger
              label="加载中再提示"
              onTap={() => {
                // Starts the loading toast first and schedules its end at 2500 ms, so the text
                // toast below arrives while it is still due to be up.
                loadingFor(2500);
                // Fires 300 ms in, 2200 ms before the hide call, to show how a plain toast behaves
                // when it meets a running loading toast.
                setTimeout(() => Toast.show('正在同步考勤'), 300);
              }}
            />
          </Section>

          <Section title="对话框">
            <Trigger
              label="确认对话框"
              onTap={() => report(Ui.showConfirmDialog('确定删除这条记录吗？'))}
            />
            <Trigger
              label="彩色按钮"
              onTap={() =>
                report(
                  Ui.showConfirmDialog('确定退出登录吗？', undefined, {
                    customColor: true,
                    confirmText: '退出',
                  }),
                )
              }
            />
            <Trigger
              label="服务协议"
              onTap={() =>
                report(
                  Ui.showCustomConfirmDialog({
                    title: '服务协议和隐私政策',
                    content: (
                      <div style={{ fontSize: 14, color: '#666666', lineHeight: 1.6 }}>
                        请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款。
                      </div>
                    ),
                    cancelText: '暂不使用',
                    confirmText: '同意',
                  }),
                )
              }
            />
            <Trigger
              label="输入对话框"
              onTap={() =>
                report(
                  AppDialog.show(
                    <AppConfirmDialog
                      title="修改班组名称"
                      onConfirm={() => Application.router.pop('已修改')}
                    >
                      <input
                        aria-label="班组名称"
                        placeholder="请输入班组名称"
                        style={{ width: '100%', boxSizing: 'border-box', height: 36 }}
                      />
                    </AppConfirmDialog>,
                  ),
                )
              }
            />
            <Trigger
              label="组件确认"
              onTap={() => report(KitUi.showConfirmDialog('确定删除吗？'))}
            />
            <Trigger label="缩放弹出" onTap={() => kitDialog('scale')} />
            <Trigger label="左侧滑入" onTap={() => kitDialog('drawer')} />
            <Trigger label="右侧滑入" onTap={() => kitDialog('endDrawer')} />
            <Trigger
              label="单个按钮"
              onTap={() =>
                report(
                  KitUi.showConfirmDialog(
                    '实名认证后才能记工',
                    () => Application.router.pop('知道了'),
                    {
                      confirmText: '我知道了',
                      showCancelButton: false,
                    },
                  ),
                )
              }
            />
          </Section>

          <Section title="底部弹层">
            <Trigger
              label="选择单位"
              onTap={() =>
                Ui.showBottomSelectSheet(units, (item) => setResult(item.label ?? ''), {
                  value: '2',
                })
              }
            />
            <Trigger label="去登录" onTap={() => report(Ui.showLoginDialog())} />
            <Trigger label="去实名" onTap={() => report(Ui.showLoginDialog({ isLogin: false }))} />
            <Trigger
              label="组件弹层"
              onTap={() =>
                report(
                  KitUi.showMaterialBottomSheet(() => (
                    <SheetCard title="分享到" onPick={(v) => Application.router.pop(v)} />
                  )),
                )
              }
            />
            <Trigger
              label="iOS 弹层"
              onTap={() =>
                report(
                  KitUi.showCupertinoBottomSheet(() => (
                    <SheetCard title="选择地图" onPick={(v) => Application.router.pop(v)} />
                  )),
                )
              }
            />
            <Trigger label="消息条" onTap={() => Ui.showSnackBar('复制成功')} />
            <Trigger label="查看图片" onTap={() => Ui.showImageGallery(pictures, 1)} />
          </Section>
        </div>
      }
    />
  );
}

/**
 * Shared content for the Material and the Cupertino sheet. It does not close anything itself: it
 * passes the tapped label to `onPick`, and both callers pop the route with it, so the label is the
 * sheet's answer. The labels are also the React keys and must stay distinct.
 */
function SheetCard({ title, onPick }: { title: string; onPick: (value: string) => void }) {
  // Only the top corners are rounded, because the card sits against the bottom edge of the screen.
  return (
    <div
      style={{ background: '#ffffff', borderRadius: '10px 10px 0 0', padding: '16px 15px 24px' }}
    >
      <div style={{ textAlign: 'center', fontSize: 16, marginBottom: 16 }}>{title}</div>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {['微信好友', '朋友圈', '复制链接'].map((label) => (
          <Trigger key={label} label={label} onTap={() => onPick(label)} />
        ))}
      </div>
    </div>
  );
}
