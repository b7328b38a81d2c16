import type { ReactNode } from 'react';
import { AppBar, BarTitle } from '@/kit/scaffold/AppBar';
import { BackButton } from '@/kit/scaffold/BackButton';
import { NavigatorLeading, useCanPop } from '@/kit/scaffold/NavigatorLeading';
import { ScaffoldFrame } from '@/kit/scaffold/ScaffoldFrame';
import { ColorUtil } from '@/kit/utils/ColorUtil';
import { Go } from '../core/Go';
import { TrainingThemeProvider, useTrainingTheme } from '../core/TrainingTheme';
import { useBackGuard } from '../core/useBackGuard';
import { VideoUserInfo } from '../model/VideoUserInfo';
import { isDark, ThemeColorUtil } from './ThemeColorUtil';

export { PageTransition, PageTransitionType } from '@/kit/transition/PageTransition';

export interface NavigatorBarProps {
  title: string;
  /** Replaces the automatic back arrow; an empty element hides it. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** The bar's drop shadow, drawn in light mode only. */
  shadow: boolean;
  /** The bar in the colour of a dark page under it, with light status-bar icons. */
  darkBackground?: string;
}

/** The module's 44-high title bar: white (0xFF191919 in dark mode), the title centred. */
export function NavigatorBar({
  title,
  leading,
  actions,
  shadow,
  darkBackground,
}: NavigatorBarProps) {
  const theme = useTrainingTheme();
  const dark = isDark(theme);
  const canPop = useCanPop();
  const arrow =
    leading === undefined && canPop ? (
      <BackButton color={ThemeColorUtil.titleColor(theme)} />
    ) : undefined;
  return (
    <AppBar
      leading={<NavigatorLeading leading={leading ?? arrow} />}
      title={
        <div style={{ maxWidth: '70vw', minWidth: 0 }}>
          <BarTitle text={title} color={ThemeColorUtil.titleColor(theme)} />
        </div>
      }
      actions={actions}
      background={darkBackground ?? (dark ? ThemeColorUtil.contentBgColor(theme) : '#ffffff')}
      statusBar={dark || darkBackground !== undefined ? 'light' : 'dark'}
      shadow={shadow && !dark ? `0 1px 3px 0 ${ColorUtil.web('#000', 0.06)}` : undefined}
    />
  );
}

export interface PageScaffoldProps extends NavigatorBarProps {
  body: ReactNode;
  /** Runs instead of `Go.back` when the page is left by the arrow, the system back or a swipe. */
  onBack?: () => void;
  /** The body shrinks above the on-screen keyboard. */
  resizeToAvoidBottomInset: boolean;
  /** The same request in its older form. */
  resizeToAvoidBottomPadding: boolean;
}

/**
 * The frame of every training page, in the module's theme. Every request to leave the page
 * runs `onBack` or `Go.back` and is refused, so the page goes only through them and the
 * module's route-name history stays in step.
 */
export function PageScaffold({
  body,
  onBack,
  resizeToAvoidBottomInset,
  resizeToAvoidBottomPadding,
  ...bar
}: PageScaffoldProps) {
  useBackGuard(onBack ?? (() => Go.back()));
  return (
    <TrainingThemeProvider value={VideoUserInfo.themData()}>
      <ScaffoldFrame
        bar={<NavigatorBar {...bar} />}
        body={body}
        resizeToAvoidBottomInset={resizeToAvoidBottomInset && resizeToAvoidBottomPadding}
      />
    </TrainingThemeProvider>
  );
}
