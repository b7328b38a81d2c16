import { useState } from 'react';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { EasyListView } from '@/app/widget/list-view/EasyListView';
import { closeDialog } from '@/kit/dialog/showDialogRoute';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { openMessageRoute } from '../messageRoute';
import { DetailWidget } from './DetailWidget';
import { MarkupCache } from './MarkupCache';
import { MessageWidget } from './MessageWidget';
import type { MyMessageItemModel } from './MyMessageItemModel';
import { MyMessageListViewModel } from './MyMessageListViewModel';
import type { Message, MessageAction } from './messageMarkup';

/** The title parameter arrives encoded once; a text that does not decode is shown as it is. */
function decodedTitle(title: string | undefined): string {
  try {
    return decodeURIComponent(title ?? '');
  } catch {
    return title ?? '';
  }
}

function TimeChip({ time }: { time: string }) {
  return (
    <div className="message-time-row">
      <span className="message-time">{time}</span>
    </div>
  );
}

function tapCard(message: Message, item: MyMessageItemModel): void {
  if (message.detail) void Dialog.show(<DetailWidget title={item.title} detail={item.detail} />);
  else if (message.appurl !== '') openMessageRoute(message.appurl);
}

async function runAction(
  model: MyMessageListViewModel,
  action: MessageAction,
  item: MyMessageItemModel,
): Promise<boolean> {
  const done = await model.handleAction(action.api, item.id, action.method);
  if (done) {
    model.setContent(item);
    Toast.show('操作成功');
  }
  return done;
}

function tapAction(
  model: MyMessageListViewModel,
  action: MessageAction,
  item: MyMessageItemModel,
): void {
  if (action.prompt === '') {
    void runAction(model, action, item);
    return;
  }
  void Ui.showConfirmDialog(action.prompt, () => {
    void runAction(model, action, item).then((done) => {
      if (done) closeDialog();
    });
  });
}

function MessageItem({
  model,
  index,
  markup,
}: {
  model: MyMessageListViewModel;
  index: number;
  markup: MarkupCache;
}) {
  const item = model.list[index]!;
  const sharesTime = index > 0 && model.list[index - 1]!.time === item.time;
  return (
    <div className="message-item" data-message-id={item.id}>
      {!sharesTime && <TimeChip time={item.time} />}
      <MessageWidget
        key={item.id}
        content={item.content}
        markup={markup}
        onTap={(message) => tapCard(message, item)}
        onAction={(action) => tapAction(model, action, item)}
      />
    </div>
  );
}

/**
 * About the height of one message: its card is some 140 px high and most messages add their time
 * above it, some 30 px. And the messages drawn beyond each edge of the view: about as far as the
 * default of short rows reaches, so a page draws only what is near.
 */
const messageHeight = 160;
const overscan = 3;

export interface MyMessageListViewProps {
  type?: string;
  title?: string;
}

/** The messages of one category, each drawn from the server's markup with its buttons. */
export function MyMessageListView({ type, title }: MyMessageListViewProps) {
  const [pageTitle] = useState(() => decodedTitle(title));
  const [markup] = useState(() => new MarkupCache());
  return (
    <PageScaffold
      title={pageTitle}
      body={
        <EasyListView
          modelBuilder={() => new MyMessageListViewModel(type)}
          autoDispose
          estimatedRowHeight={messageHeight}
          overscan={overscan}
          prepareItems={(model, first, last) =>
            markup.prepare(model.list.slice(first, last).map((item) => item.content))
          }
          itemBuilder={(model, index) => (
            <MessageItem model={model} index={index} markup={markup} />
          )}
        />
      }
    />
  );
}
