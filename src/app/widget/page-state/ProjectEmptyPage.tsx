import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';

/** The work tab of a user who has joined no project yet: a picture and a line, nothing to tap. */
export function ProjectEmptyPage() {
  return (
    <div
      className="project-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: 'linear-gradient(to bottom, #FFB700 0, #ffffff 60%)',
      }}
    >
      <img src="assets/images/work/project-empty.png" alt="" width={135} height={135} />
      <p style={{ margin: '4px 0 0', fontSize: 14, color: ThemeColorUtil.titleColor() }}>
        暂未加入任何项目
      </p>
    </div>
  );
}
