/*
 * Gathers the training module's form pieces in titled sections, with the results of the screens
 * they open shown beside the triggers. The gallery is pushed straight on the root navigator, while
 * the signature and contact screens go through `Go.to`, whose promise brings back their result.
 * Those results live in the state of `TrainingFormsShowcase`; the learner rows, the picked
 * pictures and the filter each keep their own.
 */
import { useState } from 'react';
import { LazyGallery } from '@/app/widget/gallery/LazyGallery';
import { Section, Trigger } from '@/features/dev/showcaseParts';
import { svgPicture } from '@/features/dev/svgPicture';
import { VideoPlayerModel } from '@/features/training-host/VideoPlayerModel';
import { DropdownHeader } from '@/kit/dropdown-menu/DropdownHeader';
import { DropdownHeaderItem } from '@/kit/dropdown-menu/DropdownHeaderItem';
import { DropdownListMenu } from '@/kit/dropdown-menu/DropdownListMenu';
import { DropdownMenu } from '@/kit/dropdown-menu/DropdownMenu';
import { DropdownMenuController } from '@/kit/dropdown-menu/DropdownMenuController';
import { DropdownTemplates } from '@/kit/dropdown-menu/DropdownTemplates';
import { GalleryImage } from '@/kit/gallery/GalleryImage';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '@/training/core/Go';
import { SignatureView } from '@/training/features/center/SignatureView';
import { VideoUserInfo } from '@/training/model/VideoUserInfo';
import type { ContactModel } from '@/training/ui/ContactModel';
import { ContactPicker } from './ContactPicker';
import { LearnerRows } from './LearnerRows';
import { PickedPictures } from './PickedPictures';

/** The watch history's filter entries, made long enough to scroll inside the panel. */
const historyFilters = [
  '全部',
  '已完成',
  '未完成',
  ...Array.from({ length: 9 }, (_, i) => `安全教育培训第${i + 1}期`),
].map((title, id) => ({ title, id }));

/**
 * Pushes a gallery of three drawn pictures, starting at the first. Only the second is given a
 * further picture, labelled 原图, so the gallery can be tried with and without one.
 */
function openGallery(): void {
  const images = [
    new GalleryImage(svgPicture('1', '#3f51b5'), 'forms-0', undefined, true),
    new GalleryImage(svgPicture('2', '#009688'), 'forms-1', svgPicture('2 原图', '#00796b'), false),
    new GalleryImage(svgPicture('3', '#795548'), 'forms-2', undefined, true),
  ];
  void rootNavigator.push(
    new PageRoute({ builder: () => <LazyGallery initialIndex={0} images={images} /> }),
  );
}

/**
 * A header and a drop-down panel that work as a pair, with the chosen title shown underneath. The
 * panel sits in a relatively positioned box 500 high, which leaves room for its limit of 450.
 * There are 12 entries, so the menu asks for 45 × 12 = 540, which is 90 more than the limit, and
 * the list has to scroll.
 */
function HistoryFilter() {
  // One controller is given to both the header and the menu, and it is their only link here. It is
  // kept in state because a new one on each render would lose whether the panel is open.
  const [controller] = useState(() => new DropdownMenuController());
  const [items] = useState(() => [new DropdownHeaderItem('筛选')]);
  const [chosen, setChosen] = useState('全部');
  return (
    <div style={{ width: '100%' }}>
      <DropdownHeader
        controller={controller}
        items={items}
        getItemLabel={DropdownHeader.defaultGetItemLabel}
      />
      <div style={{ position: 'relative', height: 500, background: '#ffffff' }}>
        <div data-testid="history-filter" style={{ padding: 15, fontSize: 14 }}>
          筛选：{chosen}
        </div>
        <DropdownMenu
          controller={controller}
          maxMenuHeight={450}
          menus={[
            {
              height: 45 * historyFilters.length,
              // The row handed to `onChanged` is an entry of `historyFilters`, so its title can be
              // shown directly. The ids are the entries' positions, 0 to 11.
              builder: (c) => (
                <DropdownListMenu
                  controller={c}
                  data={historyFilters}
                  itemBuilder={(row, selected) => DropdownTemplates.buildCheckItem(row, selected)}
                  onChanged={(row) => setChosen(row.title)}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}

/** The training module's form pieces: the gallery, the signature screen and the history filter. */
export function TrainingFormsShowcase() {
  // Runs before the child screens can be opened, as they belong to the training module and reach
  // the host through this field. `??=` keeps a host that is already set, so later renders create
  // nothing.
  VideoUserInfo.userInfo.request ??= new VideoPlayerModel();
  const [signed, setSigned] = useState<string>();
  const [contact, setContact] = useState<ContactModel>();
  const pickContact = async () => setContact(await Go.to<ContactModel>(<ContactPicker />));
  // Waits for the signature screen to close and shows the size of the image bytes it returned.
  const sign = async () => {
    const bytes = await Go.to<Uint8Array>(<SignatureView />);
    // With no signature returned the result is undefined, and the text of an earlier signature
    // stays on the page.
    if (bytes !== undefined) setSigned(`已签名（${bytes.length} 字节）`);
  };
  return (
    <div style={{ background: '#f5f5f5', minHeight: '100%' }}>
      <Section title="图片">
        <Trigger label="看 3 张图" onTap={openGallery} />
      </Section>
      <Section title="签名">
        <Trigger label="去签名" onTap={() => void sign()} />
        {signed && (
          <p data-testid="signed" style={{ margin: 0, padding: '0 15px 10px', fontSize: 14 }}>
            {signed}
          </p>
        )}
      </Section>
      <Section title="选的图片">
        <PickedPictures />
      </Section>
      <Section title="通讯录">
        <Trigger label="选学员" onTap={() => void pickContact()} />
        {contact && <span data-testid="contact">{`${contact.name} ${contact.phoneNumber}`}</span>}
      </Section>
      <Section title="学员与发票">
        <LearnerRows />
      </Section>
      <Section title="观看记录筛选">
        <HistoryFilter />
      </Section>
    </div>
  );
}
