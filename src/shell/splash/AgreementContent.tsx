/*
 * Draws the agreement text with two links inside it, each of which opens a policy page through the
 * app's router. Once mounted it also makes its own route refuse to be popped. The two buttons that
 * settle the dialog are not drawn here.
 */
import { useLayoutEffect } from 'react';
import { PrivacyPolicyView, UserServicePolicyView } from '@/app/common/policy/PolicyView';
import { Application } from '@/app/core/Application';
import { ColorUtil } from '@/app/ui/utils/ColorUtil';
import { useRoute } from '@/platform/navigation/RouteContext';
import { w } from '@/platform/screen/ViewportUtil';

const text = { fontSize: 14, color: '#333333', lineHeight: 2, margin: 0 } as const;
/**
 * Makes a button read as part of its sentence. The order matters: color follows the spread to
 * replace the grey, and font comes last, so family, size and line height are all taken from the
 * surrounding paragraph.
 */
const link = {
  ...text,
  color: ColorUtil.primarySwatch.primary,
  background: 'none',
  border: 'none',
  padding: 0,
  display: 'inline',
  font: 'inherit',
} as const;

/**
 * The body of the agreement dialog. The dialog cannot be closed by the back action or the
 * barrier: only its two buttons settle it.
 */
export function AgreementContent() {
  const route = useRoute();
  // A layout effect runs before the browser paints, so the refusal is in place by the time the
  // dialog can be seen.
  useLayoutEffect(() => {
    route.willPop = () => false;
  }, [route]);
  return (
    <div
      style={{
        padding: `${w(34)}px ${w(12)}px ${w(60)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <p style={text}>
        尊敬的用户，请您务必审慎阅读，充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了向您提供记工记账、招工找活等服务，我们需要收集您的设备信息、操作日志等个人信息。您可以在“设置”中查看、变更、删除个人信息并管理您的权限。
      </p>
      <p style={text}>
        您可阅读
        <button
          type="button"
          style={link}
          onClick={() => void Application.router.to(<UserServicePolicyView />)}
        >
          《注册会员服务条款》
        </button>
        和
        <button
          type="button"
          style={link}
          onClick={() => void Application.router.to(<PrivacyPolicyView />)}
        >
          《隐私政策》
        </button>
        了解详细信息。如您同意，点击"同意"开始接受我们的服务。
      </p>
    </div>
  );
}
