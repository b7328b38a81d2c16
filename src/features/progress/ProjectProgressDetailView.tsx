/*
 * Shows one progress report read-only and offers a way from it into the editor. The page makes a
 * view model for the report's id, starts the load when it is ready, and draws nothing until the
 * model holds a detail. An editable report also gets a bottom button, which asks for confirmation
 * and then swaps this page for the editor, handing on the ids of the loaded detail and the
 * contract name given by the caller.
 */
import { type ReactNode, useState } from 'react';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { Ui } from '@/app/ui/sheet/Ui';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { Toast } from '@/kit/toast/Toast';
import { ProjectProgressDetailViewModel } from './ProjectProgressDetailViewModel';
import { ProjectProgressEditView } from './ProjectProgressEditView';
import type { ProjectProgressDetailModel } from './ProjectProgressModels';
import {
  BottomButton,
  bottomButtonRoom,
  ProgressGroup,
  ProjectProgressBuilderItemWidget,
  ProjectProgressBuilderTableHeader,
  ReportHead,
} from './progressParts';
import { replyAmountText } from './progressTexts';
import { RemarkCard } from './RemarkCard';

export const lockedText = '进度数据已锁定，如需修改可联系项目管理员处理';

/**
 * The line clamp works only together with the -webkit-box display and the vertical orient, and the
 * hidden overflow cuts off what lies past the second line. The const assertion keeps the literal
 * types a style prop asks for, where a widened string would not type-check.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textAlign: 'right',
  fontSize: 17,
  color: '#333333',
} as const;

/** The month, the area, the work items and the workers of a report, read-only. */
function DetailBody({ detail }: { detail: ProjectProgressDetailModel }) {
  // The amount line needs both hasPass and an amount that is not blank: "  " trims to nothing, so
  // no line is passed. The reason is handed on only with hasNotPass.
  return (
    <>
      <div style={{ padding: '12px 0' }}>
        <ReportHead
          title={detail.title}
          teamName={detail.teamName}
          date={detail.submitDate}
          flags={detail}
          statusText={detail.statusText}
          amountLine={
            detail.hasPass && detail.amount.trim() !== ''
              ? replyAmountText(detail.amount)
              : undefined
          }
          reason={detail.hasNotPass ? detail.reason : undefined}
        />
      </div>
      <ListGroup>
        <ListItem title="上报月份" trailing={<span style={twoLines}>{detail.date}</span>} />
        <ListItem title="栋号/区域" trailing={<span style={twoLines}>{detail.area}</span>} />
      </ListGroup>
      <div style={{ height: 12 }} />
      <ProgressGroup title="工程内容">
        {detail.remark.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items of a loaded report are fixed
          <RemarkCard key={index} item={item} />
        ))}
      </ProgressGroup>
      <ProgressGroup title="参与工人">
        <ProjectProgressBuilderTableHeader />
        {detail.builders.map((builder, index) => (
          <ProjectProgressBuilderItemWidget
            key={builder.id}
            builder={builder}
            isLast={index === detail.builders.length - 1}
          />
        ))}
      </ProgressGroup>
    </>
  );
}

class DetailPage extends View<ProjectProgressDetailViewModel> {
  constructor(readonly args: { id: string; contName: string }) {
    super();
  }

  override viewTitle(): string {
    return '工程进度详情';
  }

  override viewName(): string {
    return 'ProjectProgressDetailView';
  }

  createViewModel(): ProjectProgressDetailViewModel {
    return new ProjectProgressDetailViewModel(this.args.id);
  }

  onReady(model: ProjectProgressDetailViewModel): void {
    void model.initData();
  }

  /** Asks first; a locked report stays, with the reason, and the dialog stays open. */
  private change(model: ProjectProgressDetailViewModel): void {
    void Ui.showConfirmDialog(
      '确定修改该进度数据吗？',
      () => {
        const { detail } = model;
        // Checked on confirming, not when the button is drawn: the button follows `editable` and
        // this follows `hasLocked`, so an editable report can still be held back here.
        if (!detail || !model.changeable) {
          Toast.show(lockedText);
          return;
        }
        // Closes the dialog first, so the replace acts on the detail page beneath it and the
        // editor takes that page's place.
        Go.back();
        void Go.replace(
          <ProjectProgressEditView
            id={detail.id}
            contId={detail.contId}
            teamId={detail.teamId}
            projectId={detail.projectId}
            contName={this.args.contName}
          />,
        );
      },
      { title: '提示', cancelText: '取消', confirmText: '确认' },
    );
  }

  render(model: ProjectProgressDetailViewModel): ReactNode {
    const { detail } = model;
    if (!detail) return null;
    return (
      <div className="progress-page">
        <div
          className="progress-scroll"
          style={{ paddingBottom: detail.editable ? bottomButtonRoom : 0 }}
        >
          <DetailBody detail={detail} />
        </div>
        {detail.editable && <BottomButton text="修改" onPressed={() => this.change(model)} />}
      </div>
    );
  }
}

/** "工程进度详情": one report in full; an editable one can be changed unless it is locked. */
export function ProjectProgressDetailView({ id, contName }: { id: string; contName: string }) {
  // The initializer runs once per mount, so later renders keep the same page object; a changed id
  // or contName does not reach it.
  const [page] = useState(() => new DetailPage({ id, contName }));
  return page.build();
}
