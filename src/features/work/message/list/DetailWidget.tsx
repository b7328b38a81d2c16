/*
 * Draws the content of the message detail dialog. The title is plain text, which React escapes,
 * whereas the detail is HTML and therefore goes through SanitizedHtml. The button closes by way of
 * Dialog, so the component is meant to be shown there. Its image has an empty alt, which leaves
 * the aria-label as the button's accessible name.
 */
import { SanitizedHtml } from '@/app/common/policy/SanitizedHtml';
import { Dialog } from '@/app/ui/dialog/Dialog';

/** The detail dialog of a message: its title and detail HTML, and a close image under them. */
export function DetailWidget({ title, detail }: { title: string; detail: string }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}
      className="message-detail"
    >
      <div
        style={{
          background: '#ffffff',
          borderRadius: 4,
          minWidth: 200,
          maxWidth: 400,
          padding: 15,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: 17, color: '#333333', marginBottom: 10 }}>{title}</div>
        <div style={{ fontSize: 14, color: '#333333' }}>
          <SanitizedHtml html={detail} />
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Dialog.close()}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <img src="assets/images/work/mymessage/close.png" alt="" width={57} height={57} />
      </button>
    </div>
  );
}
