/*
 * Confirms a submitted report and offers two ways on: back with `true` as the result for the page
 * that opened this one, or forward to the report's detail. It loads nothing itself; `id` and
 * `contName` are only passed through to the detail page.
 */
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { w } from '@/platform/screen/ViewportUtil';
import { ProjectProgressDetailView } from './ProjectProgressDetailView';

/** "提交成功": back to where the report was started, or on to its detail. */
export function ProjectProgressResultView({ id, contName }: { id: string; contName: string }) {
  // The detail takes this page's place instead of being stacked on it, so going back from the
  // detail does not land on the success message again.
  return (
    <PageScaffold
      title="提交成功"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }}>
          <div style={{ height: w(100) }} />
          <img
            src="assets/images/icon/success.png"
            alt=""
            width={93}
            height={93}
            style={{ display: 'block', margin: '0 auto' }}
          />
          <div style={{ height: w(50) }} />
          <p style={{ margin: 0, textAlign: 'center', fontSize: 20, color: '#333333' }}>提交成功</p>
          <div style={{ height: w(30) }} />
          <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: '#999999' }}>
            项目管理人员将会尽快审核您的进度
          </p>
          <div style={{ height: w(60) }} />
          <div style={{ margin: '0 15px' }}>
            <TbButton child="返回首页" elevation={0} onPressed={() => Go.back(true)} />
          </div>
          <div style={{ height: w(20) }} />
          <div style={{ margin: '0 15px' }}>
            <TbSecondaryButton
              child="查看详情"
              elevation={0}
              onPressed={() =>
                void Go.replace(<ProjectProgressDetailView id={id} contName={contName} />)
              }
            />
          </div>
        </div>
      }
    />
  );
}
