/*
 * Shows list rows, form fields, selection lists, a collapse, expandable text, a skeleton and an
 * image picker on one scrolling page, and opens four further pages from its last group. Inputs
 * report into local state or a toast. The further pages are pushed on the root navigator by
 * module-level functions, which therefore need nothing from the component. The index list and the
 * member picker use the same list size, and the page prepares the names for them ahead of time.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { CheckList } from '@/app/ui/check-list/CheckList';
import { RadioList } from '@/app/ui/check-list/RadioList';
import { Collapse } from '@/app/ui/collapse/Collapse';
import { ExpandableText } from '@/app/ui/expandable-text/ExpandableText';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { ImagePicker } from '@/app/ui/image-picker/ImagePicker';
import { IIndexListItem } from '@/app/ui/index-list/IIndexListItem';
import { IndexList } from '@/app/ui/index-list/IndexList';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { ListViewScrollBehavior } from '@/app/ui/list/ListViewScrollBehavior';
import { MenuListScaffold } from '@/app/ui/menu/MenuListScaffold';
import { MutexPicker } from '@/app/ui/mutex-picker/MutexPicker';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ShimmerBox } from '@/app/ui/skeleton/ShimmerBox';
import { SkeletonDecoration } from '@/app/ui/skeleton/SkeletonDecoration';
import { LazyGallery } from '@/app/widget/gallery/LazyGallery';
import { useCodeAhead } from '@/app/widget/useCodeAhead';
import { sampleNames } from '@/features/dev/kit-lists/sampleNames';
import { MemberPickerScreen } from '@/features/dev/member-picker/memberPickerScreen';
import { svgPicture } from '@/features/dev/svgPicture';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { GalleryImage } from '@/kit/gallery/GalleryImage';
import { usePinyinReadingsAhead } from '@/kit/index-list/usePinyinReadingsAhead';
import { ListGroup as KitListGroup } from '@/kit/list/ListGroup';
import { ListItem as KitListItem } from '@/kit/list/ListItem';
import { ListItemTrailing as KitListItemTrailing } from '@/kit/list/ListItemTrailing';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';

/**
 * Extends the index list's item type so that `IndexList` can sort and show it, and adds the name
 * that the toast reads after a choice.
 */
