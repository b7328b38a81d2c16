import { PaySubjectWidget } from '../order/PaySubjectWidget';
import type { HomeIndexFloorsSubjectModel } from './model/HomeIndexFloorsSubjectModel';
import { VideoSubjectWidget } from './VideoSubjectWidget';

/** A free course's card, or the paid-course card for any other course. */
export function courseCard(model: HomeIndexFloorsSubjectModel, fromType: number, isLast: boolean) {
  const Card = model.isFree ? VideoSubjectWidget : PaySubjectWidget;
  return <Card key={model.id} model={model} fromType={fromType} isLast={isLast} />;
}
