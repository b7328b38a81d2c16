/*
 * Shows the app's shared widgets on one page, with a tab for each section. The `sections` map
 * joins a tab label to a function that builds the section's content, and `SharedElementsShowcase`
 * holds the chosen label in state, draws the tabs from the map's keys and calls the chosen
 * function. The list sections feed models from `DevRowsModel.ts` to the list widgets, while the
 * others render small demos or plain markup. Each section fills the height left under the tabs and
 * scrolls inside itself, not with the page.
 */
import { type ReactNode, useState } from 'react';
import type { ListViewModel } from '@/app/core/provider/ListViewModel';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Avatar, AvatarGroup, AvatarName } from '@/app/widget/Avatar';
import { BadgeWidget } from '@/app/widget/BadgeWidget';
import { EmbedWebView, webViewOrigin } from '@/app/widget/EmbedWebView';
import { EasyListView } from '@/app/widget/list-view/EasyListView';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { CheckBoxIcon } from '@/app/widget/SmallElements';
import { Stepper, StepperType, StepState } from '@/app/widget/Stepper';
import { ShareDialog } from '@/app/widget/share/ShareDialog';
import { ShareModel } from '@/app/widget/share/ShareModel';
import { ShareType } from '@/app/widget/share/ShareType';
import { TbFlexibleSpaceBar } from '@/app/widget/slivers/TbFlexibleSpaceBar';
import { TbSliverAppBar } from '@/app/widget/slivers/TbSliverAppBar';
import { useSafeAreaTop } from '@/app/widget/slivers/useSafeAreaTop';
import { DevRowsModel, LongRowsModel } from './DevRowsModel';

/** Rows in the long-list sections, for measuring scrolling. */
const longListRows = 2000;
/**
 * Thirty rows follow the header so that its container has content to scroll, which is what drives
 * the collapse. The numbering keeps the texts distinct, as they also serve as React keys.
 */
const menuItems = Array.from({ length: 30 }, (_, i) => `菜单项 ${i + 1}`);
/**
 * Built once at module load, with the same texts that `LongRowsModel` makes, so the plain list and
 * the widget list show like content: `第 1 行` up to `第 2000 行`.
 */
const plainRows = Array.from({ length: longListRows }, (_, i) => `第 ${i + 1} 行`);

/**
 * One white row with a hairline below it, used by every list section so that they differ in the
 * list widget and not in the row's look.
 */
function Row({ text }: { text: string }) {
  return (
    <div
      style={{ padding: '14px 16px', borderBottom: '0.5px solid #eeeeee', background: '#ffffff' }}
    >
      {text}
    </div>
  );
}

/**
 * A collapsing app bar over the menu rows. The outer div is the scroll container, so the bar and
 * the rows must stay inside it together. The bar gets two layers: a compact title strip, and a
 * taller background with the avatar and name.
 */
function CollapsingHeaderDemo() {
  // Both layers add the top inset themselves. With an inset of 20, the title strip is 64 high, a
  // 20 spacer and 44 for the text, and the background's content starts 60 from the top, so neither
  // is drawn under the status bar.
  const inset = useSafeAreaTop();
  const primary = ThemeColorUtil.primaryColor();
  return (
    <div
      className="collapsing-demo"
      style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9' }}
    >
      <TbSliverAppBar
        flexibleSpace={
          <TbFlexibleSpaceBar
            title={
              <div
                style={{
                  height: inset + 44,
                  background: primary,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <div style={{ height: inset }} />
                <div
                  style={{
                    flex: 1,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    color: '#ffffff',
                    fontSize: 18,
                  }}
                >
                  我的
                </div>
              </div>
            }
            background={
              <div
                style={{
                  height: '100%',
                  background: primary,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  padding: `${inset + 40}px 20px 0`,
                  boxSizing: 'border-box',
                  color: '#ffffff',
                }}
              >
                <Avatar size={60} borderWidth={2} resize={false} />
                <div>
                  <div style={{ fontSize: 20 }}>张师傅</div>
                  <div style={{ fontSize: 13, marginTop: 6 }}>木工 · 已实名</div>
                </div>
              </div>
            }
          />
        }
      />
      {menuItems.map((item) => (
        <Row key={item} text={item} />
      ))}
    </div>
  );
}

/**
 * Opens the share dialog with a web link. The link takes the web view's origin, and falls back to
 * the page's own origin when `webViewOrigin()` gives null or undefined.
 */
function share() {
  ShareDialog.show(
    new ShareModel({
      type: ShareType.web,
      title: '来看看立筑宝',
      description: '立筑宝APP，工人找工、记工的好帮手',
      url: `${webViewOrigin() ?? window.location.origin}/app.html#/trend/1`,
    }),
  );
}

/**
 * Small widgets in one scrolling column. The stepper is static, with only its first step active;
 * the badge and the check box are driven by the two states below.
 */
function SmallElementsDemo() {
  // The button steps this through 5, 120, 0 and back to 5, giving the badge a one-digit count, a
  // three-digit count and zero. The updater form reads the latest count, so quick taps don't skip
  // a step.
  const [badge, setBadge] = useState(5);
  const [checked, setChecked] = useState(true);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
      }}
    >
      <Stepper
        type={StepperType.horizontal}
        steps={['身份验证', '绑定新手机', '完成'].map((title, index) => ({
          title,
          content: '',
          state: StepState.indexed,
          isActive: index === 0,
        }))}
      />
      <button type="button" onClick={share}>
        分享
      </button>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <Avatar size={30} />
        <AvatarGroup urls={['', '', '']} size={30} borderWidth={1} gap={-8} />
        <AvatarName name="张小明" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
        <BadgeWidget count={badge}>
          <span style={{ padding: 6, background: '#eeeeee' }}>消息</span>
        </BadgeWidget>
        <button
          type="button"
          onClick={() => setBadge((count) => (count === 5 ? 120 : count === 120 ? 0 : 5))}
        >
          换个数
        </button>
        <button
          type="button"
          onClick={() => setChecked(!checked)}
          style={{ border: 0, background: 'none' }}
        >
          <CheckBoxIcon selected={checked} />
        </button>
      </div>
    </div>
  );
}

