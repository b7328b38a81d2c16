import { PolicyPage } from '@/app/common/policy/PolicyView';
import { ServiceProtocolViewModel } from './ServiceProtocolViewModel';

/** The registration service agreement, always under the title "用户服务协议". */
export function ServiceProtocol() {
  return (
    <PolicyPage
      title="用户服务协议"
      name="注册会员服务条款"
      createModel={() => new ServiceProtocolViewModel()}
    />
  );
}
