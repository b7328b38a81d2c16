/*
 * Shows one job-seeking post in full, with a menu to edit it and, while it is open, to share it.
 * The view model is created with the post's id and starts loading once the provider is ready. Its
 * state then picks the body: a loading page while busy, the content once a post is there, or a
 * failure page whose retry loads again. The menu is built from the same post, so it stays empty
 * until one has loaded.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { MenuListScaffold } from '@/app/ui/menu/MenuListScaffold';
import { ShareDialog } from '@/app/widget/share/ShareDialog';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { ReleaseJobView } from '../jobScreens';
import { LoadFailure } from '../LoadFailure';
import { postShareModel } from '../shareModels';
import { PublisherHeader } from './PostAvatar';
import type { ReleaseJobDetailModel } from './ReleaseJobDetailModel';
import { ReleaseJobDetailViewModel } from './ReleaseJobDetailViewModel';

/** A white row: the title in light grey, the detail (when not blank) in dark grey. */
function Item({ title, detail }: { title: string; detail?: string }) {
  // A detail of blanks counts as missing, so "  " leaves just the title. The introduction uses
  // this on purpose: its row has no detail and serves as the heading of the text block below.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '12px 15px',
        background: '#ffffff',
        fontSize: 14,
        borderBottom: '0.5px solid #f0f0f0',
      }}
    >
      <span style={{ color: '#999999', flex: 'none' }}>{title}</span>
      {detail?.trim() ? (
        <span style={{ color: '#333333', textAlign: 'right' }}>{detail}</span>
      ) : null}
    </div>
  );
}

/**
 * `icon` is the file name without folder or extension.
 */
function MenuItem({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: '#ffffff', fontSize: 14 }}>
      <img src={`/assets/images/my/job/${icon}.png`} alt="" width={16} height={16} />
      {text}
    </span>
  );
}

function PostContent({
  model,
  post,
}: {
  /**
   * Needed beside `post` for the publication time, which the model reformats; the other values
   * come from the post itself.
   */
  model: ReleaseJobDetailViewModel;
  post: ReleaseJobDetailModel;
}) {
  // Changes the wording of two titles and adds the headcount row. A post without a type is not a
  // team and gets the worker's wording.
  const team = post.isTeam;
  // Sex and age are joined with a space and either may be missing: "男" and 35 give "男 35岁", and
  // without an age the 岁 is dropped too. An age of 0 is still shown, because the test is for
  // undefined.
  const user = post.releaseUser;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
      <PublisherHeader
        avatar={user.avatarUrl}
        name={user.name}
        tag={post.typeName}
        sexAndAge={`${user.sex ?? ''} ${user.age === undefined ? '' : `${user.age}岁`}`}
        phone={post.contactPhone}
      />
      <div style={{ height: 8 }} />
      <Item title={team ? '班组类型' : '工种类型'} detail={post.workTypeName} />
      {team && (
        <Item
          title="班组人数"
          detail={post.memberQty === undefined ? '' : String(post.memberQty)}
        />
      )}
      <Item title="结算方式" detail={post.settleTypeName} />
      <Item title="期望工资" detail={post.salary} />
      <Item title="期望工作地" detail={post.workAreaName} />
      <Item title={team ? '班组介绍' : '自我介绍'} />
      <div
        style={{
          minHeight: w(343),
          background: '#ffffff',
          padding: '12px 15px',
          fontSize: 14,
          color: '#333333',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          borderTop: '0.5px solid #f0f0f0',
        }}
      >
        {post.introduce}
      </div>
      <p style={{ margin: 0, padding: '12px 15px', fontSize: 12, color: '#999999' }}>
        发布时间: {model.releaseTime}
      </p>
      {!post.isOpen && (
        <div style={{ textAlign: 'center', padding: '8px 0 24px' }}>
          <span
            style={{
              display: 'inline-block',
              padding: '4px 16px',
              borderRadius: 14,
              background: '#e6e6e6',
              color: '#999999',
              fontSize: 13,
            }}
          >
            该找活信息已下线
          </span>
        </div>
      )}
    </div>
  );
}

/** A job-seeking post; its menu edits the post, or for an open one also shares it. */
export function ReleaseJobDetailView({ id }: { id: string }) {
  useViewport();
  // The initializer runs on the first render, so the model and its loaded post survive later
  // renders. It also fixes the id for as long as this view stays mounted.
  const [model] = useState(() => new ReleaseJobDetailViewModel(id));
  return (
    <ProviderWidget
      model={model}
      onReady={(ready) => void ready.initData()}
      builder={(current) => {
        const post = current.detail;
        const open = post?.isOpen ?? false;
        // The order matters, since `onMenuTap` receives just an index: edit is 0 in both lists and
        // share is 1. Sharing exists for an open post alone, so a closed one cannot produce index
        // 1. A new entry belongs after these, with its own case in the handler.
        const menus = open
          ? [
              <MenuItem key="edit" icon="meun_edit" text="编辑" />,
              <MenuItem key="share" icon="meun_share" text="分享" />,
            ]
          : [<MenuItem key="edit" icon="meun_edit" text="编辑" />];
        const onMenuTap = (index: number) => {
          if (!post) return;
          // Any index other than 1 means edit. The form gets the post's type, or 2, an individual
          // worker, when the post has none.
          if (index === 1) ShareDialog.show(postShareModel(id));
          else void Go.to(<ReleaseJobView type={post.type ?? 2} id={id} />);
        };
        let body = <LoadingPage />;
        // Once loading ends, the presence of a post decides and not the error state. A post from
        // an earlier load therefore stays on screen if a later load fails, and the failure page
        // appears when there is none.
        if (current.viewState !== ViewState.BUSY) {
          body = post ? (
            <PostContent model={current} post={post} />
          ) : (
            <LoadFailure model={current} onRetry={() => void current.initData()} />
          );
        }
        return (
          <MenuListScaffold
            title="找活详情"
            icon={<span style={{ fontSize: 27, color: '#000000', lineHeight: 1 }}>⋯</span>}
            menus={post ? menus : []}
            onMenuTap={onMenuTap}
            body={body}
          />
        );
      }}
    />
  );
}
