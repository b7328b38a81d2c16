import { CountDown } from '@/app/utils/CountDown';
import { TapGuard } from '@/kit/button/TapGuard';

/** The seconds before a code can be asked for again. */
const resendSeconds = 60;

/** One SMS-code control of a form: the resend countdown and the text the control shows. */
export class CodeSender {
  /** The seconds left, as last reported. */
  seconds = resendSeconds;
  readonly countDown = new CountDown(resendSeconds);
  /** Refuses the second tap of a double tap on the control. */
  readonly taps = new TapGuard();

  /** `onTick` hears each new second. */
  constructor(private readonly onTick: () => void) {}

  /** The seconds left while the countdown runs, else "获取验证码". */
  get text(): string {
    return this.countDown.isIdle ? '获取验证码' : `${this.seconds}s`;
  }

  /** Starts the countdown after a code was sent; nothing while one runs. */
  run(): void {
    this.countDown.run((left) => {
      this.seconds = left;
      this.onTick();
    });
  }

  dispose(): void {
    this.countDown.dispose();
  }
}
