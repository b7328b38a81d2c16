import { w } from '@/platform/screen/ViewportUtil';
import { LinkText } from './LinkText';

/**
 * The links under a login form: another way to log in at the left, when there is one, and
 * "忘记密码" at the right.
 */
export function LoginLinks({
  other,
  onOther,
  onForgot,
}: {
  other?: string;
  onOther?: () => void;
  onForgot: () => void;
}) {
  const link = { color: '#606060', fontSize: w(24) };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {other !== undefined && onOther ? (
        <LinkText {...link} onTap={onOther}>
          {other}
        </LinkText>
      ) : (
        <span />
      )}
      <LinkText {...link} onTap={onForgot}>
        忘记密码
      </LinkText>
    </div>
  );
}
