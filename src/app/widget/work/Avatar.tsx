import type { CSSProperties, ReactNode } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';

/** The resize rule of the image host, asking for a thumbnail at 24 % of the picture's size. */
const resizeRule = 'x-oss-process=image/resize,p_24';

/** The thumbnail address of a picture: the resize rule joined with "?", or "&" after a query. */
export function avatarImageUrl(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${resizeRule}`;
}

/** The last two characters of a name (all of a shorter one), counted by code point. */
export function avatarNameText(name: string): string {
  return Array.from(name).slice(-2).join('');
}

export interface AvatarProps {
  url?: string;
  size: number;
  name?: string;
  fontSize?: number;
  /** The theme's primary colour when not given. */
  backgroundColor?: string;
  fit?: CSSProperties['objectFit'];
  /** Draws the content when there is no picture. */
  builder?: (size: number) => ReactNode;
}

/**
 * The round picture of a worker on the work screens: the thumbnail of `url`, or the last two
 * characters of the name in white.
 */
export function Avatar({
  url,
  size,
  name,
  fontSize = 14,
  backgroundColor,
  fit = 'cover',
  builder,
}: AvatarProps) {
  let content: ReactNode = null;
  if (url) {
    content = (
      <img
        src={avatarImageUrl(url)}
        alt=""
        width={size}
        height={size}
        style={{ display: 'block', objectFit: fit }}
      />
    );
  } else if (builder) {
    content = builder(size);
  } else if (name) {
    content = (
      <span style={{ color: '#ffffff', fontSize, whiteSpace: 'nowrap' }}>
        {avatarNameText(name)}
      </span>
    );
  }
  return (
    <div
      data-testid="work-avatar"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: size,
        overflow: 'hidden',
        background: backgroundColor ?? ThemeColorUtil.primaryColor(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}
