/*
 * Draws a team's score: the level badge and composite stars on top, then a row of rated aspects
 * that scrolls sideways. `TeamScoreDetail` walks the rate list and leaves each aspect to
 * `headerScoreItem`, which uses `raterCount` for the number of raters.
 */
import { starsOf } from '@/app/common/evaluate/starsOf';
import { StarRatingBar } from '@/app/ui/rating/StarRating';
import type { TeamScoreModel } from './TeamModels';

/** "N人评价" up to 9999, "9999+" from 10000 on. */
export function raterCount(nums: number | undefined): string {
  // A missing count reads as "0人评价".
  const count = nums ?? 0;
  return count >= 10000 ? '9999+' : `${count}人评价`;
}

function headerScoreItem(
  label: string | undefined,
  grade: string | undefined,
  nums: number | undefined,
) {
  // The grade is shown as received, while the stars take half of what `starsOf` makes of it: a
  // result of 9 fills 4.5 stars.
  return (
    <div style={{ flex: 'none', width: 96, textAlign: 'center' }}>
      <div style={{ fontSize: 13, color: '#333333' }}>{label}</div>
      <div style={{ fontSize: 16, color: '#FF9500', margin: '4px 0' }}>{grade}</div>
      <StarRatingBar rating={starsOf(grade) / 2} size={12} />
      <div style={{ fontSize: 11, color: '#999999', marginTop: 2 }}>{raterCount(nums)}</div>
    </div>
  );
}

/** A team's level badge, composite stars and one item per rated aspect; none without a score. */
export function TeamScoreDetail({ score }: { score: TeamScoreModel | undefined }) {
  if (!score) return null;
  // The badge tests for undefined rather than truthiness, so level 0 still asks for "score0.png".
  // The composite star goes to the bar unhalved, unlike the aspect grades.
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {score.level !== undefined && (
          <img
            src={`assets/images/my/searchteam/score${score.level}.png`}
            alt=""
            width={30}
            height={30}
          />
        )}
        <span style={{ fontSize: 14, color: '#333333' }}>综合得分</span>
        <StarRatingBar rating={score.compositiveStar ?? 0} />
      </div>
      <div style={{ height: 1, background: '#eeeeee', margin: '10px 0' }} />
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {score.rateList.map((item, i) => (
          // The aspects keep the reply's order.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          <div key={i}>{headerScoreItem(item.label, item.grade, item.nums)}</div>
        ))}
      </div>
    </div>
  );
}
