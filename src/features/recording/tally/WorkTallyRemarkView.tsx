/*
 * Shows a one-field editor for a remark and hands the text back to the screen that opened it. The
 * page object creates the model from the opening text. The field keeps its own text and reports
 * changes to the model, whose notification redraws the counter. The save button passes the model's
 * value to Go.back.
 */
import { type ReactNode, useState } from 'react';
import { View } from '@/app/core/page/View';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { Go } from '@/app/core/router/Go';
import { TbButton } from '@/kit/button/TbButton';
import { CappedTextArea } from '@/kit/form/CappedTextArea';
import { charCount } from '@/kit/form/charCount';
import { useListenable } from '@/platform/notify/useListenable';
import { RecordFormFrame } from '../RecordFormFrame';

/**
 * Serves both the cap and the counter, so the two cannot drift apart.
 */
const remarkLimit = 100;

/** The field as high as its text: one line when empty, ten at most (then it scrolls). */
function fitText(field: HTMLTextAreaElement): void {
  // scrollHeight is never below the field's current height, so without this reset the field would
  // grow with the text but not shrink after a deletion.
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
}

/** The remark being edited; `value` stays none until the text first changes. */
export class WorkTallyRemarkViewModel extends ViewModel {
  /**
   * An emptied field gives '', which is a change and not the same as none.
   */
  value: string | undefined;

  constructor(readonly initialText: string) {
    super();
  }

  setValue(text: string): void {
    this.value = text;
    this.notifyListeners();
  }
}

function RemarkForm({ model }: { model: WorkTallyRemarkViewModel }) {
  useListenable(model);
  // `??` keeps an emptied text: after clearing "abc" the count is 0, where `||` would fall back to
  // the opening text and show 3.
  const length = charCount(model.value ?? model.initialText);
  return (
    <RecordFormFrame bottom={<TbButton child="保存" onPressed={() => Go.back(model.value)} />}>
      <div style={{ marginBottom: 10, padding: 15, background: '#ffffff' }}>
        <CappedTextArea
          // The editor opens for typing at once: the page's only field.
          autoFocus
          aria-label="备注"
          defaultValue={model.initialText}
          placeholder="请填写备注"
          maxChars={remarkLimit}
          rows={1}
          sizeToText={fitText}
          onText={(text) => model.setValue(text)}
          style={{
            display: 'block',
            width: '100%',
            padding: 0,
            lineHeight: 1.4,
            maxHeight: '10lh',
            boxSizing: 'border-box',
            border: 'none',
            outline: 'none',
            resize: 'none',
            fontSize: 17,
            fontFamily: 'inherit',
            color: '#333333',
          }}
        />
        <div style={{ textAlign: 'right', fontSize: 13, color: '#999999' }}>
          {`${length}/${remarkLimit}`}
        </div>
      </div>
    </RecordFormFrame>
  );
}

class WorkTallyRemarkPage extends View<WorkTallyRemarkViewModel> {
  constructor(private readonly value: string) {
    super();
  }

  override viewTitle(): string {
    return '备注';
  }

  override viewName(): string {
    return 'WorkTallyRemarkView';
  }

  createViewModel(): WorkTallyRemarkViewModel {
    return new WorkTallyRemarkViewModel(this.value);
  }

  /**
   * Nothing to load: the text arrives through the constructor.
   */
  onReady(): void {}

  render(model: WorkTallyRemarkViewModel): ReactNode {
    return <RemarkForm model={model} />;
  }
}

/** "备注": edits the advance's remark; "保存" returns the edited text, or none when unchanged. */
export function WorkTallyRemarkView({ value }: { value: string }) {
  // The initialiser runs once per mount, so redraws keep the same page, and a later change of
  // `value` is not taken up.
  const [page] = useState(() => new WorkTallyRemarkPage(value));
  return page.build();
}
