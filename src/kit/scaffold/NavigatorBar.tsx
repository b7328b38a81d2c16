import { useState } from 'react';
import { isDarkMode } from '@/kit/utils/isDarkMode';
import { Theme } from '@/kit/utils/Theme';
import { AppBar, BarTitle } from './AppBar';
import { NavigatorLeading } from './NavigatorLeading';

/**
 * The component kit's bar: the title it was first built with in the text theme's colour, the
 * automatic back button, and the scaffold colour in dark mode.
 */
export function NavigatorBar({ title }: { title?: string }) {
  const [firstTitle] = useState(title);
  const theme = Theme.of();
  const dark = isDarkMode();
  return (
    <AppBar
      leading={<NavigatorLeading />}
      title={<BarTitle text={firstTitle} color={theme.textTheme.headline6} />}
      background={dark ? theme.scaffoldBackgroundColor : '#ffffff'}
      statusBar={dark ? 'light' : 'dark'}
    />
  );
}
