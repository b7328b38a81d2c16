import type { ReactNode } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { safeImageUrl } from '../../widgets/safeImageUrl';
import type { HomeIndexFloorsSubjectModel } from './model/HomeIndexFloorsSubjectModel';

export interface CourseCardProps {
  model: HomeIndexFloorsSubjectModel;
  /** 0 from the home floors, 1 from the course lists. */
  fromType: number;
  /** The last card of its floor or list: a larger bottom inset. */
  isLast: boolean;
}

/** A signed-out user gets the sign-in prompt and nothing else. */
export function signedIn(): boolean {
  if (VideoUserInfo.host().isLogin({ toLogin: false })) return true;
  void Ui.showLoginDialog();
  return false;
}

/** The measures of a course picture and of the badge in its corner, in design units. */
export interface PictureSize {
  width: number;
  height: number;
  radius: number;
  badgePadding: readonly [number, number];
  badgeRadius: number;
}

/** The picture of a course card in a floor or list. */
export const cardPicture: PictureSize = {
  width: 260,
  height: 162,
  radius: 16,
  badgePadding: [5, 18],
  badgeRadius: 19,
};

/** A course's picture with a badge (its lesson count, say) in the lower right corner. */
export function CoursePicture({
  logoUrl,
  badge,
  size,
}: {
  logoUrl: string | undefined;
  badge: string;
  size: PictureSize;
}) {
  const src = safeImageUrl(logoUrl);
  const [padV, padH] = size.badgePadding;
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        width: w(size.width),
        height: w(size.height),
        borderRadius: w(size.radius),
        overflow: 'hidden',
        background: '#f3f4f5',
      }}
    >
      {src !== '' && (
        <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <span
        style={{
          position: 'absolute',
          right: w(8),
          bottom: w(8),
          padding: `${w(padV)}px ${w(padH)}px`,
          borderRadius: w(size.badgeRadius),
          background: 'rgba(0,0,0,0.75)',
          color: '#ffffff',
          fontSize: w(20),
        }}
      >
        {badge}
      </span>
    </div>
  );
}

export interface CourseCardLayoutProps {
  model: HomeIndexFloorsSubjectModel;
  isLast: boolean;
  onTap: () => void;
  /** Under the title: a subtitle, prices. */
  lines: ReactNode;
  /** The button in the lower right corner. */
  button: ReactNode;
}

/** A course card: the picture with its lesson count, the title on two lines, and a button. */
export function CourseCardLayout({ model, isLast, onTap, lines, button }: CourseCardLayoutProps) {
  const bottom = isLast ? 12 : 6;
  return (
    <div
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-start',
        background: '#ffffff',
        padding: `6px 15px ${bottom}px`,
      }}
    >
      <CoursePicture
        logoUrl={model.logoUrl}
        badge={`${model.courseCount}节课时`}
        size={cardPicture}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(30) }}>
        <div
          style={{
            marginTop: w(12),
            fontSize: w(28),
            fontWeight: 500,
            color: '#333333',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {model.title ?? ''}
        </div>
        {lines}
      </div>
      <div style={{ position: 'absolute', right: 15, bottom: w(12) + bottom }}>{button}</div>
    </div>
  );
}
