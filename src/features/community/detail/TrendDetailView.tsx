/*
 * Draws one community post with its comments, a bar for writing a comment and a page menu, all
 * working on one shared TrendDetailViewModel. The list draws the post head and the comment rows
 * from that model, the bar edits the draft it holds, and the menu collects or deletes through it.
 * Starting a reply stores target and hint in the model and then focuses the bar's input, so a
 * later send uses whatever target the model holds. The list is given `autoDispose` and the bar is
 * not, which leaves the shared model with a single owner.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IdLabel } from '@/app/common/IdLabel';
import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { LikeButton } from '@/app/ui/like-button/LikeButton';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar } from '@/app/widget/Avatar';
import { EmbedWebView, webViewOrigin } from '@/app/widget/EmbedWebView';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { TapGuard } from '@/kit/button/TapGuard';
import { cutToChars } from '@/kit/form/charCount';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { Toast } from '@/kit/toast/Toast';
import { Device } from '@/platform/device/Device';
import { unfocus } from '@/platform/device/unfocus';
import { useListenable } from '@/platform/notify/useListenable';
import { TrendActions } from '../card/TrendActions';
import { TrendImages } from '../card/TrendImages';
import { openUserSpace, TopicTag, TrendAuthor } from '../card/TrendItemWidget';
import { trendShareModel } from '../card/trendShareModel';
import type { TrendCommentModel } from '../model/TrendCommentModel';
import type { TrendItemModel } from '../model/TrendItemModel';
import { ReportTrendViewModel, reasonsUnavailableText } from './ReportTrendViewModel';
import { TrendDetailViewModel } from './TrendDetailViewModel';
import { useLongPress } from './useLongPress';
import '../card/trendCard.css';
import './trendDetail.css';

export interface TrendDetailViewProps {
  trendId: string;
  /** What the menu's "复制" copies. */
  content?: string;
  /** Shows the loading cover until the official page has loaded. */
  isOfficial?: boolean;
  /** Given by openers that know the post is the user's own; the menu follows the loaded post's `hasSelf`. */
  isSelf?: boolean;
}

/**
 * Defined at module level, so the like buttons of the rows receive the same function on each draw.
 * The empty `alt` marks the image as decorative for screen readers.
 */
const likeIcon = (liked: boolean) => (
  <img
    src={
      liked
        ? 'assets/images/community/icons/like_active.png'
        : 'assets/images/community/icons/un_like.png'
    }
    alt=""
    width={20}
    height={20}
  />
);

/**
 * Gives the user only when a `uid` is present: a stored record without one counts as signed out.
 * Callers ask at the moment of the tap, so a login made after the page was drawn counts at once.
 */
function signedInUser() {
  const user = UserInfoModel.getUser()?.userInfo;
  return user?.uid === undefined ? undefined : user;
}

/** What the page menu's "复制" copies: the text the page was opened with, else the post's title or text. */
export function pageCopyText(content: string, trend: TrendItemModel): string {
  // Trimming only decides whether there is text; the chosen text is returned with its spaces. With
  // content "  " and an empty title, the post's own text is returned.
  if (content.trim() !== '') return content;
  return trend.title.trim() !== '' ? trend.title : trend.content;
}

