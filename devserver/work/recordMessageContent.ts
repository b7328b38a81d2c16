import type { Builder, RecordMessage } from './records';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const stateTitles: Record<RecordMessage['state'], string> = {
  pending: '记工待确认',
  agreed: '记工已通过',
  rejected: '记工已拒绝',
};

/**
 * The markup of a record message as the backend writes it: while it waits for the leader, its
 * header carries the buttons "同意" (with a prompt) and "拒绝"; once handled it has none.
 */
export function recordMessageContent(message: RecordMessage, builder: Builder | undefined): string {
  const name = builder?.name ?? '未知';
  const attributes = [
    message.detail === undefined ? '' : ' detail="TRUE"',
    message.appurl === undefined ? '' : ` appurl="${escapeHtml(message.appurl)}"`,
  ].join('');
  const actions =
    message.state === 'pending'
      ? '<message-action api="/message/action/agree" method="post" color="#F80" prompt="确定通过该记录吗？">同意</message-action>' +
        '<message-action api="/message/action/reject" method="POST" text="拒绝"></message-action>'
      : '';
  const [day] = message.time.split(' ');
  return (
    `<message${attributes}>` +
    `<message-header title="${stateTitles[message.state]}" subtitle="${escapeHtml(name)} · ${message.kind}">${actions}</message-header>` +
    `<message-body><p>${escapeHtml(name)} 提交了 ${day} 的${message.kind}记录。</p></message-body>` +
    '</message>'
  );
}
