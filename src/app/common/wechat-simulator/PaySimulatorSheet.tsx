import { Application } from '@/app/core/Application';
import { Ui } from '@/app/ui/sheet/Ui';
import { payOnPlatform } from './payPlatform';
import { SimulatorSheet } from './SimulatorSheet';

/** What the user did in a simulated pay app. */
export type SimulatedPayment = 'paid' | 'failed' | 'cancelled';

const choices: readonly [string, SimulatedPayment][] = [
  ['支付成功', 'paid'],
  ['支付失败', 'failed'],
  ['取消支付', 'cancelled'],
];

/**
 * The development build's stand-in for a pay app's checkout. "支付成功" first has the devserver's
 * pay platform record the payment of `ticket` by the signed-in buyer, so the order is paid as
 * with a real pay app; a platform that does not answer is said in a toast.
 */
export function PaySimulatorSheet({ title, ticket }: { title: string; ticket: string }) {
  const pay = async (answer: SimulatedPayment) => {
    const paid = answer !== 'paid' || (await payOnPlatform(ticket));
    Application.router.pop(paid ? answer : 'failed');
  };
  return (
    <SimulatorSheet
      title={title}
      choices={choices}
      onChoose={(answer) => void pay(answer)}
      onCancel={() => Application.router.pop('cancelled')}
    />
  );
}

/** Shows the simulated checkout; a sheet closed without a choice counts as cancelled. */
export async function simulatePayment(title: string, ticket: string): Promise<SimulatedPayment> {
  const answer = await Ui.showBottomSheet<SimulatedPayment>(
    <PaySimulatorSheet title={title} ticket={ticket} />,
  );
  return answer ?? 'cancelled';
}
