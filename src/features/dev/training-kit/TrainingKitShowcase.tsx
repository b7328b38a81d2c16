/*
 * Puts the training module's buttons, page states, avatars, lists, dialogs and tab strips on one
 * page. Small pieces are drawn in place, while whole-page states are pushed as new pages through
 * `open`, so that they are seen at full size with a title bar. Dialogs report their outcome by
 * toast. The demos that need a model or controller make it once and hold it in state, and the page
 * itself keeps none.
 */
import { type ReactNode, useState } from 'react';
import { Section, Trigger } from '@/features/dev/showcaseParts';
import { TabController } from '@/kit/tab-bar/TabController';
import { TabControllerScope } from '@/kit/tab-bar/TabControllerScope';
import { TabPageView } from '@/kit/tab-bar/TabPageView';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { useListenable } from '@/platform/notify/useListenable';
import { Toast } from '@/training/core/Toast';
import { Button, ButtonShape, type ButtonSize } from '@/training/ui/Button';
import { PageScaffold } from '@/training/ui/PageScaffold';
import { PhotoUtil } from '@/training/ui/PhotoUtil';
import { TbTabBar } from '@/training/ui/TbTabBar';
import { Ui } from '@/training/ui/Ui';
import { AvatarName } from '@/training/widgets/AvatarName';
import { DefaultNetworkErrorPage } from '@/training/widgets/DefaultNetworkErrorPage';
import { EmptyPage, LoadingPage } from '@/training/widgets/EmptyPage';
import { SmartListView } from '@/training/widgets/SmartListView';
import { UnSign } from '@/training/widgets/UnSign';
import { VButton } from '@/training/widgets/VButton';
import { GeneratedCourses } from './GeneratedCourses';

/**
 * Pushes `body` on the root navigator inside a scaffold with a title. The element is made at the
 * tap but mounted by the new route, so a stateful body such as `CourseList` starts afresh at each
 * opening. `onBack` is left undefined by most callers; a page that passes it takes over the
 * decision to leave.
 */
function open(title: string, body: ReactNode, onBack?: () => void): void {
  void rootNavigator.push(
    new PageRoute({
      builder: () => (
        <PageScaffold
          title={title}
          shadow
          resizeToAvoidBottomInset
          resizeToAvoidBottomPadding
          onBack={onBack}
          body={body}
        />
      ),
    }),
  );
}

/** A page that asks before it is left, by the arrow, the system back or the browser's back. */
function openGuardedPage(): void {
  // The callback given as `onBack` only opens the question. The page is left from the dialog's
  // confirm callback, so cancelling leaves the page where it is.
  open(
    '学习中',
    <p style={{ margin: 0, padding: 20, fontSize: 14 }}>返回时先询问是否离开</p>,
    () =>
      void Ui.showConfirmDialog('确定要离开本次学习吗？', () => {
        // Two pops in a row: the first takes off the dialog, which is on top, and the second the
        // page under it. With one pop the dialog would close and the page remain.
        rootNavigator.pop();
        rootNavigator.pop();
      }),
  );
}

/**
 * A paged list of generated courses with a switch to make the next load fail. With a `total` of 60
 * the pages hold 25, 25 and 10 rows: for page 3 the first index is 50 and 10 are left. With a
 * `total` of 0 the first page is already empty, which brings up the list's empty state.
 */
