/*
 * Opens the app's and the kit's date pickers and column pickers from two matching groups of
 * triggers, so their behaviour can be compared on the same input. The date triggers of both groups
 * come from one list of modes and open directly. The work type triggers first go through
 * `withWorkTypes`, which loads the data and then hands it to the picker. Each confirm callback
 * writes its text to the shared result line.
 */
import { type ReactNode, useRef, useState } from 'react';
import { CommonRepository } from '@/app/common/CommonRepository';
import { DatePicker } from '@/app/ui/picker/DatePicker';
import type { DateTimePickerMode } from '@/app/ui/picker/model/DateTimePickerMode';
import { pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';
import { Picker } from '@/app/ui/picker/Picker';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { DatePicker as KitDatePicker } from '@/kit/picker/DatePicker';
import { Picker as KitPicker } from '@/kit/picker/Picker';
import { localDateTime } from '@/kit/picker/wheel/DateTimeParts';
import { Toast } from '@/kit/toast/Toast';

/** Every picker opens at this day (08:30:00 for the time modes). */
const OPENING = localDateTime(2024, 3, 5, 8, 30, 0);

/**
 * Both groups map over this list, so an entry added here appears in each of them. `mode` is the
 * React key and must be unique. Where `dateFormat` is absent, `undefined` is passed on and the
 * picker settles the format.
 */
const modes: readonly { label: string; mode: DateTimePickerMode; dateFormat?: string }[] = [
  { label: '日期', mode: 'date' },
  { label: '月份', mode: 'month' },
  { label: '时间', mode: 'time' },
  { label: '日期时间', mode: 'datetime', dateFormat: 'yyyy-MM-dd HH:mm:ss' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '0 15px 12px' }}>
      <h2 style={{ fontSize: 14, color: '#999999', margin: '12px 0 8px', fontWeight: 'normal' }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>{children}</div>
    </section>
  );
}

/**
 * The corner radius is given twice, to the ink well and to its border decoration; keep the two
 * equal so that they line up.
 */
function Trigger({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <InkWellWidget
      onTap={onTap}
      color="#ffffff"
      borderRadius={4}
      padding="8px 12px"
      decoration={{ border: '0.5px solid #dddddd', borderRadius: 4 }}
    >
      <span style={{ fontSize: 14, color: '#333333' }}>{label}</span>
    </InkWellWidget>
  );
}

/** Both copies' date pickers in every mode and the column pickers over the work types. */
export function KitPickersShowcase() {
  const [result, setResult] = useState('—');
  // A ref and not state, because a second tap can come before React renders again and must already
  // see the new value.
  const loading = useRef(false);

  // Loads the work types, then calls `open` with them as a picker source. The loading guard is
  // shared by both work type triggers, so tapping one while the other loads does nothing.
  const withWorkTypes = async (open: (source: ReturnType<typeof pickerDataSourceOf>) => void) => {
    if (loading.current) return;
    // Has to be set before the `await`, since other taps can run while the request is pending.
    loading.current = true;
    Toast.showLoading('加载中...');
    try {
      // A missing answer becomes an empty object, so the picker still gets a source. `open` runs
      // inside the `try`, so an error it throws is reported like a failed request.
      open(pickerDataSourceOf((await CommonRepository.getWorkTypes()) ?? {}));
    } catch (error) {
      Toast.show(error instanceof Error ? error.message : '工种加载失败');
    } finally {
      // Runs after success and failure alike; without it one failed load would leave both triggers
      // dead.
      loading.current = false;
      Toast.hideLoading();
    }
  };
  // Ignores the values and shows the labels joined by a space: `['甲', '乙']` becomes "甲 乙".
  const onConfirmLabels = (_values: string[], labels: string[]) => setResult(labels.join(' '));

  return (
    <PageScaffold
      title="选择器"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9' }}>
          <div data-testid="picker-result" style={{ padding: '10px 15px', fontSize: 14 }}>
            结果：{result}
          </div>
          <Section title="应用组件">
            {modes.map(({ label, mode, dateFormat }) => (
              <Trigger
                key={mode}
                label={label}
                onTap={() =>
                  DatePicker.showDatePicker({
                    initialDateTime: OPENING,
                    pickerMode: mode,
                    dateFormat,
                    // Shows the text the picker itself produced, so the line reveals its
                    // formatting for the chosen mode.
                    onConfirm: (_date, _indexes, text) => setResult(text),
                  })
                }
              />
            ))}
            <Trigger
              label="工种"
              onTap={() =>
                void withWorkTypes((dataSource) =>
                  Picker.show({ dataSource, level: 2, onConfirm: onConfirmLabels }),
                )
              }
            />
          </Section>
          <Section title="组件库">
            {modes.map(({ label, mode, dateFormat }) => (
              <Trigger
                key={mode}
                label={`组件库${label}`}
                onTap={() =>
                  KitDatePicker.showDatePicker({
                    initialDateTime: OPENING,
                    pickerMode: mode,
                    dateFormat,
                    onConfirm: (_date, _indexes, text) => setResult(text),
                  })
                }
              />
            ))}
            <Trigger
              label="组件库工种"
              onTap={() =>
                void withWorkTypes((dataSource) =>
                  KitPicker.show({
                    dataSource,
                    level: 1,
                    root: 'top',
                    useCupertinoStyle: true,
                    onConfirm: onConfirmLabels,
                  }),
                )
              }
            />
          </Section>
        </div>
      }
    />
  );
}
