/*
 * Shows one of two panels under a search bar, the stored history or the caller's results, chosen
 * by `index`. Both panels stay mounted and are switched by `display`, so the results keep their
 * state while the history is showing. Form submits and taps on history rows meet in submit(),
 * which may record the search, switches panels when there is a cacheKey, and then tells the
 * caller. Changes to the history go through store(), which keeps the React state and the local
 * store in step.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { BackButton } from '@/app/ui/scaffold/BackButton';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Util } from '@/app/utils/Util';
import { useEditedText } from '@/app/widget/useEditedText';
import {
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/kit/form/TextInputFormatter';
import { readSearchHistory, withSearch, writeSearchHistory } from './searchHistory';
import './SearchScaffold.css';

export interface SearchScaffoldProps {
  /**
   * Serves as both the placeholder and the field's accessible label.
   */
  hintText: string;
  /** Where the history lives in the local store; empty keeps none. */
  cacheKey: string;
  /**
   * Left out, the text gets no length limit.
   */
  maxLength?: number;
  onChanged?: (text: string) => void;
  /**
   * Also called for an empty text and for a tapped history row.
   */
  onSubmitted?: (text: string) => void;
  /** The results panel. */
  body: ReactNode;
}

/**
 * The full-screen search page: the bar with its field, the stored history and the results the
 * using screen gives. A submit (the keyboard's search key or a history row) shows the results.
 */
export function SearchScaffold({
  hintText,
  cacheKey,
  maxLength,
  onChanged,
  onSubmitted,
  body,
}: SearchScaffoldProps) {
  // 0 displays the history, 1 the results.
  const [index, setIndex] = useState(0);
  // The function form reads the store on the first render only; from then on this state is the
  // working copy and the store is written from it.
  const [history, setHistory] = useState(() => readSearchHistory(cacheKey));
  // Memoised so that the hook gets the same array on every render until `maxLength` changes.
  const formatters = useMemo<readonly TextInputFormatter[]>(
    () => (maxLength === undefined ? [] : [new LengthLimitingTextInputFormatter(maxLength)]),
    [maxLength],
  );
  const [keyword, setKeyword] = useState('');
  // Emptying the field by editing leads back to the history before the caller hears of the change.
  const { ref, handlers, empty, clear, setValue } = useEditedText(formatters, '', (text) => {
    setKeyword(text);
    if (text === '') setIndex(0);
    onChanged?.(text);
  });

  // With an empty cacheKey the history starts empty and submit() adds nothing, so no row or "清除"
  // button appears that could lead here.
  const store = (next: string[]) => {
    setHistory(next);
    writeSearchHistory(cacheKey, next);
  };

  // `cache` is false for a tapped row, which leaves the order alone. With ["木工","砖工"] stored,
  // typing and submitting "砖工" gives ["砖工","木工"], while tapping it keeps ["木工","砖工"].
  const submit = (value: string, cache = true) => {
    if (cacheKey !== '') {
      if (cache && Util.isNotEmpty(value)) store(withSearch(history, value));
      setIndex(1);
    }
    onSubmitted?.(value);
  };

  return (
    <div
      className="search-scaffold"
      onPointerDown={(event) => {
        // A press outside the input takes the focus from it, which on a touch device also puts the
        // on-screen keyboard away.
        if (event.target !== ref.current) ref.current?.blur();
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <div className="search-scaffold-bar">
        <BackButton color="#333333" />
        <form
          className="search-scaffold-field"
          onSubmit={(event) => {
            // Without this the browser would carry out its own form submission and load a new
            // page.
            event.preventDefault();
            // The input is uncontrolled, so its live value comes first; `keyword` is used only
            // when the ref holds no element.
            submit(ref.current?.value ?? keyword);
          }}
        >
          <img src="assets/images/community/icons/search.png" alt="" width={16} height={16} />
          <input
            ref={ref}
            type="search"
            enterKeyHint="search"
            // biome-ignore lint/a11y/noAutofocus: the search page opens to type
            autoFocus
            defaultValue=""
            placeholder={hintText}
            aria-label={hintText}
            {...handlers}
          />
          {!empty && (
            <button
              type="button"
              className="search-icon-button"
              aria-label="清除搜索"
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => {
                clear();
                // Set here as well as in the edit callback, so the history returns on this tap
                // whether or not clear() runs that callback.
                setIndex(0);
              }}
            >
              <img
                src="assets/images/community/icons/search_clear.png"
                alt=""
                width={16}
                height={16}
              />
            </button>
          )}
        </form>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ display: index === 0 ? 'block' : 'none', height: '100%', overflowY: 'auto' }}>
          {history.length > 0 && (
            <section aria-label="搜索历史">
              <div style={{ display: 'flex', padding: '12px 15px 4px', fontSize: 15 }}>
                <span style={{ flex: 1, fontWeight: 500, color: '#333333' }}>搜索历史</span>
                <button
                  type="button"
                  className="search-icon-button"
                  style={{ color: ThemeColorUtil.primaryColor(), fontSize: 13 }}
                  onClick={() => store([])}
                >
                  清除
                </button>
              </div>
              {history.map((entry) => (
                <div
                  key={entry}
                  className="search-history-row"
                  onClick={() => {
                    // The field is filled for display; the search itself gets `entry` directly, so
                    // it does not wait for the field to update.
                    setValue(entry);
                    ref.current?.blur();
                    submit(entry, false);
                  }}
                >
                  <img
                    src="assets/images/community/icons/search_history.png"
                    alt=""
                    width={14}
                    height={14}
                  />
                  <span style={{ flex: 1 }}>{entry}</span>
                  <button
                    type="button"
                    className="search-icon-button"
                    aria-label={`删除${entry}`}
                    onClick={(event) => {
                      // The button lies inside the row, so without this the click would reach the
                      // row's handler and also search for the entry being removed.
                      event.stopPropagation();
                      // Removing the last entry stores an empty array, and the whole history
                      // section disappears with it.
                      store(history.filter((other) => other !== entry));
                    }}
                  >
                    <img
                      src="assets/images/community/icons/search_remove.png"
                      alt=""
                      width={12}
                      height={12}
                    />
                  </button>
                </div>
              ))}
            </section>
          )}
        </div>
        <div style={{ display: index === 1 ? 'block' : 'none', height: '100%' }}>{body}</div>
      </div>
    </div>
  );
}
