import { useEffect, useRef, useState } from 'react';
import { Device } from '@/platform/device/Device';
import { w } from '@/platform/screen/ViewportUtil';
import { useTrainingTheme } from '../core/TrainingTheme';
import { isDark, ThemeColorUtil } from '../ui/ThemeColorUtil';

export interface SearchBarProps {
  hintText: string;
  /** Runs on every change of the text. */
  onChanged: (text: string) => void;
}

/** The module's rounded search field; it reports each change of its text, nothing else. */
export function SearchBar({ hintText, onChanged }: SearchBarProps) {
  const theme = useTrainingTheme();
  const [text, setText] = useState('');
  const reported = useRef('');
  useEffect(() => {
    const subscription = Device.app.onAppStateChange((isActive) => {
      if (!isActive) setText(reported.current);
    });
    return () => subscription.cancel();
  }, []);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(24)}px`,
        height: '100%',
        boxSizing: 'border-box',
        background: isDark(theme) ? '#616161' : '#f9f9f9',
        borderRadius: w(36),
      }}
    >
      <svg width={w(40)} height={w(40)} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#bbbbbb" strokeWidth="2" />
        <path d="M15.5 15.5 L21 21" stroke="#bbbbbb" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        type="text"
        value={text}
        placeholder={hintText}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          if (next !== reported.current) {
            reported.current = next;
            onChanged(next);
          }
        }}
        style={{
          flex: 1,
          marginLeft: w(18),
          border: 'none',
          outline: 'none',
          padding: 0,
          background: 'transparent',
          fontSize: 14,
          caretColor: ThemeColorUtil.primaryColor(theme),
        }}
      />
    </div>
  );
}
