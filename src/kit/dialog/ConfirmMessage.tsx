/** The texts of a confirm helper; each has the default given below. */
export interface ConfirmTexts {
  /** "提示". */
  title?: string;
  /** "确认". */
  confirmText?: string;
  /** "取消". */
  cancelText?: string;
  /** True. */
  showCancelButton?: boolean;
}

/** The confirm card's props for the helper's texts, defaults filled in. */
export function confirmTexts({
  title = '提示',
  confirmText = '确认',
  cancelText = '取消',
  showCancelButton = true,
}: ConfirmTexts) {
  return { title, confirmText, cancelText, showCancel: showCancelButton };
}

/** The message of a confirm dialog: centred, 14, grey. */
export function ConfirmMessage({ text }: { text: string }) {
  return <div style={{ textAlign: 'center', fontSize: 14, color: '#888888' }}>{text}</div>;
}
