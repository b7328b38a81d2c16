import type { ReactNode } from 'react';
import { useTrainingTheme } from '../core/TrainingTheme';
import { ThemeColorUtil } from './ThemeColorUtil';

/** The content-coloured card that stacks the rows of a form or value group. */
export function GroupSurface({ children }: { children: ReactNode }) {
  const theme = useTrainingTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: ThemeColorUtil.contentBgColor(theme),
        transition: 'border-radius 200ms',
      }}
    >
      {children}
    </div>
  );
}
