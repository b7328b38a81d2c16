/*
 * Draws the form for writing or changing an evaluation and sends it. The page holds no form values
 * itself: stars, text and pictures are read from the view model and each edit goes straight back
 * to it, which also decides whether the submit button is enabled. After a successful submission
 * the page announces the change and closes as many pages as its caller asked for.
 */
import { useState } from 'react';
import { starsOf } from '@/app/common/evaluate/starsOf';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { Button } from '@/app/ui/button/Button';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { StarRatingInput } from '@/app/ui/rating/StarRating';
import { ImagePickerView } from '@/app/widget/ImagePickerView';
import { Toast } from '@/kit/toast/Toast';
import { EvaluateEditViewModel } from './EvaluateEditViewModel';

export interface EvaluateEditViewProps {
  /** The evaluation's id, or the ids of several people joined by commas. */
  id: string;
  /**
   * Kept as text because it goes to the repository in that form. It is empty when the detail page
   * was opened without a type.
   */
  type: string;
  /** The pages closed after a submission; 1 when none. */
  delta?: number;
  /** "修改评价" when true, "撰写评价" otherwise. */
  isModify?: boolean;
}

class EditPage extends View<EvaluateEditViewModel> {
  constructor(readonly props: EvaluateEditViewProps) {
    super();
  }

  override viewTitle(): string {
    return this.props.isModify ? '修改评价' : '撰写评价';
  }

  override viewName(): string {
    return 'EvaluateEditView';
  }

  /**
   * The id is handed over unsplit; the view model itself tells one id from several by the comma.
   */
  createViewModel(): EvaluateEditViewModel {
    return new EvaluateEditViewModel(this.props.id, this.props.type);
  }

  onReady(model: EvaluateEditViewModel): void {
    void model.initData();
  }

  /**
   * A false answer leaves the form open with its contents. Otherwise delta also tells where the
   * user came from: with 2, the editor and the member list beneath it close and the pending list
   * is told to reload; with another value, the changed evaluation is announced. The event is fired
   * before the pages are closed. The value true passed to pops is the result that the detail page
   * waits for before it reloads.
   */
  private async submit(model: EvaluateEditViewModel): Promise<void> {
    if (!(await model.submit())) return;
    Toast.show('提交成功');
    const delta = this.props.delta ?? 1;
    if (delta === 2) model.updatePendingList();
    else model.refreshEvaluate();
    Application.router.pops(delta, true);
  }

  /**
   * The star inputs report changes by row position, which setRate uses as an index into the same
   * rates array, so the rows must be drawn in that array's order and unfiltered. The rows are
   * keyed by the rate's key, which therefore has to be distinct within one evaluation. The text
   * field is fed from the view model, and an absent text shows as an empty one.
   */
  render(model: EvaluateEditViewModel) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ background: '#ffffff', padding: '5px 15px' }}>
            {model.rates.map((rate, index) => (
              <div
                key={rate.key}
                style={{ display: 'flex', alignItems: 'center', gap: 16, height: 48 }}
              >
                <span style={{ minWidth: 64, fontSize: 15, color: '#333333' }}>{rate.label}</span>
                <StarRatingInput
                  label={rate.label}
                  rating={starsOf(rate.value)}
                  onChanged={(stars) => model.setRate(index, stars)}
                />
              </div>
            ))}
          </div>
          <div style={{ height: 12 }} />
          <div style={{ background: '#ffffff', padding: '12px 15px 0', fontSize: 15 }}>
            <span style={{ color: '#FF4D4F' }}>*</span>评价内容（必填）
          </div>
          <FieldGroup>
            <FieldInputItem
              placeholder="请填写评论内容"
              maxLines={null}
              maxLength={300}
              showWordLimit
              value={model.content ?? ''}
              onChanged={(text) => model.setContent(text)}
            />
          </FieldGroup>
          <div style={{ background: '#ffffff', padding: 11, marginTop: 12 }}>
            <ImagePickerView
              maxCount={5}
              images={model.images}
              onRemove={(picture) => model.onImageDelete(picture)}
              onChanged={(list) => model.setImages(list)}
            />
          </div>
        </div>
        <div style={{ padding: 15, background: '#ffffff' }}>
          <Button
            child="提交"
            expanded
            disabled={!model.isReady}
            loading={model.submitting}
            onPressed={() => void this.submit(model)}
          />
        </div>
      </div>
    );
  }
}

/** "撰写评价" / "修改评价": stars per rating, a text and up to five pictures. */
export function EvaluateEditView(props: EvaluateEditViewProps) {
  // Created once per mount: a new page on each render would bring a new view model and lose what
  // the user has typed.
  const [page] = useState(() => new EditPage(props));
  return page.build();
}
