/*
 * Defines the login, agreement and password recovery paths, with handlers that turn query texts
 * into typed props. The page components are imported separately, each when it is first shown.
 * `configure` also registers the login page with the login prompt, which can then show it without
 * importing it from the feature itself.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { registerLoginPage } from '@/app/ui/sheet/LoginPrompt';
import { lazyScreenView } from '@/app/widget/lazyView';
import type { RouteParams } from '@/route_tree';

const Login = lazyScreenView(async () => (await import('@/features/login/entry/Login')).Login);
const ServiceProtocol = lazyScreenView(
  async () => (await import('@/features/login/protocol/ServiceProtocol')).ServiceProtocol,
);
const PhoneNumberLogin = lazyScreenView(
  async () => (await import('@/features/login/phone/PhoneNumberLogin')).PhoneNumberLogin,
);
const PasswordLogin = lazyScreenView(
  async () => (await import('@/features/login/password/PasswordLogin')).PasswordLogin,
);
/** The three recovery steps are pages on the page base, built from their parameters. */
const ForgotPasswordStep = lazyScreenView(
  async () => (await import('@/features/login/forgot/ForgotPasswordSteps')).ForgotPasswordStep,
);

function first(parameters: RouteParams, name: string): string | undefined {
  return parameters.get(name)?.[0];
}

/** A decimal integer; 4 (the "my" tab) when absent or not a number. */
function homePageOf(parameters: RouteParams): number {
  const text = first(parameters, 'homePage') ?? '';
  // The whole text must match, without trimming: '2' gives 2 and '+2' gives 2, while '2.5', ' 2'
  // and 'x' give 4. The absent case is '' by now, which fails the pattern too; `Number('')` would
  // have made it 0.
  return /^[+-]?\d+$/.test(text) ? Number(text) : 4;
}

/**
 * Only the exact text 'true' counts, so 'yes', '1' or 'TRUE' leave the flag false.
 */
const isTrue = (parameters: RouteParams, name: string) => first(parameters, name) === 'true';

/** Login by SMS code and password, the registration agreement and password recovery. */
export const LoginRoutes: IRoutes = {
  configure(router) {
    router.define('/login', (parameters) => (
      <Login homePage={homePageOf(parameters)} returnPrvePage={false} />
    ));
    router.define('/login/service_protocol', () => <ServiceProtocol />);
    router.define('/login/phone_number', (parameters) => (
      <PhoneNumberLogin phoneNumber={first(parameters, 'phoneNumber') ?? ''} />
    ));
    // An absent phone number stays undefined for this page, while the SMS-code page above gets ''.
    router.define('/login/password', (parameters) => (
      <PasswordLogin
        phoneNumber={first(parameters, 'phoneNumber')}
        agreement={isTrue(parameters, 'agreement')}
      />
    ));
    router.define('/login/forgot_password', (parameters) => (
      <ForgotPasswordStep step={1} phoneNumber={first(parameters, 'phoneNumber')} />
    ));
    router.define('/login/forgot_password/step2', (parameters) => (
      <ForgotPasswordStep step={2} phoneNumber={first(parameters, 'phoneNumber')} />
    ));
    // The last step alone takes "verifyCode" as well; nothing is kept between the steps here, so
    // the address must carry both values.
    router.define('/login/forgot_password/step3', (parameters) => (
      <ForgotPasswordStep
        step={3}
        phoneNumber={first(parameters, 'phoneNumber')}
        verifyCode={first(parameters, 'verifyCode')}
      />
    ));
    // Here the props come from whoever shows the prompt, not from an address, so the defaults of
    // '/login' don't apply.
    registerLoginPage((props) => <Login {...props} />);
  },
};
