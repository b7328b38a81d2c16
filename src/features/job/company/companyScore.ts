import { numText } from '@/kit/utils/numText';

/** The count line under a company's score. */
export function evaluateCountText(n: number): string {
  if (n <= 0) return '暂无评价数据';
  if (n < 1000) return `收到评价：${n} 评论`;
  if (n <= 100000) return '收到评价：1000+ 评论';
  return '收到评价：10W+ 评论';
}

export type StarFill = 'full' | 'half' | 'empty';

/** Five stars for a rating of 0 to 5: full below r − 0.5, half up to r, empty from r on. */
export function starFills(rating: number): StarFill[] {
  return [0, 1, 2, 3, 4].map((i) => {
    if (!Number.isFinite(rating) || i >= rating) return 'empty';
    return i < rating - 0.5 ? 'full' : 'half';
  });
}

/** A score as text, always with a digit after the point ("8.0", "8.5"). */
export function scoreText(score: number): string {
  return numText(score);
}
