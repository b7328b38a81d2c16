/*
 * Renders one paragraph of three tappable policy names parted by grey bars. The first two hand a
 * page element to onPolicy, so the parent decides how to show it, while the third only signals
 * onLicences.
 */
import { Fragment, type ReactElement } from 'react';
import { PrivacyPolicyView, UserServicePolicyView } from '@/app/common/policy/PolicyView';
import { TextButton } from '@/app/ui/button/TextButton';

export interface PolicyLinksProps {
  onPolicy: (page: ReactElement) => void;
  onLicences: () => void;
}

/** "《用户服务协议》 | 《隐私政策》 | 《开源软件许可》" */
export function PolicyLinks({ onPolicy, onLicences }: PolicyLinksProps) {
  // The text doubles as the React key, so no two entries may share one.
  const links = [
    { text: '《用户服务协议》', tap: () => onPolicy(<UserServicePolicyView />) },
    { text: '《隐私政策》', tap: () => onPolicy(<PrivacyPolicyView />) },
    { text: '《开源软件许可》', tap: onLicences },
  ];
  return (
    <p style={{ margin: 0 }}>
      {links.map(({ text, tap }, index) => (
        <Fragment key={text}>
          {index > 0 && <span style={{ color: '#999999', margin: '0 4px' }}>|</span>}
          <TextButton onTap={tap}>{text}</TextButton>
        </Fragment>
      ))}
    </p>
  );
}
