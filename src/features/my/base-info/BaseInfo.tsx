/*
 * Shows the signed-in user's base info as a form whose rows open editors on one
 * `BaseInfoViewModel`. `BaseInfo` creates the model and starts `getData`; `body` then shows either
 * a state page with retry or `Form`. Tapping a row calls a model method or a picker helper here,
 * and the rows take their values from the model when they render. Saving goes through `save`,
 * which reloads the shared user only after the model reports success.
 */
import { type ReactNode, useState } from 'react';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Button } from '@/app/ui/button/Button';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { useAreaPickerAhead } from '@/app/ui/picker/useAreaPickerAhead';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { PhotoUtil } from '@/app/utils/PhotoUtil';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { unfocus } from '@/platform/device/unfocus';
import { w } from '@/platform/screen/ViewportUtil';
import { BaseInfoViewModel } from './BaseInfoViewModel';

const defaultAvatar = 'assets/images/avatar.png';

/** A row's value on one line, or its placeholder when blank. */
export function handleTrailing(placeholder: string, value: string | undefined): ReactNode {
  // `trim` only decides whether the value is blank; the text itself is passed on untouched. Two
  // spaces give the placeholder, while " 张三 " keeps its spaces.
  return (
    <ListItemTrailing text={value?.trim() ? value : ''} placeholder={placeholder} maxLines={1} />
  );
}

function Thumbnail({ src }: { src: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <img
        src={src}
        alt=""
        style={{ width: w(70), height: w(70), borderRadius: w(10), objectFit: 'cover' }}
      />
    </div>
  );
}

/** The picture at `url`, or "请上传" without one. */
export function handImgTrailing(placeholder: string, url: string | undefined): ReactNode {
  // An empty string counts as no picture too, so the thumbnail is not given an empty address.
  return url ? <Thumbnail src={url} /> : handleTrailing(placeholder, undefined);
}

async function pickAvatar(model: BaseInfoViewModel): Promise<void> {
  const picked = await PhotoUtil.choose();
  // Leaving the picker without a choice keeps the current avatar.
  if (picked) model.setAvatar(picked);
}

/**
 * The picking sits in a callback, so the library opens only when `requestPhotos` runs it. Unlike
 * the avatar, which goes through `PhotoUtil.choose`, this picture is asked for from `photos`
 * directly.
 */
function pickIdPhoto(model: BaseInfoViewModel): void {
  PermissionUtil.requestPhotos(async () => {
    const picked = await PhotoUtil.library.pickImage('photos');
    if (picked) await model.setIdPhoto(picked);
  });
}

async function save(model: BaseInfoViewModel, user: UserInfoModel | undefined): Promise<void> {
  // Anything but a truthy result ends here, with focus and the shared user left as they are. After
  // a success the screen stays open; nothing in this function closes it.
  if (!(await model.onSave())) return;
  unfocus();
  // With no current user the reload is skipped, though the save itself has already gone through.
  await user?.refresh();
}

/**
 * The ID photo row prefers the newly picked picture over the stored address, so a pending choice
 * is visible at once. The wanted-area row goes by `wantAreaIds`: an empty list means no
 * restriction and shows 不限 without looking at `wantAreaText`.
 */
function Form({ model }: { model: BaseInfoViewModel }) {
  // Called here and not in `BaseInfo`, so the picker's data is not requested while a state page is
  // showing. It could not sit in `body` either: that is a plain function with an early return, and
  // hooks must run in the same order on each render.
  useAreaPickerAhead();
  // For an authorised user, sex, birthday and native place lose their `onPressed` and become
  // display only; nickname, education, health and the other editors stay open.
  const locked = model.hasAuth;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ListGroup>
          <ListItem
            title="头像"
            trailing={<Thumbnail src={model.avatar || defaultAvatar} />}
            onPressed={() => void pickAvatar(model)}
          />
          <ListItem title="用户ID" trailing={handleTrailing('请设置用户ID', model.userId)} />
          <ListItem
            title="昵称"
            trailing={handleTrailing('请输入昵称', model.nickname)}
            onPressed={() => void model.setNickName()}
          />
          <ListItem
            title="性别"
            trailing={handleTrailing('请选择性别', model.sexText)}
            onPressed={locked ? undefined : () => void model.setSex()}
          />
          <ListItem
            title="生日"
            trailing={handleTrailing('请选择生日', model.birthday)}
            onPressed={locked ? undefined : () => model.setBirthDay()}
          />
          <ListItem
            title="籍贯"
            trailing={handleTrailing('请选择籍贯', model.nativePlace)}
            onPressed={locked ? undefined : () => void model.setNative()}
          />
          <ListItem
            title="学历"
            trailing={handleTrailing('请选择学历', model.educateText)}
            onPressed={() => void model.setEducation()}
          />
          <ListItem
            title="健康状况"
            trailing={handleTrailing('请选择健康状况', model.healthText)}
            onPressed={() => void model.setHealth()}
          />
          <ListItem
            title="证件照"
            desTile="请上传蓝底大一寸照片"
            titleWidth={w(450)}
            trailing={handImgTrailing('请上传', model.pendingIdPhoto?.url ?? model.idPhotoUrl)}
            onPressed={() => pickIdPhoto(model)}
            hideDivider
          />
        </ListGroup>
        <div style={{ height: w(24) }} />
        <ListGroup>
          <ListItem
            title="工种"
            trailing={handleTrailing('请选择工种', model.craft)}
            onPressed={() => void model.setCraft()}
          />
          <ListItem
            title="现居住地"
            trailing={handleTrailing('请选择现居住地', model.address)}
            onPressed={() => void model.setAddress()}
          />
          <ListItem title="联系手机" trailing={handleTrailing('请添加联系手机', model.phone)} />
          <ListItem
            title="意向就业地"
            trailing={
              model.wantAreaIds.length === 0 ? (
                <span style={{ color: ThemeColorUtil.placeholderColors(), fontSize: 17 }}>
                  不限
                </span>
              ) : (
                handleTrailing('不限', model.wantAreaText)
              )
            }
            onPressed={() => void model.setWantArea()}
            hideDivider
          />
        </ListGroup>
        <div style={{ height: w(24) }} />
        <FieldGroup>
          <FieldInputItem
            label="个人介绍"
            value={model.introduction}
            placeholder="请填写个人介绍"
            maxLines={5}
            maxLength={300}
            showWordLimit
            hideDivider
            onChanged={(text) => model.setIntroduction(text)}
          />
        </FieldGroup>
      </div>
      <Button
        child="保存"
        expanded
        loading={model.saving}
        onPressed={() => void save(model, UserInfoModel.getUser())}
      />
    </div>
  );
}

function body(model: BaseInfoViewModel): ReactNode {
  // These three states replace the form. Any other state falls through to it, so the form must
  // cope with values that are still undefined, which `handleTrailing` turns into placeholders.
  const state = pageStateOf(model);
  if (state === 'loading' || state === 'networkError' || state === 'unLogin') {
    return <PageStateView model={model} onRetry={() => void model.getData()} />;
  }
  return <Form model={model} />;
}

/** "基本信息": the signed-in user's base info and its editors. */
export function BaseInfo() {
  // Created once through the initialiser, so edits not yet saved survive a re-render of this
  // component.
  const [model] = useState(() => new BaseInfoViewModel());
  return (
    <PageScaffold
      title="基本信息"
      body={
        <ProviderWidget
          name="基本信息"
          model={model}
          onReady={(ready) => void ready.getData()}
          builder={(current) => body(current)}
        />
      }
    />
  );
}
