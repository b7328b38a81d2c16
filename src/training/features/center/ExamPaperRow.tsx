import type { ReactNode } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { w } from '@/platform/screen/ViewportUtil';
import { ExamKindBadge } from './ExamKindBadge';

export interface ExamPaperRowProps {
  testId: string;
  onTap: () => void;
  /** Whether the paper belongs to a course (its badge). */
  courseExam: boolean;
  title: string | undefined;
  /** What stands right of the title: a score, a button. */
  trailing: ReactNode;
  /** The grey line under the title, when there is one. */
  line: string | undefined;
}

/** A row of an exam list: the kind badge, the paper's title on one line, and a line under it. */
export function ExamPaperRow({
  testId,
  onTap,
  courseExam,
  title,
  trailing,
  line,
}: ExamPaperRowProps) {
  return (
    <InkWellWidget color="#ffffff" onTap={onTap}>
      <div
        data-testid={testId}
        style={{ padding: `${w(28)}px ${w(30)}px`, borderBottom: '0.5px solid #eeeeee' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ExamKindBadge courseExam={courseExam} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: w(28),
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title ?? ''}
          </span>
          {trailing}
        </div>
        {line !== undefined && (
          <div style={{ marginTop: w(12), fontSize: w(24), color: '#999999' }}>{line}</div>
        )}
      </div>
    </InkWellWidget>
  );
}
