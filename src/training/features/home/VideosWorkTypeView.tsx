/*
 * Draws the loaded work types as tappable rows under a search field. The view model is made once
 * per mounted page, loaded when ProviderWidget reports it ready, and replaced on screen by a
 * loading page while busy. Typing goes to the model's setKeyWork, which filters the list already
 * held without another request and then notifies, so the builder can draw the new matches. A
 * tapped row ends in one of two ways, chosen by selectMode: the page closes with a label as its
 * result, or a course list opens.
 */
import { useState } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { devicePixels } from '@/platform/screen/devicePixels';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { openOnce } from '../../core/openOnce';
import { ProviderWidget } from '../../core/ProviderWidget';
import { trainingScreen } from '../../core/TrainingScreen';
import { ViewState } from '../../core/ViewState';
import type { VLabel } from '../../model/TrainingHostRequest';
import { PageScaffold } from '../../ui/PageScaffold';
import { SearchBar } from '../../widgets/SearchBar';
import type { VideoWorkTypeModel } from './model/VideoWorkTypeModel';
import { ForwardArrow } from './VideoPushWidget';
import { VideosListView } from './VideosListView';
import { VideosWorkTypeViewModel } from './VideosWorkTypeViewModel';

export interface VideosWorkTypeViewProps {
  /** True: a tap returns the work type to the opener; false: it opens its course list. */
  selectMode: boolean;
  /**
   * Goes unchanged into the work-type request and into the course list opened by a tap; undefined
   * is accepted.
   */
  type: number | undefined;
}

function WorkTypeRow({ item, onTap }: { item: VideoWorkTypeModel; onTap: () => void }) {
  // The badge takes the first two characters of the parent name: 装饰装修 gives 装饰, 建筑 stays whole,
  // and a missing parent name gives an empty badge instead of an error on slice.
  const badge = (item.parentName ?? '').slice(0, 2);
  return (
    <InkWellWidget onTap={onTap} color="#ffffff">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            flex: 'none',
            width: w(76),
            height: w(76),
            margin: `${w(26)}px ${w(30)}px`,
            borderRadius: w(999),
            background: '#3ddac9',
            color: '#ffffff',
            fontSize: w(28),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {badge}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingRight: w(30),
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: w(34), color: '#333333' }}>{item.name}</span>
            <span style={{ fontSize: w(24), color: '#606060' }}>{item.parentName}</span>
          </div>
          <ForwardArrow />
        </div>
      </div>
      <div
        data-testid="work-type-divider"
        style={{ marginLeft: w(132), borderTop: `${devicePixels(w(1))}px solid #dddee1` }}
      />
    </InkWellWidget>
  );
}

/** The work types with a search field: browse their courses, or pick one for the opener. */
export const VideosWorkTypeView = trainingScreen(
  'VideosWorkTypeView',
  function VideosWorkTypeView({ selectMode, type }: VideosWorkTypeViewProps) {
    // The initializer keeps one model across redraws, so the loaded list and the search text
    // survive them; a later change of the type prop does not reach this model.
    const [model] = useState(() => new VideosWorkTypeViewModel(type));
    const tap = (item: VideoWorkTypeModel) => {
      if (selectMode) {
        // With id 3, name 木工 and parent 建筑 the opener receives id '3' and label '建筑-木工'. A missing
        // id goes out as null, not undefined.
        const label: VLabel = { id: item.id ?? null, label: `${item.parentName}-${item.name}` };
        Go.back(label);
        // Without this return, select mode would go on to open the course list as well.
        return;
      }
      // Query type 2 marks the id as that of a work type; a floor's list passes its own id with
      // query type 1.
      openOnce(() => (
        <VideosListView title={item.name ?? ''} id={item.id} queryType={2} type={type} />
      ));
    };
    return (
      <PageScaffold
        title="培训学习"
        shadow={false}
        resizeToAvoidBottomInset
        resizeToAvoidBottomPadding
        body={
          <ProviderWidget
            model={model}
            autoDispose
            onModelReady={(m) => void m.loadData()}
            builder={(m) =>
              m.viewState === ViewState.BUSY ? (
                <LoadingPage />
              ) : (
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <div
                    style={{
                      flex: 'none',
                      height: w(88),
                      boxSizing: 'border-box',
                      padding: `${w(8)}px ${w(30)}px`,
                      background: '#ffffff',
                    }}
                  >
                    <SearchBar
                      hintText="请输入工种，如木工"
                      onChanged={(text) => m.setKeyWork({ keyWork: text })}
                    />
                  </div>
                  <div style={{ flex: 1, overflowY: 'auto' }}>
                    {m.matchedWorkTypes.map((item) => (
                      <WorkTypeRow key={item.id} item={item} onTap={() => tap(item)} />
                    ))}
                  </div>
                </div>
              )
            }
          />
        }
      />
    );
  },
);
