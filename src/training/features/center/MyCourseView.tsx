/*
 * Puts two independent course lists under a two-tab page. Each list makes its own view model from
 * its status, and SmartListView takes that model and draws a row per course.
 */
import { useState } from 'react';
import { SmartListView } from '../../widgets/SmartListView';
import type { HomeIndexFloorsSubjectModel } from '../home/model/HomeIndexFloorsSubjectModel';
import { VideoSubjectWidget } from '../home/VideoSubjectWidget';
import { MyCourseListViewModel } from './MyCourseListViewModel';
import { TwoTabPage } from './TwoTabPage';

function MyCourseListView({ studyStatus }: { studyStatus: 0 | 1 }) {
  // The status is read on mount only: changing the prop later would leave the old model in place,
  // so each tab needs an element of its own.
  const [model] = useState(() => new MyCourseListViewModel(studyStatus));
  return (
    <SmartListView
      model={model}
      autoDispose
      autoLoad
      itemBuilder={(course: HomeIndexFloorsSubjectModel, index: number) => (
        <VideoSubjectWidget key={course.id ?? index} model={course} fromType={1} isLast={false} />
      )}
    />
  );
}

/** The learner's courses: being studied and finished. */
export function MyCoursePage() {
  return (
    <TwoTabPage
      title="我的课程"
      labels={['学习中', '已完成']}
      pages={[
        <MyCourseListView key="0" studyStatus={0} />,
        <MyCourseListView key="1" studyStatus={1} />,
      ]}
    />
  );
}