/** Copies `text`; with nothing to copy nothing is said. */
async function copy(text: string): Promise<void> {
  // Compared without trimming, so a text made only of spaces is still copied and confirmed.
  if (text === '') return;
  try {
    await Device.clipboard.writeText(text);
    Ui.showSnackBar('复制成功');
  } catch (error) {
    // The clipboard can reject, for example when permission is denied. A thrown value need not be
    // an Error, so other values are turned into a string before they are shown.
    Toast.show(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Fetches the reasons, lets the user pick one and sends the report. `serviceId` is a comment's id
 * with type '1' from a row, or the post's id with type '0' from the page menu, so the two must be
 * changed together.
 */
async function chooseReason(
  report: ReportTrendViewModel,
  serviceId: string,
  type: string,
): Promise<void> {
  const reasons = await report.reasonsToChoose();
  // An empty list ends here with a message, since a sheet without entries would give the user
  // nothing to pick.
  if (reasons.length === 0) {
    Toast.show(reasonsUnavailableText);
    return;
  }
  Ui.showBottomSelectSheet(reasons, (reason) => {
    // A reason may come without an id, and an empty string is sent then. A report that was not
    // taken shows nothing from here.
    void report.report({ reason: reason.id ?? '', serviceId, type }).then((done) => {
      if (done) Toast.show('举报成功');
    });
  });
}

/**
 * Bundles what rows, head and menu need into one object, so the memoized row has a single
 * reference to compare. Whoever passes it to the list must keep that reference stable.
 */
interface PageParts {
  model: TrendDetailViewModel;
  report: ReportTrendViewModel;
  focusInput: () => void;
}

/**
 * One comment; it draws again only when its comment or its place as the first changes, so a
 * comment that comes in draws itself and not the ones below it.
 */
const CommentRow = memo(function CommentRow({
  comment,
  parts,
  first,
}: {
  /**
   * Compared by reference: a row redraws when the model's list holds a different object for it.
   * The like button's `onTap` answers the state to show, `!liked` once the like was taken and the
   * old `liked` after a failure.
   */
  comment: TrendCommentModel;
  parts: PageParts;
  first: boolean;
}) {
  const { model, report, focusInput } = parts;
  // Sets the target before focusing, so the bar already shows "回复：" with the nickname when the
  // field becomes active.
  const prepareReply = () => {
    model.reply(comment);
    focusInput();
  };
  const longPress = () => {
    const user = signedInUser();
    if (!user) {
      void Ui.showLoginDialog();
      return;
    }
    // Ownership compares `id`, whereas `signedInUser` tests `uid`. The result picks both the label
    // of entry '2' and the action behind it, which keeps the two in step.
    const own = user.id === comment.userId;
    const items = [
      new IdLabel('0', '评论'),
      new IdLabel('1', '复制'),
      new IdLabel('2', own ? '删除' : '举报'),
    ];
    // Entry '2' has no test of its own: it falls through to the last two branches, where `own`
    // chooses between deleting and reporting.
    Ui.showBottomSelectSheet(items, (item) => {
      if (item.id === '0') prepareReply();
      else if (item.id === '1') void copy(comment.content);
      else if (own) {
        void Ui.showConfirmDialog('确认要删除该条评论吗？', () => {
          // A refused delete returns before the pop, so nothing is closed. Success pops the router
          // once, against twice when the post itself is deleted.
          void model.deleteComment(comment.id).then((done) => {
            if (!done) return;
            Application.router.pop();
            Toast.show('删除成功');
          });
        });
      } else void chooseReason(report, comment.id, '1');
    });
  };
  const press = useLongPress(longPress);
  return (
    <div
      className={first ? 'comment-row' : 'comment-row comment-row-divided'}
      data-comment-id={comment.id}
      {...press}
    >
      <button
        type="button"
        className="comment-avatar"
        onClick={() => openUserSpace(comment.nickname, comment.avatar, comment.userId)}
      >
        <Avatar url={comment.avatar || undefined} size={30} />
      </button>
      <div className="comment-body">
        <div className="comment-who">
          {comment.nickname}
          {comment.isReply && (
            <>
              <span className="comment-reply-word">：回复</span>
              <span className="comment-replied">{comment.commentedUserNickname}</span>
            </>
          )}
        </div>
        <div className="comment-text">{comment.content}</div>
        <div className="comment-foot">
          {comment.time !== '' && <span>{comment.time}</span>}
          <button type="button" className="comment-reply" onClick={prepareReply}>
            回复
          </button>
        </div>
      </div>
      <LikeButton
        size={20}
        isLiked={comment.hasLiked}
        likeCount={comment.likeNumber}
        likeBuilder={likeIcon}
        countPosition="bottom"
        countAnimationType="none"
        countBuilder={(count) => (
          <span className="trend-action-label">{count > 0 ? count : '赞'}</span>
        )}
        onTap={async (liked) => ((await model.likeComment(comment.id)) ? !liked : liked)}
      />
    </div>
  );
});

/**
 * Draws the post above the comments. An official post shows its text as an embedded page and other
 * posts show it as plain text; with empty `content` neither is drawn, so `onPageLoaded` is not
 * called. The follow button is hidden on the user's own post.
 */
function PostHead({
  trend,
  parts,
  onPageLoaded,
}: {
  trend: TrendItemModel;
  parts: PageParts;
  onPageLoaded: () => void;
}) {
  // Without an origin the address starts at "/wren/app/static/trend/" and resolves against the
  // current page. Encoding the id keeps it one path segment: "a/b" becomes "a%2Fb".
  const origin = webViewOrigin() ?? '';
  return (
    <div className="trend-detail-head">
      <TrendAuthor trend={trend} followVisible={!trend.hasSelf} />
      {trend.content !== '' &&
        (trend.hasOfficial ? (
          <EmbedWebView
            url={`${origin}/wren/app/static/trend/${encodeURIComponent(trend.trendId)}`}
            height={500}
            onLoaded={onPageLoaded}
          />
        ) : (
          <div className="trend-detail-text">{trend.content}</div>
        ))}
      <TrendImages images={trend.images} trendId={trend.trendId} prefix="trend-detail-view" />
      {trend.topic !== '' && <TopicTag topicId={trend.topicId} topic={trend.topic} />}
      <TrendActions
        trendId={trend.trendId}
        shareModel={trendShareModel(trend)}
        commentsNumber={trend.commentsNumber}
        likeNumber={trend.likeNumber}
        onComment={parts.focusInput}
      />
      <div className="trend-detail-heading">全部评论</div>
      {parts.model.isEmpty && (
        <button type="button" className="trend-detail-empty" onClick={parts.focusInput}>
          暂无评论，点击评论
        </button>
      )}
    </div>
  );
}

/**
 * Edits the draft kept in the model, cutting it to 100 characters on each change. The field holds
 * no text of its own, so it clears when the model resets `content` after a successful send.
 */
function CommentBar({
  model,
  inputRef,
}: {
  model: TrendDetailViewModel;
  /**
   * Created by the page and attached here, which lets rows, head and menu focus the field without
   * knowing this component.
   */
  inputRef: React.RefObject<HTMLInputElement | null>;
}) {
  // The input is controlled by `model.content`; it has to redraw after each `setContent`, or typed
  // characters would not appear.
  useListenable(model);
  // The second tap of a double tap finds the field the first one's post cleared: it is ignored.
  // Only a post opens the guard's window; a tap that only asked for a text does not.
  const [taps] = useState(() => new TapGuard());
  const post = async () => {
    // `comment()` answers undefined while another send is under way and false on failure, so only
    // an exact true is announced. After a failure the draft and the focus stay for another try.
    if ((await model.comment()) === true) {
      Toast.show('评论成功');
      unfocus();
    }
  };
  // Shared by the button and the Enter key. Sign-in is checked before the text, so a signed-out
  // user with an empty field gets the login dialog and not the request to write something.
  const send = () => {
    if (taps.refuses()) return;
    if (!signedInUser()) {
      void Ui.showLoginDialog();
      return;
    }
    // Only the check trims: "  好 " passes and is sent with its spaces.
    if (model.content.trim() === '') {
      Toast.show('请填写评论内容');
      return;
    }
    void taps.run(post);
  };
  return (
    <div className="comment-bar">
      <input
        ref={inputRef}
        className="comment-input"
        placeholder={model.hint}
        value={model.content}
        onChange={(event) => model.setContent(cutToChars(event.target.value, 100))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') send();
        }}
      />
      <button
        type="button"
        className="comment-send"
        style={{ background: ThemeColorUtil.primaryColor() }}
        onClick={send}
      >
        发布
      </button>
    </div>
  );
}

/** The bar's "more" button; it waits for the post, since its menu reads it. */
function MoreButton({
  model,
  onOpen,
}: {
  model: TrendDetailViewModel;
  onOpen: (trend: TrendItemModel) => void;
}) {
  // Subscribes on its own so that the button becomes enabled when the post arrives.
  useListenable(model);
  const trend = model.trend;
  return (
    <button
      type="button"
      className="trend-detail-more"
      aria-label="更多"
      disabled={trend === undefined}
      onClick={() => {
        if (trend) onOpen(trend);
      }}
    >
      ⋮
    </button>
  );
}

/** The page menu of a loaded post; "删除" for the user's own post, which the server checks again. */
function openMenu(parts: PageParts, trend: TrendItemModel, content: string): void {
  // The collect label is fixed when the sheet opens, while `collect()` reads `hasCollected` again
  // when its entry is picked.
  const { model, report, focusInput } = parts;
  if (!signedInUser()) {
    void Ui.showLoginDialog();
    return;
  }
  // Taken from the loaded post's flag, not from comparing user ids as the comment rows do.
  const own = trend.hasSelf;
  const items = [
    new IdLabel('-1', model.hasCollected ? '取消收藏' : '收藏'),
    new IdLabel('0', '评论'),
    new IdLabel('1', '复制'),
    new IdLabel('2', own ? '删除' : '举报'),
  ];
  Ui.showBottomSelectSheet(items, (item) => {
    if (item.id === '-1') void model.collect();
    else if (item.id === '0') focusInput();
    else if (item.id === '1') void copy(pageCopyText(content, trend));
    else if (own) {
      void Ui.showConfirmDialog('确认要删除该条动态吗？', () => {
        // By the time this callback runs, `deleteTrend` has already fired the removal event.
        // Success then pops twice, one level more than after deleting a comment, because the page
        // of a deleted post must not stay open.
        void model.deleteTrend(model.trendId).then((done) => {
          if (!done) return;
          Application.router.pop();
          Application.router.pop();
          Toast.show('删除成功');
        });
      });
    } else void chooseReason(report, model.trendId, '0');
  });
}

/** One post in full with its comments; comments others write show as they come. */
export function TrendDetailView({
  trendId,
  content = '',
  isOfficial = false,
}: TrendDetailViewProps) {
  // The initialiser runs on the first render only, so the draft, the list and the live channel
  // survive redraws. A new `trendId` on a mounted view does not reach this model; showing another
  // post takes a new mount.
  const [model] = useState(() => new TrendDetailViewModel(trendId));
  // The page menu and the comment rows each have a report model, so the state of one does not
  // touch the other.
  const [menuReport] = useState(() => new ReportTrendViewModel());
  const [listReport] = useState(() => new ReportTrendViewModel());
  // Starts from the opener's word, before the post is known. Later code only sets it to false, so
  // the cover does not return on a refresh.
  const [covered, setCovered] = useState(isOfficial);
  const inputRef = useRef<HTMLInputElement>(null);
  // Starts loading both report models on mount and disposes them on unmount. The detail model is
  // left out because the list is given that duty.
  useEffect(() => {
    void menuReport.initData();
    void listReport.initData();
    return () => {
      menuReport.dispose();
      listReport.dispose();
    };
  }, [menuReport, listReport]);
  useListenable(model);
  const loaded = model.trend;
  const failed = model.viewState === ViewState.ERROR;
  useEffect(() => {
    // Only an official post's page keeps the cover until it has loaded; a post without one
    // has no page to wait for.
    const page = loaded?.hasOfficial === true && loaded.content !== '';
    // A failure lifts the cover so that the error and its retry can be seen. The test for `page`
    // must match the one in PostHead: if it expected a web view that PostHead does not draw,
    // `onLoaded` would not come and the cover would stay.
    if (failed || (loaded !== undefined && !page)) setCovered(false);
  }, [loaded, failed]);
  // Reads the ref when called, so it can be created before the input exists and does nothing
  // without one.
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  // Keeps one reference across redraws. A fresh object each time would defeat the memo of
  // CommentRow, and one new comment would redraw the whole list.
  const listParts: PageParts = useMemo(
    () => ({ model, report: listReport, focusInput }),
    [model, listReport, focusInput],
  );
  return (
    <PageScaffold
      title="工友圈"
      actions={
        <MoreButton
          model={model}
          onOpen={(trend) => openMenu({ model, report: menuReport, focusInput }, trend, content)}
        />
      }
      body={
        <div className="trend-detail">
          <div style={{ flex: 1, minHeight: 0 }}>
            <SmartListView<TrendCommentModel, TrendDetailViewModel>
              model={model}
              autoDispose
              emptyView={null}
              onModelReady={async (ready) => {
                // The channel brings in pushed comments. The event subscription is just as
                // necessary: `collect()` only fires an event, and `hasCollected` changes when this
                // model hears it.
                ready.listenComments();
                ready.initEvents();
              }}
              headerBuilder={(current) => {
                const trend = current.trend;
                // The post never loaded (deleted, gone, refused): its failure with a retry.
                if (!trend) {
                  // While the first load runs the header is empty. A failed refresh after a good
                  // load does not come here, since `trend` keeps its earlier value and the post
                  // stays visible.
                  if (current.viewState !== ViewState.ERROR) return [];
                  return [
                    <ErrorStateView
                      key="failed"
                      size={135}
                      message={current.viewStateException.message}
                      onRetry={() => void current.initData()}
                    />,
                  ];
                }
                // Drawn for an empty comment list too, which is why the list gets a null
                // `emptyView`: the head has its own line inviting a first comment.
                return [
                  <PostHead
                    key="head"
                    trend={trend}
                    parts={listParts}
                    onPageLoaded={() => setCovered(false)}
                  />,
                ];
              }}
              itemKey={(comment) => comment.id}
              itemBuilder={(comment, index) => (
                <CommentRow comment={comment} parts={listParts} first={index === 0} />
              )}
            />
          </div>
          <ProviderWidget
            model={model}
            autoDispose={false}
            builder={(current) => <CommentBar model={current} inputRef={inputRef} />}
          />
          {covered && (
            <div className="trend-detail-cover">
              <LoadingPage />
            </div>
          )}
        </div>
      }
    />
  );
}
