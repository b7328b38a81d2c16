/*
 * Puts a label and a formatted net salary in the header of a one-section CollapseWidget, with the
 * breakdown lines as its content. It keeps no state of its own.
 */
import type Big from 'big.js';
import type { ReactNode } from 'react';
import { Util } from '@/app/utils/Util';
import { CollapseWidget } from '@/app/widget/collapse/CollapseWidget';
import type { SalaryBreakdown } from '../models/SalaryBreakdown';
import { SalaryBreakdownLines } from './DetailCollapseChildItem';

/** A net salary line that opens its breakdown in place; each row opens on its own. */
export function SalaryCollapseRow({
  label,
  salary,
  breakdown,
}: {
  /**
   * A caption in the worker's month, the person's name in a project's month; the flexible gap
   * after it pushes the salary to the right edge.
   */
  label: ReactNode;
  salary: Big;
  breakdown: SalaryBreakdown;
}) {
  return (
    <CollapseWidget
      sections={[
        {
          header: (
            <span style={{ display: 'flex', alignItems: 'center', paddingLeft: 15 }}>
              {label}
              <span style={{ flex: 1 }} />
              <span style={{ fontSize: 15, color: '#333333', marginRight: 6 }}>
                {Util.currency(salary)}
              </span>
            </span>
          ),
          content: <SalaryBreakdownLines breakdown={breakdown} />,
        },
      ]}
    />
  );
}