function CourseList({ total }: { total: number }) {
  // Held in state so that re-rendering keeps the loaded pages; a later change of `total` would not
  // reach the model.
  const [model] = useState(() => new GeneratedCourses(total));
  // Re-renders on each notification of the model, which keeps the check box in step with
  // `failNext`. The model clears that flag itself when a load fails, and the box follows when it
  // next notifies.
  useListenable(model);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <label style={{ padding: '10px 15px', fontSize: 14, background: '#ffffff', flex: 'none' }}>
        <input
          type="checkbox"
          checked={model.failNext}
          onChange={(event) => {
            // `failNext` is a plain field, so setting it redraws nothing. The notification after
            // it is what makes the controlled check box show its new value, and it must come
            // second.
            model.failNext = event.target.checked;
            model.notifyListeners();
          }}
        />{' '}
        下一次加载失败
      </label>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <SmartListView
          model={model}
          autoDispose
          autoLoad
          itemBuilder={(course: string) => (
            <div
              style={{
                height: 56,
                padding: '0 15px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                background: '#ffffff',
                borderBottom: '0.5px solid #eeeeee',
                fontSize: 15,
              }}
            >
              <span>{course}</span>
              <VButton text="去学习" outline={false} enabled width={56} height={27} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Paired with `shapes` by index: mini with radius, small with round, medium with square and large
 * with circle. Both arrays must stay the same length, or a button gets an undefined shape.
 */
const sizes: ButtonSize[] = ['mini', 'small', 'medium', 'large'];
const shapes = [ButtonShape.radius, ButtonShape.round, ButtonShape.square, ButtonShape.circle];
/**
 * Eight tabs, enough to try the scrolling strip; each name also makes the text of its page.
 */
const subjects = ['推荐', '安全教育', '技能培训', '木工', '钢筋工', '电工', '架子工', '焊工'];

/**
 * Two tab strips, one scrolling and one fixed, each over its own pages. Each `TabControllerScope`
 * provides a controller to the bar and page view inside it, so the two strips move independently.
 */
function TabStrips() {
  // The length comes from `subjects`, so adding a subject keeps the controller, tabs and pages in
  // agreement. The fixed strip's length of 2 is written by hand and must be changed along with its
  // tabs and pages.
  const [scrolling] = useState(() => new TabController({ length: subjects.length }));
  const [fixed] = useState(() => new TabController({ length: 2 }));
  // Pages are passed as arrays, so each needs a key; its text serves, and must be unique within a
  // strip.
  const page = (text: string) => (
    <p key={text} style={{ margin: 0, padding: 20, background: '#ffffff', fontSize: 14 }}>
      {text}
    </p>
  );
  return (
    <div style={{ width: '100%' }}>
      <TabControllerScope controller={scrolling}>
        <TbTabBar
          tabs={subjects}
          isScrollable
          indicatorWeight={3}
          labelStyle={{ fontSize: 17, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
        <TabPageView>{subjects.map((subject) => page(`${subject}课程`))}</TabPageView>
      </TabControllerScope>
      <div style={{ height: 12 }} />
      <TabControllerScope controller={fixed}>
        <TbTabBar
          tabs={['备考区', '已通过']}
          isScrollable={false}
          indicatorWeight={3}
          labelStyle={{ fontSize: 16, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15 }}
        />
        <TabPageView>{[page('备考区的试卷'), page('已通过的试卷')]}</TabPageView>
      </TabControllerScope>
    </div>
  );
}

/** The training module's kit on one page: buttons, page states, lists, dialogs, tabs. */
export function TrainingKitShowcase() {
  // In the first section the circle button gets no padding and a single character instead of its
  // size name, so that the content fits the shape. In the dialog section, the confirm dialog has
  // no callback and its answer is read from the promise, while the single-button dialog closes
  // itself with one pop, as no page has to go with it.
  const body = (
    <div style={{ paddingBottom: 40 }}>
      <Section title="按钮：四种高度与形状">
        {sizes.map((size, i) => (
          <Button
            key={size}
            size={size}
            shape={shapes[i]}
            padding={shapes[i] === ButtonShape.circle ? 0 : 16}
            child={shapes[i] === ButtonShape.circle ? '学' : size}
            onPressed={() => Toast.show(`按下 ${size}`)}
          />
        ))}
        <Button child="不可用" disabled padding={16} onDisabled={() => Toast.show('按钮不可用')} />
        <Button child="加载" loading padding={16} />
      </Section>
      <Section title="课程按钮">
        <VButton text="去学习" outline={false} enabled width={56} height={27} />
        <VButton text="再次学习" outline enabled width={56} height={27} />
        <VButton text="去考试" outline={false} enabled={false} width={56} height={27} />
        <VButton text="已学习" outline enabled={false} width={56} height={27} />
      </Section>
      <Section title="页面状态">
        <Trigger label="加载中" onTap={() => open('加载中', <LoadingPage />)} />
        <Trigger
          label="空页面"
          onTap={() =>
            open(
              '空页面',
              <EmptyPage text="暂时无数据，空空如也" image="assets/images/error/empty.png" />,
            )
          }
        />
        <Trigger
          label="网络异常"
          onTap={() =>
            open('网络异常', <DefaultNetworkErrorPage refresh={() => Toast.show('重新加载')} />)
          }
        />
        <Trigger label="未登录" onTap={() => open('未登录', <UnSign />)} />
        <Trigger label="返回前询问" onTap={openGuardedPage} />
      </Section>
      <Section title="头像">
        <AvatarName name="张三丰" size={35} fontSize={10} />
        <AvatarName name="李四" size={35} fontSize={10} />
      </Section>
      <Section title="分页列表">
        <Trigger label="60 门课程" onTap={() => open('课程列表', <CourseList total={60} />)} />
        <Trigger label="没有课程" onTap={() => open('空列表', <CourseList total={0} />)} />
      </Section>
      <Section title="对话框与底部弹窗">
        <Trigger
          label="确认对话框"
          onTap={() =>
            void Ui.showConfirmDialog('确定要离开本次学习吗？').then((answer) =>
              Toast.show(`对话框结果：${String(answer)}`),
            )
          }
        />
        <Trigger
          label="单按钮对话框"
          onTap={() =>
            void Ui.showConfirmDialog('课程已购买，可在我的课程中查看', () => rootNavigator.pop(), {
              showCancelButton: false,
              confirmText: '我知道了',
            })
          }
        />
        <Trigger label="登录提示" onTap={() => void Ui.showLoginDialog()} />
        <Trigger label="实名提示" onTap={() => void Ui.showLoginDialog({ isLogin: false })} />
        <Trigger
          label="选择照片"
          onTap={() =>
            void PhotoUtil.choose().then((picked) =>
              Toast.show(picked ? '已选择照片' : '未选择照片'),
            )
          }
        />
      </Section>
      <Section title="标签栏">
        <TabStrips />
      </Section>
    </div>
  );
  // The same kind of scaffold that `open` gives to pushed pages, so this page and its sub-pages
  // share a look.
  return (
    <PageScaffold
      title="培训组件"
      shadow
      resizeToAvoidBottomInset
      resizeToAvoidBottomPadding
      body={body}
    />
  );
}
