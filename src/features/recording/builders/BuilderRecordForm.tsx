import type { ReactNode } from 'react';
import { DateUtil } from '@/app/utils/DateUtil';
import { TbButton } from '@/kit/button/TbButton';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { ListItemTrailing } from '@/kit/list/ListItemTrailing';
import { DatePicker } from '@/kit/picker/DatePicker';
import { useListenable } from '@/platform/notify/useListenable';
import { RecordFormFrame } from '../RecordFormFrame';
import type { BuilderRecord, BuilderRecordViewModel } from './BuilderRecordViewModel';

/** A day bound given as epoch milliseconds in decimal text; none for another text. */
function epochDay(text: string): Date | undefined {
  return /^\d+$/.test(text) ? new Date(Number(text)) : undefined;
}

export interface BuilderRecordFormProps<R extends BuilderRecord> {
  model: BuilderRecordViewModel<R>;
  projectName: string;
  minDate: string;
  maxDate: string;
  /** The rows below the date. */
  children: ReactNode;
  /** Above the button. */
  note?: ReactNode;
}

/**
 * The form of a worker's own recording: the project, the date (open even on a read-only
 * record), the rows of the kind and "提交", which shows the server's message after a save.
 * A tap outside a field takes the keyboard away.
 */
export function BuilderRecordForm<R extends BuilderRecord>({
  model,
  projectName,
  minDate,
  maxDate,
  children,
  note,
}: BuilderRecordFormProps<R>) {
  useListenable(model);
  const pickDate = () =>
    DatePicker.showDatePicker({
      initialDateTime: DateUtil.getDateTime(model.date),
      minDateTime: epochDay(minDate),
      maxDateTime: epochDay(maxDate),
      dateFormat: 'yyyy-MM-dd',
      onConfirm: (_date, _indexes, text) => void model.onDateChange(text),
    });
  const submit = async () => {
    if (await model.onSave()) model.showDisabledReason();
  };
  return (
    <RecordFormFrame
      bottom={
        <div>
          {note}
          <div style={{ height: 6 }} />
          <TbButton
            child="提交"
            disabled={model.record?.disabled}
            loading={model.isSubmitting}
            onDisabled={() => model.showDisabledReason()}
            onPressed={() => void submit()}
          />
        </div>
      }
    >
      <ListGroup>
        <ListItem
          title="所在项目"
          icon="assets/images/work/recordwork/project_name.png"
          trailing={<ListItemTrailing text={projectName} maxLines={1} />}
        />
        <ListItem
          title="日期"
          icon="assets/images/work/tally/date.png"
          trailing={<ListItemTrailing text={model.date} maxLines={2} />}
          onPressed={pickDate}
        />
        {children}
      </ListGroup>
    </RecordFormFrame>
  );
}
