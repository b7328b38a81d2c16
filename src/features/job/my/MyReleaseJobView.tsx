/*
 * Shows the user's own job-seeking posts as a paged list of cards, with a button that starts a new
 * post. One view model feeds the list and is handed to each card, so a card's close or delete goes
 * through it and the list reloads on success. Publishing takes another route: the form receives a
 * callback that refreshes the same model, both when a closed post is published again and when a
 * new one starts from the type dialog. Closing and deleting pass through a confirmation first,
 * while publishing again opens the form directly.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { ReleaseJobDetailView, ReleaseJobView } from '../jobScreens';
import { PublishButton } from '../PublishButton';
import { OutlinedTag } from '../release/PostAvatar';
import type { ReleaseJobDetailModel } from '../release/ReleaseJobDetailModel';
import { ReleaseJobTypeWidget } from '../release/ReleaseJobTypeWidget';
import { MyReleaseJobViewModel } from './MyReleaseJobViewModel';

const action = {
  border: '0.5px solid #cccccc',
  borderRadius: 14,
  background: '#ffffff',
  padding: '3px 12px',
  fontSize: 13,
  color: '#333333',
} as const;

/** A card's button: its tap goes no further, so it does not also open the post. */
function ActionButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      style={action}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/** Asks to confirm; on "确认" closes the dialog and runs `run`. */
function confirmThen(message: string, run: () => void): void {
  // The dialog's own promise is dropped, since the confirm callback carries the whole
  // continuation; cancelling therefore never reaches `run`.
  void Ui.showConfirmDialog(message, () => {
    // The pop comes before `run` so that it takes away the dialog and not something `run` may have
    // opened. It also means the dialog is gone before the request ends, whether that succeeds or
    // not.
    Application.router.pop();
    run();
  });
}

/**
 * A card whose buttons follow the post's state: an open post can be closed, a closed one can be
 * published again or deleted. A tap anywhere else on the card opens the detail.
 */
function PostCard({ post, model }: { post: ReleaseJobDetailModel; model: MyReleaseJobViewModel }) {
  const id = post.id ?? '';
  // Opens the form with this post's id and type; a post without a type is treated as 2, an
  // individual worker. The list is refreshed by the form's callback, not on return, so leaving the
  // form without publishing keeps the list as it was.
  const republish = () =>
    void Go.to(
      <ReleaseJobView type={post.type ?? 2} id={id} onPublished={() => void model.refresh()} />,
    );
  return (
    <article
      onClick={() => void Go.to(<ReleaseJobDetailView id={id} />)}
      style={{
        position: 'relative',
        margin: '0 12px 10px',
        padding: '12px 15px 10px',
        background: '#ffffff',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: 56 }}>
        <span style={{ fontSize: 16, color: '#333333' }}>{post.releaseUser.name}</span>
        <OutlinedTag text={post.typeName} />
        <span style={{ marginLeft: 'auto', color: ThemeColorUtil.primaryColor(), fontSize: 14 }}>
          {post.salary}
        </span>
      </div>
      <p style={{ margin: '8px 0 0', fontSize: 13, color: '#666666' }}>
        工种类型：{post.workTypeName}
      </p>
      <p style={{ margin: '6px 0 0', fontSize: 13, color: '#666666' }}>
        期望工作地：{post.workAreaName}
      </p>
      <img
        src={`/assets/images/my/job/${post.isOpen ? 'release_status_open' : 'release_statis_close'}.png`}
        alt={post.isOpen ? '招募中' : '已下线'}
        width={48}
        height={48}
        style={{ position: 'absolute', top: 0, right: 0 }}
      />
      <div style={{ height: 0.5, background: '#eeeeee', margin: '10px 0 8px' }} />
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: '#999999' }}
      >
        <span style={{ flex: 1 }}>发布时间：{post.releaseTime}</span>
        {post.isOpen ? (
          <ActionButton
            text="关闭"
            onTap={() => confirmThen('确定要关闭该找活信息吗？', () => void model.close({ id }))}
          />
        ) : (
          <>
            <ActionButton text="重新发布" onTap={republish} />
            <ActionButton
              text="删除"
              onTap={() => confirmThen('确定要删除该找活记录吗？', () => void model.delete({ id }))}
            />
          </>
        )}
      </div>
    </article>
  );
}

/** The user's own job-seeking posts, with closing, publishing again and deleting. */
export function MyReleaseJobView() {
  // The initializer form creates the model once per mount. Built directly in the body, a new model
  // would appear at each render and the loaded pages and the `changing` flag would be lost.
  const [model] = useState(() => new MyReleaseJobViewModel());
  return (
    <PageScaffold
      title="找活记录"
      body={
        <div
          style={{
            position: 'relative',
            height: '100%',
            paddingTop: 10,
            boxSizing: 'border-box',
            isolation: 'isolate',
          }}
        >
          <SmartListView
            model={model}
            autoDispose
            itemBuilder={(post: ReleaseJobDetailModel) => <PostCard post={post} model={model} />}
          />
          <PublishButton
            bottom={24}
            onTap={() =>
              void Ui.showDialog(<ReleaseJobTypeWidget onPublished={() => void model.refresh()} />)
            }
          />
        </div>
      }
    />
  );
}
