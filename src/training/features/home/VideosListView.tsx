/*
 * Shows a titled page whose body is a paged list of course cards. The view model is built from the
 * id, type and query type, and SmartListView drives its loading and disposal. Cards are made with
 * origin 1, the course lists.
 */
import { useState } from 'react';
import { trainingScreen } from '../../core/TrainingScreen';
import { PageScaffold } from '../../ui/PageScaffold';
import { SmartListView } from '../../widgets/SmartListView';
import { courseCard } from './courseCard';
import type { HomeIndexFloorsSubjectModel } from './model/HomeIndexFloorsSubjectModel';
import { VideosListViewModel } from './VideosListViewModel';

export interface VideosListViewProps {
  title: string;
  /** The floor's id (query type 1) or the work type's (2). */
  id: string | undefined;
  queryType: number;
  type: number | undefined;
}

/** The paged course list of one floor or one work type. */
export const VideosListView = trainingScreen(
  'VideosListView',
  function VideosListView({ title, id, queryType, type }: VideosListViewProps) {
    // The props are read for the model on the first render only; another floor or work type needs
    // a newly mounted page. The last card is found by comparing its index with the length of the
    // model's list.
    const [model] = useState(() => new VideosListViewModel(id, type, queryType));
    return (
      <PageScaffold
        title={String(title)}
        shadow={false}
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ height: 12, flex: 'none' }} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <SmartListView
                model={model}
                autoDispose
                autoLoad
                itemBuilder={(item: HomeIndexFloorsSubjectModel, index: number) =>
                  courseCard(item, 1, index === model.list.length - 1)
                }
              />
            </div>
          </div>
        }
      />
    );
  },
);
