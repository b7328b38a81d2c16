/*
 * Shows the form for one work item and hands the finished item back to the page that opened it.
 * The view model is seeded from the args and holds the draft: description typed into the text
 * area, unit picked from a bottom sheet, quantity entered on a separate input page. Unit and
 * quantity changes notify listeners so their rows redraw, while typed text is stored silently
 * because the text area is uncontrolled and already shows it. Confirming first asks the view model
 * what is missing; only a complete draft leaves the page as a new item.
 */
import { type ReactNode, useState } from 'react';
import { InputView } from '@/app/common/input/InputView';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { UnitPicker } from '@/app/widget/work/BgEditor';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { CappedTextArea } from '@/kit/form/CappedTextArea';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { unfocus } from '@/platform/device/unfocus';
import {
  type ProjectProgressRemarkArgs,
  ProjectProgressRemarkViewModel,
} from './ProjectProgressRemarkViewModel';

/**
 * Spells out the same bounds as the `min` and `max` given to the quantity input below, so the
 * three have to change together.
 */
export const quantityRangeText = '工程量可输入范围为0-100000';

const valueOr = (text: string, hint: string) =>
  text === '' ? <span style={{ color: '#b6b7b9' }}>{hint}</span> : <span>{text}</span>;

/**
 * A single instance lasts as long as the mounted component, which is why the tap guard can be a
 * plain field instead of React state.
 */
class RemarkPage extends View<ProjectProgressRemarkViewModel> {
  /** The quantity page is open: a second tap opens nothing. */
  private opened = false;

  constructor(readonly args: ProjectProgressRemarkArgs) {
    super();
  }

  override viewTitle(): string {
    return '编辑工程内容';
  }

  override viewName(): string {
    return 'ProjectProgressRemarkView';
  }

  createViewModel(): ProjectProgressRemarkViewModel {
    return new ProjectProgressRemarkViewModel(this.args);
  }

  onReady(model: ProjectProgressRemarkViewModel): void {
    // The form shows at once; the units fill in when they come.
    model.idled();
    // Not awaited, so typing can start before the units arrive. The view model handles a failed
    // load itself, and the form stays usable with an empty unit list.
    void model.initData();
  }

  /**
   * Dropping focus first takes the keyboard away before the sheet opens. A pick stores id and
   * label together, since the row shows the label while the completeness check looks at the id.
   */
  private pickUnit(model: ProjectProgressRemarkViewModel): void {
    unfocus();
    void Ui.showMaterialBottomSheet(() => (
      <UnitPicker
        units={model.unitList}
        value={model.unit}
        onPicked={(id, label) => model.setUnit(id, label)}
      />
    ));
  }

  /**
   * The flag is set before the await, so a second tap during the navigation returns at once.
   */
  private async editQuantity(model: ProjectProgressRemarkViewModel): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    try {
      const quantity = await Go.to<string>(
        <InputView
          title="填写工程量"
          placeholder="请输入工程量"
          value={model.quantity}
          type={FieldInputType.number}
          min={0}
          max={100000}
          errorText={quantityRangeText}
        />,
      );
      // Undefined means the input page returned no value, and the earlier quantity then stays as
      // it was.
      if (quantity !== undefined) model.setQuantity(quantity);
    } finally {
      // Runs after a failed navigation too; otherwise the flag would stay true and the quantity
      // row would ignore taps until the page is reopened.
      this.opened = false;
    }
  }

  /**
   * Missing values are told one per press, in the order content, unit, quantity. With both unit
   * and quantity empty, the first press asks for the unit.
   */
  private confirm(model: ProjectProgressRemarkViewModel): void {
    const blocker = model.blocker();
    if (blocker !== undefined) {
      Toast.show(blocker);
      return;
    }
    Go.back(model.item());
  }

  render(model: ProjectProgressRemarkViewModel): ReactNode {
    return (
      <div
        className="progress-page"
        style={{ display: 'flex', flexDirection: 'column' }}
        onClick={(event) => {
          // Taps on the rows and blank areas bubble up to here and close the keyboard. The text
          // area is excepted because unfocusing on its own taps would interrupt the typing.
          if (!(event.target instanceof HTMLTextAreaElement)) unfocus();
        }}
      >
        <div className="progress-scroll" style={{ flex: 1, height: 'auto', paddingTop: 12 }}>
          <section className="progress-group" style={{ padding: '0 15px 12px' }}>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '14px 0 8px' }}>
              <span style={{ fontSize: 17, color: '#333333' }}>工程内容</span>
              <span style={{ fontSize: 12, color: '#999999' }}>
                部份以每栋，每层（段）为计算单位
              </span>
            </div>
            <CappedTextArea
              aria-label="工程内容"
              defaultValue={model.content}
              placeholder="请输入工程内容描述..."
              maxChars={50}
              rows={8}
              onText={(text) => model.setContent(text)}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                border: 'none',
                outline: 'none',
                resize: 'none',
                fontSize: 16,
                fontFamily: 'inherit',
                color: '#333333',
              }}
            />
          </section>
          <ListGroup>
            <ListItem
              title="单位"
              trailing={valueOr(model.unitText, '请选择单位')}
              onPressed={() => this.pickUnit(model)}
            />
            <ListItem
              title="工程量"
              trailing={valueOr(model.quantity, '请输入工程量')}
              onPressed={() => void this.editQuantity(model)}
            />
          </ListGroup>
          <div style={{ padding: 15, fontSize: 13, lineHeight: '20px', color: '#999999' }}>
            <p style={{ margin: '0 0 4px' }}>提醒</p>
            <p style={{ margin: 0 }}>
              ·
              请认真填写进度工程内容，上报后，会由责任施工员、安全员、质量员、栋号长等项目管理人员进行确认。
            </p>
            <p style={{ margin: 0 }}>· 对于不如实填报、弄虚作假等行为，公司将严肃处理。</p>
          </div>
        </div>
        <div className="progress-bottom-row">
          <TbSecondaryButton child="取消" onPressed={() => Go.back()} />
          <TbButton child="确定" onPressed={() => this.confirm(model)} />
        </div>
      </div>
    );
  }
}

/** "编辑工程内容": one work item; "确定" returns it as a new item, "取消" returns nothing. */
export function ProjectProgressRemarkView(args: ProjectProgressRemarkArgs) {
  // The initializer form keeps one page, and with it the draft, across renders; args that change
  // after mounting are not picked up.
  const [page] = useState(() => new RemarkPage(args));
  return page.build();
}
