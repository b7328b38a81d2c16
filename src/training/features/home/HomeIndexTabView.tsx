/*
 * Lays out one tab as a scrolling column: a grid of category shortcuts, the course floors, and a
 * picture that leads to the exams. The floors come in as a prop and can be drawn at once, while
 * the shortcuts are requested when the model is ready and appear after it notifies. Tapping a
 * shortcut opens either the work type page or a course list, and the exam picture asks for a
 * signed-in user first.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { openOnce } from '../../core/openOnce';
import { ProviderWidget } from '../../core/ProviderWidget';
import { StringHandler } from '../../core/Util';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import { trainingAsset } from '../../widgets/trainingAsset';
import { MyTestView } from '../center/centerScreens';
import { signedIn } from './CourseCardLayout';
import { HomeIndexViewModel } from './HomeIndexViewModel';
import type { HomeIndexFloorsModel } from './model/HomeIndexFloorsModel';
import type { HomePageCategoryModel } from './model/HomePageCategoryModel';
import { VideoPushWidget } from './VideoPushWidget';
import { VideosListView } from './VideosListView';
import { VideosWorkTypeView } from './VideosWorkTypeView';

/** One shortcut cell: its icon (the module's more icon without one) and its label. */
function Category({ title, url }: { title: string | undefined; url: string | undefined }) {
  // An empty result means there is no picture to show; the cell then keeps its 64 by 64 space so
  // that the label stays at the same height.
  const src = safeImageUrl(url);
  // Tested on the raw url and not on src, which keeps three cases apart: no url gives the more
  // icon and the small arrow beside the label, a url that safeImageUrl turns into "" gives an
  // empty box without the arrow, and any other url gives its picture.
  const plain = url === undefined || url === '';
  return (
    <div
      style={{
        width: 80,
        height: 100,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '0 auto',
      }}
    >
      {plain ? (
        <img
          src={trainingAsset('assets/images/videos/video_more.png')}
          alt=""
          width={64}
          height={64}
        />
      ) : src === '' ? (
        <span style={{ width: 64, height: 64 }} />
      ) : (
        <img src={src} alt="" width={64} height={64} style={{ objectFit: 'contain' }} />
      )}
      <div style={{ height: 6 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: 12, color: '#606060', maxWidth: 80, whiteSpace: 'nowrap' }}>
          {StringHandler.subString(title ?? '', 5)}
        </span>
        <span style={{ width: 4 }} />
        {plain && (
          <img src={trainingAsset('assets/images/videos/videos_detail.png')} alt="" width={10} />
        )}
      </div>
    </div>
  );
}

/** One tab of the training home: shortcuts, floors and the exam entry. */
export function HomeIndexTabView({ model, type }: { model: HomeIndexFloorsModel[]; type: number }) {
  // Built once per mounted tab. Passing the type matters: loadCategory returns without a request
  // when the model has none, and the shortcut grid would stay empty.
  const [viewModel] = useState(() => new HomeIndexViewModel({ type, models: model }));
  const tap = (category: HomePageCategoryModel) => {
    // This cell stands for no single category, so it must be handled before the list below is
    // opened with a studentId. The work type page gets the tab's type and has its select mode off.
    if (category.isMore) {
      openOnce(() => <VideosWorkTypeView selectMode={false} type={type} />);
      return;
    }
    // Query type 2 tells the list that the id is a work type's, where the "更多" link of a floor
    // sends 1 with a floor's id. The category's full title goes along, although the cell shows it
    // shortened to 5.
    openOnce(() => (
      <VideosListView
        title={category.title ?? ''}
        id={category.studentId}
        type={type}
        queryType={2}
      />
    ));
  };
  // Blank cells are still rendered as flex children, without content or tap handler: a last row
  // with two real cells keeps them at a quarter of the width each, in line with the row above.
  return (
    <ProviderWidget
      model={viewModel}
      autoDispose
      onModelReady={(m) => {
        void m.loadCategory();
        m.initEvents();
      }}
      builder={(m) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ height: w(2), flex: 'none' }} />
          <div style={{ flex: 1, overflowY: 'auto' }} data-testid="training-home-scroll">
            <div style={{ background: '#ffffff', padding: '10px 19px' }}>
              {m.categorys.map((row, r) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows by position
                <div key={r} style={{ display: 'flex' }}>
                  {row.map((category, c) => (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: cells by position
                      key={c}
                      style={{ flex: 1 }}
                      data-testid={category.isDefault ? 'category-blank' : 'category'}
                    >
                      {!category.isDefault && (
                        <div onClick={() => tap(category)}>
                          <Category title={category.title} url={category.logoUrl} />
                        </div>
                      )}
                    </div>
                  ))}
                </div>
              ))}
            </div>
            {(m.models ?? []).map((floor) => (
              <VideoPushWidget key={floor.id} model={floor} />
            ))}
            <div style={{ background: '#ffffff', margin: '12px 0 25px' }}>
              <div
                style={{ padding: '13px 15px', fontSize: 18, fontWeight: 500, color: '#333333' }}
              >
                安全、技能考试
              </div>
              <img
                src={trainingAsset('assets/images/education_test.png')}
                alt="安全、技能考试"
                style={{ display: 'block', width: '100%' }}
                onClick={() => {
                  // When nobody is signed in, signedIn itself brings up the login dialog and
                  // returns false, so the tap ends there and the exam page is not opened.
                  if (signedIn()) openOnce(() => <MyTestView />);
                }}
              />
            </div>
          </div>
        </div>
      )}
    />
  );
}
