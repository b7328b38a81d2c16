/*
 * Lists the members held by the view model and lets each row's button flip that member's blocked
 * state. The page object creates the model and starts its load, and the rows hand their taps to
 * `onToggle`, which chooses between an immediate request and one behind a confirmation. A toggle
 * changes the item in place and leaves it in the list, so a removed member stays visible with the
 * opposite button.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { Ui } from '@/app/ui/sheet/Ui';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar } from '@/app/widget/Avatar';
import { EmptyPage } from '@/kit/page-state/EmptyPage';
import { Toast } from '@/kit/toast/Toast';
import type { BlockListModel } from '../model/BlockListModel';
import { BlockListViewModel } from './BlockListViewModel';
import '../hub/communityHub.css';

/**
 * The flag is read at the tap, before any request: it flips on success, so reading it later would
 * pick the wrong branch.
 */
function onToggle(model: BlockListViewModel, item: BlockListModel): void {
  if (item.isBlocked) {
    void model.toggleBlockState(item).then((done) => {
      if (done) Toast.show('移出黑名单成功');
    });
    return;
  }
  void Ui.showConfirmDialog(
    '加入黑名单后，双方互相无法评论、点赞、加关注。',
    () => {
      void model.toggleBlockState(item).then((done) => {
        // False means that the backend refused or another toggle was running; the page then stays
        // open without a success toast.
        if (!done) return;
        Toast.show('加入黑名单成功');
        // Only blocking again pops the router; a removal leaves the user on the list.
        Application.router.pop();
      });
    },
    { title: '提示' },
  );
}

function BlockRow({
  model,
  item,
  first,
}: {
  model: BlockListViewModel;
  item: BlockListModel;
  first: boolean;
}) {
  return (
    <div className={first ? 'block-row' : 'block-row block-row-divided'}>
      <Avatar url={item.avatar || undefined} size={36} />
      <span style={{ flex: 1, fontSize: 15, color: '#333333' }}>{item.name}</span>
      <button
        type="button"
        className="block-button"
        style={
          item.isBlocked
            ? { color: '#999999', border: '0.5px solid #cccccc' }
            : { color: '#333333', border: `0.5px solid ${ThemeColorUtil.primaryColor()}` }
        }
        onClick={() => onToggle(model, item)}
      >
        {item.isBlocked ? '移出黑名单' : '加入黑名单'}
      </button>
    </div>
  );
}

class BlockListPage extends View<BlockListViewModel> {
  override viewTitle(): string {
    return '黑名单';
  }

  createViewModel(): BlockListViewModel {
    return new BlockListViewModel();
  }

  onReady(model: BlockListViewModel): void {
    void model.intData();
  }

  render(model: BlockListViewModel) {
    if (model.list.length === 0) {
      return <EmptyPage text="暂无数据" image="assets/images/error/empty.png" />;
    }
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {model.list.map((item, index) => (
          <BlockRow key={item.id} model={model} item={item} first={index === 0} />
        ))}
      </div>
    );
  }
}

/** "黑名单": the members the user has blocked, each removable and blockable again. */
export function BlockListView() {
  // The initializer runs on the first render only, so later renders build from the same page
  // object.
  const [page] = useState(() => new BlockListPage());
  return page.build();
}
