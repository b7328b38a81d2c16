import type { ReactNode } from 'react';
import type { ViewModel } from '../../core/ViewModel';
import { ModelPage } from '../../ui/ModelPage';
import type { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';
import { VideoSubjectWidget } from '../home/VideoSubjectWidget';
import { FilterMenuBody, type FilterOption } from './FilterMenuBody';

export interface FilterListPageProps<M extends ViewModel> {
  title: string;
  /** The page's model, made once by the page and disposed with it. */
  model: M;
  /** Starts the first load. */
  onModelReady: (model: M) => void;
  filters: readonly FilterOption[];
  onPick: (model: M, id: string) => void;
  /** What stands at the filter strip's left. */
  note?: ReactNode;
  /** The list under the strip. */
  content: (model: M) => ReactNode;
}

/** A learning-centre list page: its title, the "筛选" strip and the list under it. */
export function FilterListPage<M extends ViewModel>({
  title,
  model,
  onModelReady,
  filters,
  onPick,
  note,
  content,
}: FilterListPageProps<M>) {
  return (
    <ModelPage
      title={title}
      model={model}
      onReady={onModelReady}
      busyPage={false}
      body={(current) => (
        <FilterMenuBody filters={filters} onPick={(id) => onPick(current, id)} note={note}>
          {content(current)}
        </FilterMenuBody>
      )}
    />
  );
}

/** A course row of a centre list; a tap opens its study screen. */
export function centreCourseRow(course: HomeIndexFloorsSubjectModel, index: number) {
  return <VideoSubjectWidget key={course.id ?? index} model={course} fromType={1} isLast={false} />;
}
