/*
 * Lets the user pick one of the saved company headers in a bottom sheet. A tap reports the header
 * through `onSelect` and moves the mark. The confirm button calls `onConfirm` and closes the
 * sheet. The sheet never touches the form itself: the caller has to keep the tapped header and
 * apply it when `onConfirm` arrives.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { Ui } from '../../ui/Ui';
import { EmptyPage } from '../../widgets/EmptyPage';
import { highlightColor } from '../center/TwoTabPage';
import type { CompanyHeaderListModel } from './CompanyHeaderListModel';
import { InvoiceMark } from './InvoiceMark';
import { closeSheet, SheetPanel } from './sheetPanel';

interface ChooserProps {
  selectedName: string;
  headers: readonly CompanyHeaderListModel[];
  /**
   * Runs on each tap, before anything is confirmed, so a handler should only remember the header.
   */
  onSelect: (header: CompanyHeaderListModel) => void;
  onConfirm: () => void;
}

const textButton = {
  border: 'none',
  background: 'transparent',
  color: highlightColor,
  fontSize: w(30),
  padding: w(20),
} as const;

function CompanyChooser({ selectedName, headers, onSelect, onConfirm }: ChooserProps) {
  // Seeded once from `selectedName`, which is fixed when the sheet is shown; the mark then follows
  // the taps through this state. The comparison is by name, so two headers with the same name are
  // marked together.
  const [marked, setMarked] = useState(selectedName);
  return (
    <SheetPanel>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" style={textButton} onClick={closeSheet}>
          取消
        </button>
        <span style={{ fontSize: w(32), color: '#333333' }}>选择公司名称</span>
        <button
          type="button"
          style={textButton}
          onClick={() => {
            // Applies the choice before the sheet goes away; the cancel button closes without this
            // call, which leaves the form as it was.
            onConfirm();
            closeSheet();
          }}
        >
          确定
        </button>
      </div>
      <div style={{ height: w(700), overflowY: 'auto', padding: `0 ${w(30)}px` }}>
        {headers.length === 0 ? (
          <EmptyPage text="暂时无数据，空空如也" image="assets/images/error/empty.png" />
        ) : (
          headers.map((header, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: headers may repeat a name; the list never reorders while open
              key={index}
              data-testid="company-header"
              onClick={() => {
                // Moves the mark inside the sheet, while `onSelect` hands over the entire header,
                // because the tax number, address and bank details are needed later too.
                setMarked(header.invoiceCompanyName);
                onSelect(header);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                margin: `${w(16)}px 0`,
                padding: w(24),
                borderRadius: 8,
                boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
              }}
            >
              <div style={{ flex: 1, minWidth: 0, fontSize: w(28), color: '#333333' }}>
                <div>{header.invoiceCompanyName}</div>
                <div style={{ marginTop: w(8), color: '#999999', fontSize: w(24) }}>
                  {header.invoiceCompanyNo}
                </div>
              </div>
              <InvoiceMark selected={header.invoiceCompanyName === marked} />
            </div>
          ))
        )}
      </div>
    </SheetPanel>
  );
}

/** The sheet "选择公司名称" of the headers used before; a tap marks one, "确定" takes it over. */
export function showCompanyChooser(props: ChooserProps): Promise<unknown> {
  return Ui.showBottomSheet(<CompanyChooser {...props} />);
}