class Worker extends IIndexListItem {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Shared by the multiple and the single choice list. The last entry is disabled so that both show
 * that state.
 */
const trades = [
  { id: '1', label: '木工', isDisabled: false },
  { id: '2', label: '瓦工', isDisabled: false },
  { id: '3', label: '钢筋工', isDisabled: false },
  { id: '4', label: '电工', isDisabled: true },
];
/**
 * Ids count from 1 while `i` counts from 0: index 5 is 中班, with id 6, and is the disabled one. The
 * `value` and `takenValues` given to the mutex picker are these ids, so 2 means 下午, and 1 and 4
 * mean 上午 and 通宵. Inserting a label in the middle shifts them all.
 */
const shifts = ['上午', '下午', '晚上', '通宵', '早班', '中班', '晚班', '夜班', '加班'].map(
  (label, i) => ({ id: String(i + 1), label, isDisabled: i === 5 }),
);
/**
 * Has to stay longer than the three lines that the expandable text allows. Its 94 characters at 15
 * px run to about 1,400 px, which is more than three lines on a phone-wide screen.
 */
const post =
  '今天工地完成了三号楼主体结构的封顶，感谢各位师傅这几个月的辛苦付出。接下来进入砌体和二次结构阶段，' +
  '请各班组长提前安排好人员，注意高处作业安全，安全帽和安全带必须佩戴整齐，发现隐患及时上报。';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 16 }}>
      <h2 style={{ fontSize: 14, color: '#999999', margin: '12px 15px 6px', fontWeight: 'normal' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** How many workers the index list page lists. */
const indexListSize = 2000;

/**
 * Builds and sorts the 2000 workers once per opening; the empty dependency list spares later
 * renders that work.
 */
function IndexListPage() {
  const data = useMemo(() => {
    const list = sampleNames(indexListSize).map((n) => new Worker(n));
    // The call's result is not used: the list is expected to be reordered in place, and that same
    // list is returned.
    IndexList.sortByPinyin(list);
    return list;
  }, []);
  return (
    <div style={{ height: '100%' }}>
      <IndexList data={data} itemHeight={50} suspensionHeight={32} bottomPadding={20} />
    </div>
  );
}

/**
 * The promise from `push` settles when the page is left, and carries the picked worker if there is
 * one.
 */
function openIndexList() {
  rootNavigator
    .push(
      new PageRoute<Worker>({
        builder: () => <PageScaffold title="选择工人" body={<IndexListPage />} />,
      }),
    )
    .then((picked) => {
      // Leaving the page without a choice gives no worker, so no toast appears.
      if (picked) Toast.show(`已选择：${picked.name}`);
    });
}

/**
 * One element at module level, used twice: the showcase hands it to `useCodeAhead`, and the route
 * shows it. Keeping it in one place means that what is prepared is also what opens.
 */
const memberPicker = <MemberPickerScreen count={indexListSize} />;

function openMemberPicker() {
  rootNavigator.push(new PageRoute({ builder: () => memberPicker }));
}

/**
 * Opens the menu page with two entries, whose taps come back as an index rather than a label.
 */
function openMenuPage() {
  rootNavigator.push(
    new PageRoute({
      // Index 0 is 编辑 and any other index is answered as 分享, so a third menu entry would need its
      // own case in `onMenuTap`.
      builder: () => (
        <MenuListScaffold
          title="我的求职"
          icon={<span style={{ fontSize: 20 }}>⋯</span>}
          menus={['编辑', '分享'].map((m) => (
            <div key={m} style={{ color: '#ffffff', padding: '10px 24px' }}>
              {m}
            </div>
          ))}
          onMenuTap={(i) => Toast.show(i === 0 ? '编辑' : '分享')}
          body={<p style={{ padding: 15 }}>求职信息：木工，5 年经验，期望日薪 350 元。</p>}
        />
      ),
    }),
  );
}

function openGallery() {
  // The second argument is different for each picture and should remain so. Only the middle
  // picture has a third argument, a second image, and it is also the only one with false in last
  // place. The last picture is 400 by 4000, ten times as high as wide, to try out a long image.
  const images = [
    new GalleryImage(svgPicture('1', '#3f51b5'), 'demo-0', undefined, true),
    new GalleryImage(svgPicture('2', '#009688'), 'demo-1', svgPicture('2 原图', '#00796b'), false),
    new GalleryImage(
      svgPicture('长图', '#795548', { width: 400, height: 4000 }),
      'demo-2',
      undefined,
      true,
    ),
  ];
  // The one route here that names a transition; the others leave it to the default of `PageRoute`.
  rootNavigator.push(
    new PageRoute({
      transition: 'fade',
      builder: () => <LazyGallery initialIndex={0} images={images} />,
    }),
  );
}

/**
 * Draws the outline of a row with a round 48 px picture and three bars, all inside one
 * `ShimmerBox`.
 */
function Skeleton() {
  // React reads a number as pixels, while a string such as 60% passes through unchanged. The
  // decoration is spread last, so a width or height in it would win over the arguments.
  const block = (width: number | string, height: number) => (
    <div style={{ width, height, ...SkeletonDecoration({ borderRadius: 4 }) }} />
  );
  return (
    <ShimmerBox>
      <div style={{ display: 'flex', gap: 12, padding: 15, background: '#ffffff' }}>
        <div style={{ width: 48, height: 48, ...SkeletonDecoration({ isCircle: true }) }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {block('60%', 14)}
          {block('100%', 12)}
          {block('80%', 12)}
        </div>
      </div>
    </ShimmerBox>
  );
}

/** Every list, form and selection element of the kit in its main states. */
export function KitListsShowcase() {
  // The index list page's and the member picker's names are read at idle, so that they open
  // on them in order, and the member picker's code is fetched then.
  usePinyinReadingsAhead(() => sampleNames(indexListSize));
  useCodeAhead(() => [memberPicker]);
  // The five form fields are controlled: each gets its text from here and returns it through
  // `onChanged`, so dropping a setter would freeze its field. Amounts stay strings, and an empty
  // amount or phone prints as a dash.
  const [amount, setAmount] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [remark, setRemark] = useState('');
  // Repeats the label of id 3, which the multiple choice list starts with. The list reports only
  // through `onChanged`, so the two starting values have to be changed together.
  const [choice, setChoice] = useState('钢筋工');

  // The scroll style is spread last and so overrides the properties before it. The three selection
  // lists get constant starting values; what the user picks goes to the text or a toast and is not
  // fed back into them.
  const body = (
    <div
      style={{
        background: '#f9f9f9',
        height: '100%',
        overflowY: 'auto',
        ...ListViewScrollBehavior.style(),
      }}
    >
      <Section title="列表行（应用）">
        <ListGroup>
          <ListItem
            title="姓名"
            isRequired
            trailing={<ListItemTrailing text="张三" maxLines={1} />}
          />
          <ListItem
            title="工种"
            desTile="可多选"
            onPressed={() => Toast.show('选择工种')}
            trailing={<ListItemTrailing text="" placeholder="请选择" maxLines={1} />}
          />
          <ListItem title="隐藏行" visible={false} />
          <ListItem title="班组" onPressed={() => Toast.show('进入班组')} />
        </ListGroup>
      </Section>
      <Section title="列表行（组件库）">
        <KitListGroup>
          <KitListItem
            title="项目"
            trailing={<KitListItemTrailing text="城南花园" maxLines={1} />}
          />
          <KitListItem title="年份" onPressed={() => Toast.show('选择年份')} />
        </KitListGroup>
      </Section>
      <Section title="表单">
        <FieldGroup>
          <FieldInputItem
            label="姓名"
            labelWidth={80}
            placeholder="请输入姓名"
            value={name}
            onChanged={setName}
          />
          <FieldInputItem
            label="金额"
            labelWidth={80}
            placeholder="请输入金额"
            type={FieldInputType.number}
            value={amount}
            onChanged={setAmount}
            trailing={<span style={{ color: '#333333' }}>元</span>}
          />
          <FieldInputItem
            label="手机号"
            labelWidth={80}
            placeholder="请输入手机号"
            type={FieldInputType.digit}
            maxLength={11}
            value={phone}
            onChanged={setPhone}
          />
          <FieldInputItem
            label="密码"
            labelWidth={80}
            placeholder="请输入密码"
            type={FieldInputType.password}
            value={password}
            onChanged={setPassword}
          />
          <FieldInputItem
            placeholder="备注（选填）"
            maxLines={null}
            maxLength={300}
            showWordLimit
            value={remark}
            onChanged={setRemark}
          />
        </FieldGroup>
        <p data-testid="form-values" style={{ fontSize: 12, color: '#999999', margin: '6px 15px' }}>
          金额：{amount || '—'}，手机号：{phone || '—'}
        </p>
      </Section>
      <Section title="多选列表">
        <CheckList
          items={trades}
          value={['3']}
          multiple
          onChanged={(_, labels) => setChoice(labels.join('、') || '未选择')}
        />
        <p
          data-testid="check-values"
          style={{ fontSize: 12, color: '#999999', margin: '6px 15px' }}
        >
          已选：{choice}
        </p>
      </Section>
      <Section title="单选列表">
        <RadioList
          items={trades}
          value="1"
          onChanged={(_, label) => Toast.show(`单选：${label}`)}
        />
      </Section>
      <Section title="互斥选择">
        <MutexPicker
          title="选择班次"
          items={shifts}
          value="2"
          takenValues={['1', '4']}
          onChanged={(_, label) => Toast.show(`班次：${label}`)}
          onDisabledTap={(_, label) => Toast.show(`${label}不可选`)}
        />
      </Section>
      <Section title="折叠面板">
        <Collapse>
          {[
            { title: 'v2.1.0', content: '新增记工日历和批量修改。' },
            { title: 'v2.0.0', content: '全新首页，支持班组切换。' },
          ]}
        </Collapse>
      </Section>
      <Section title="展开文字">
        <div style={{ background: '#ffffff', padding: 15 }}>
          <ExpandableText
            text={post}
            expandText="全文"
            collapseText="收起"
            maxLines={3}
            style={{ fontSize: 15 }}
          />
        </div>
      </Section>
      <Section title="骨架屏">
        <Skeleton />
      </Section>
      <Section title="图片选择">
        <div style={{ background: '#ffffff', padding: 9 }}>
          <ImagePicker onChange={(assets) => Toast.show(`已选 ${assets.length} 张`)} />
        </div>
      </Section>
      <Section title="页面">
        <ListGroup>
          <ListItem title="索引列表（2000人）" onPressed={openIndexList} />
          <ListItem title="成员选择器（2000人）" onPressed={openMemberPicker} />
          <ListItem title="菜单页" onPressed={openMenuPage} />
          <ListItem title="图库" onPressed={openGallery} />
        </ListGroup>
      </Section>
    </div>
  );
  return <PageScaffold title="列表与表单" body={body} />;
}