/** A `SmartListView` of titles on a model made once for the section. */
function SmartRows({ model, pageSize }: { model: () => ListViewModel<string>; pageSize?: number }) {
  // The factory itself is passed to `useState`, which calls it for the first render only. Calling
  // it in the render body would hand the list a new, empty model on every render.
  const [rows] = useState(model);
  return (
    <SmartListView
      model={rows}
      pageSize={pageSize}
      autoDispose
      itemBuilder={(row: string) => <Row text={row} />}
    />
  );
}

/**
 * The keys are both the tab labels and the lookup names, and their order here is the order of the
 * tabs. The values are functions so that a section's elements and models come into being only when
 * it is shown; renaming the first key means changing the initial state of `SharedElementsShowcase`
 * too.
 */
const sections: Record<string, () => ReactNode> = {
  分页列表: () => (
    <SmartListView
      model={new DevRowsModel()}
      autoDispose
      itemBuilder={(row: string) => <Row text={row} />}
    />
  ),
  // This widget takes a model factory and an item builder that gets the model and an index, so the
  // row text is looked up in `model.list`, with an empty text if the index has no entry.
  加载列表: () => (
    <EasyListView
      modelBuilder={() => new DevRowsModel()}
      autoDispose
      itemBuilder={(model, index) => <Row text={model.list[index] ?? ''} />}
    />
  ),
  头部: () => <CollapsingHeaderDemo />,
  元素: () => <SmallElementsDemo />,
  // The embedded page has a fixed height of 500 and a row after it, so scrolling past embedded
  // content can be tried within the one outer container.
  网页: () => (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <EmbedWebView
        url={`${webViewOrigin() ?? window.location.origin}/wren/app/static/trend/1`}
        height={500}
      />
      <Row text="网页之后的内容" />
    </div>
  ),
  // The page size equals the row count, so the first load's 2000 rows are exactly one full page. A
  // request for page 2 gets an empty array from the model.
  长列表: () => <SmartRows model={() => new LongRowsModel(longListRows)} pageSize={longListRows} />,
  // Puts all 2000 rows into the DOM with no list widget, as a baseline to compare the section
  // above with when scrolling.
  普通列表: () => (
    <div className="plain-list" style={{ height: '100%', overflowY: 'auto' }}>
      {plainRows.map((row) => (
        <Row key={row} text={row} />
      ))}
    </div>
  ),
};

/** The shared screen elements, one section at a time. */
export function SharedElementsShowcase() {
  // The label also keys the content's wrapper, so a change of tab unmounts the old section and
  // mounts the new one from scratch: scroll position, badge count and loaded rows are not carried
  // over. The initial value must be a key of `sections`, or the lookup finds nothing and the area
  // stays blank.
  const [section, setSection] = useState('分页列表');
  return (
    <PageScaffold
      title="共享组件"
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            role="tablist"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8, background: '#ffffff' }}
          >
            {Object.keys(sections).map((name) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={name === section}
                onClick={() => setSection(name)}
                style={{
                  border: 0,
                  borderRadius: 12,
                  padding: '4px 10px',
                  background: name === section ? ThemeColorUtil.primaryColor() : '#f2f2f2',
                  color: name === section ? '#ffffff' : '#333333',
                }}
              >
                {name}
              </button>
            ))}
          </div>
          <div key={section} data-section={section} style={{ flex: '1 1 0', minHeight: 0 }}>
            {sections[section]?.()}
          </div>
        </div>
      }
    />
  );
}
