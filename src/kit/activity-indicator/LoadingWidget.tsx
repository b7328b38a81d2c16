import { FlatLocale, I18n } from '@/kit/i18n/I18n';
import { ActivityIndicator } from './ActivityIndicator';

export interface LoadingWidgetProps {
  /** The kit's loading text of `locale` when none or empty. */
  text?: string;
  locale?: FlatLocale;
}

/** The loading overlay's content: the turning spinner over a short text on a dark box. */
export function LoadingWidget({ text, locale = FlatLocale.zh_cn }: LoadingWidgetProps) {
  return (
    <div
      className="loading-widget"
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 120,
        minHeight: 120,
        padding: '16px 18px',
        background: '#3a3a3acc',
        borderRadius: 8,
      }}
    >
      <ActivityIndicator radius={16} color={{ light: '#ffffff', dark: '#ebebf5' }} />
      <div style={{ height: 12 }} />
      <span style={{ color: '#ffffff', fontSize: 15, fontWeight: 400 }}>
        {text || I18n.getToastLoadingText(locale)}
      </span>
    </div>
  );
}
