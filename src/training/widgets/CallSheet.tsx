/*
 * Builds the content of a bottom sheet with two buttons: one hands a tel: link to the system and
 * closes the sheet, the other just closes it. Both close by popping the root navigator, so the
 * sheet has to be its top route while shown.
 */
import { rootNavigator } from '@/platform/navigation/Navigator';
import { CustomerService } from '../core/customerService';
import { Util } from '../core/Util';
import { Button } from '../ui/Button';

/** The blue of links and the dial button. */
export const blue = '#2f7cf6';

function closeSheet(): void {
  rootNavigator.pop();
}

/** "呼叫" the customer service's number, and "取消", over the page. */
export function CallSheet() {
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: '12px 12px 0 0',
        padding: '16px 15px calc(16px + env(safe-area-inset-bottom))',
        display: 'grid',
        gap: 10,
      }}
    >
      <Button
        child={`呼叫: ${CustomerService.phoneShown}`}
        expanded
        backgroundColor="#ffffff"
        textColor={blue}
        onPressed={() => {
          // Not awaited: the sheet closes at once whether or not the dialler opens, and a failure
          // ends as a console warning.
          void Util.launchUrl(`tel:${CustomerService.phoneDialled}`).catch((error: unknown) =>
            console.warn('拨号失败', error instanceof Error ? error.message : String(error)),
          );
          closeSheet();
        }}
      />
      <Button
        child="取消"
        expanded
        backgroundColor="#f2f2f2"
        textColor="#333333"
        onPressed={closeSheet}
      />
    </div>
  );
}
