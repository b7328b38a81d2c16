import { Theme } from '@/kit/utils/Theme';
import { RefreshIcon } from '../header/refreshIcons';
import { SmallSpinner } from '../header/SmartListHeader';
import type { FooterBuilder, LoadState } from '../RefreshFrame';

export interface ClassicalFooterTexts {
  loadText: string;
  loadReadyText: string;
  loadingText: string;
  loadedText: string;
  loadFailedText: string;
  noMoreText: string;
}

export interface ClassicalFooterOptions extends ClassicalFooterTexts {
  /** Height of the footer's indicator area. */
  extent: number;
  /** Loads as soon as the footer comes into view. */
  enableInfiniteLoad: boolean;
  textColor: string;
  bgColor: string;
  /** Colour of a second line; the app's footers draw none. */
  infoColor?: string;
}

const grey = '#CCCCCC';

/** The line of the footer: the end first, then the running load, then the last outcome. */
export function footerText(options: ClassicalFooterOptions, state: LoadState): string {
  if (state === 'noMore') return options.noMoreText;
  if (state === 'loading') return options.loadingText;
  if (state === 'canLoad')
    return options.enableInfiniteLoad ? options.loadingText : options.loadReadyText;
  if (state === 'failed') return options.loadFailedText;
  return options.enableInfiniteLoad ? options.loadedText : options.loadText;
}

function FooterIcon({ options, state }: { options: ClassicalFooterOptions; state: LoadState }) {
  if (state === 'loading' || (state === 'canLoad' && options.enableInfiniteLoad)) {
    return <SmallSpinner color={Theme.of().primaryColor} />;
  }
  if (options.enableInfiniteLoad || state === 'noMore' || state === 'failed') return null;
  return (
    <span
      style={{
        display: 'inline-flex',
        transform: `rotate(${state === 'canLoad' ? 0.5 : 1}turn)`,
        transition: 'transform 200ms',
      }}
    >
      <RefreshIcon name="arrowUpward" color={options.textColor} size={20} />
    </span>
  );
}

/** The load-more footer of the refresh-and-load lists: an icon and a status line. */
export function ClassicalFooterWidget({
  options,
  state,
}: {
  options: ClassicalFooterOptions;
  state: LoadState;
}) {
  return (
    <div
      className="classical-footer"
      style={{
        height: options.extent,
        background: options.bgColor,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>
        <FooterIcon options={options} state={state} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          textAlign: 'center',
          fontSize: 16,
          color: options.textColor,
          whiteSpace: 'nowrap',
        }}
      >
        {footerText(options, state)}
      </div>
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}

/** The footer of the app's refresh-and-load lists, with Chinese texts and infinite load. */
export function EasyListViewClassicalFooter(infoColor?: string): FooterBuilder {
  const options: ClassicalFooterOptions = {
    extent: 60,
    enableInfiniteLoad: true,
    loadText: '上拉加载',
    loadReadyText: '继续上拉加载',
    loadingText: '加载中...',
    loadedText: '加载完成',
    loadFailedText: '加载失败',
    noMoreText: '已经到底了~',
    textColor: grey,
    bgColor: 'transparent',
    infoColor,
  };
  return (state) => <ClassicalFooterWidget options={options} state={state} />;
}
