import { w } from '@/app/utils/ViewportUtil';
import { LinkText } from './LinkText';

/** The two links under a login form: another way to log in at the left, "忘记密码" at the right. */
export function LoginLinks({
  other,
  onOther,
  onForgot,
}: {
  other: string;
  onOther: () => void;
  onForgot: () => void;
}) {
  const link = { color: '#606060', fontSize: w(24) };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <LinkText {...link} onTap={onOther}>
        {other}
      </LinkText>
      <LinkText {...link} onTap={onForgot}>
        忘记密码
      </LinkText>
    </div>
  );
}
