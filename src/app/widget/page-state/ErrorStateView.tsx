import { Button, ButtonShape } from '@/app/ui/button/Button';
import { gap, placeholderText } from '@/kit/page-state/pageStateStyles';
import type { BasePageStateView } from './BasePageStateView';

export interface ErrorStateViewProps extends BasePageStateView {
  message?: string;
  /** The picture's asset path; the general error picture when empty. */
  image?: string;
  /** Offers "重试" under the text when given. */
  onRetry?: () => void;
}

/** The page-state view of a failed load, with the failure's text. */
export function ErrorStateView({ size, message, image, onRetry }: ErrorStateViewProps) {
  return (
    <div
      className="error-state-view"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={image || 'assets/images/error/error.png'} alt="" width={size} height={size} />
        <div style={gap(10)} />
        <p style={{ ...placeholderText, padding: '0 15px' }}>{message}</p>
        {onRetry && (
          <>
            <div style={gap(12)} />
            <Button child="重试" shape={ButtonShape.round} onPressed={onRetry} />
          </>
        )}
      </div>
    </div>
  );
}
