import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useReportedText } from '@/app/widget/useEditedText';
import type { TextInputFormatter } from '@/kit/form/TextInputFormatter';
import { Icon } from '@/kit/list/Icon';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import './SearchBar.css';

export interface SearchBarProps {
  /** Told the text after every edit, and the empty text after clearing. */
  onChanged: (text: string) => void;
  hintText?: string;
  /** The owner's row height. */
  height?: number;
}

const anyText: readonly TextInputFormatter[] = [];

/**
 * The key and edit events of the input that no owner of the field listens to: stopped at the
 * input, so React's root does not go through the page's tree for them before the letter is drawn.
 */
const fieldOwnEvents = [
  'keydown',
  'keypress',
  'textInput',
  'beforeinput',
  'input',
  'keyup',
  'selectionchange',
];

const stop = (e: Event) => e.stopPropagation();

/**
 * The rounded grey search field above a searchable list; the owner filters. It keeps its own
 * text and draws again only when its props change (give it a lasting `onChanged`), leaving its
 * icon and input as they are: a key draws nothing of React before the browser paints its
 * letter, and the clear button is shown or hidden on the element itself. The input's edits are
 * heard on the element, not through React's change events, so a key runs none of React's
 * dispatch of them.
 */
export const SearchBar = memo(function SearchBar({
  onChanged,
  hintText,
  height = 44,
}: SearchBarProps) {
  useViewport();
  const clearButton = useRef<HTMLButtonElement>(null);
  const onEmpty = useCallback((empty: boolean) => {
    if (clearButton.current) clearButton.current.hidden = empty;
  }, []);
  const { ref, handlers, clear } = useReportedText(anyText, '', onChanged, onEmpty);
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const listeners: [string, (e: Event) => void][] = [
      ['input', (e) => handlers.onChange({ nativeEvent: e })],
      ['compositionstart', handlers.onCompositionStart],
      ['compositionend', handlers.onCompositionEnd],
      ['selectionchange', handlers.onSelect],
    ];
    for (const type of fieldOwnEvents) listeners.push([type, stop]);
    for (const [type, listener] of listeners) input.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) input.removeEventListener(type, listener);
    };
  }, [ref, handlers]);
  const field = useMemo(
    () => (
      <>
        <img
          src="assets/images/community/icons/search.png"
          alt=""
          width={20}
          style={{ flex: 'none' }}
        />
        <input
          ref={ref}
          type="text"
          inputMode="text"
          enterKeyHint="search"
          defaultValue=""
          placeholder={hintText}
          aria-label={hintText ?? '搜索'}
          className="search-bar-input"
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            marginLeft: 4,
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 16,
            fontFamily: 'inherit',
            caretColor: ThemeColorUtil.primaryColor(),
          }}
        />
      </>
    ),
    [ref, hintText],
  );
  return (
    <div
      style={{
        height,
        boxSizing: 'border-box',
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        background: ThemeColorUtil.backGroundColor(),
        borderRadius: w(36),
      }}
    >
      {field}
      <button
        ref={clearButton}
        type="button"
        aria-label="清除搜索"
        // Shown once the field holds text; set from then on by the field alone, not by a draw.
        hidden
        // Keeps the focus (and the keyboard) in the input while the icon is pressed.
        onMouseDown={(e) => e.preventDefault()}
        onClick={clear}
        style={{ border: 'none', background: 'none', padding: 0, flex: 'none' }}
      >
        <Icon name="clear" size={20} color="#bbbbbb" />
      </button>
    </div>
  );
});
