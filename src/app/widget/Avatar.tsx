import type { Ref } from 'react';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import './Avatar.css';

/** The image service's request for an avatar at 24 % of its full size. */
const resizeQuery = 'x-oss-process=image/resize,p_24';

/** The address of a reduced avatar: the resize query joined with "?" or, after a query, "&". */
export function resizedAvatarUrl(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${resizeQuery}`;
}

export interface AvatarProps {
  url?: string;
  size: number;
  /** Width of a border in the primary colour; 0 for none. */
  borderWidth?: number;
  /** Ask the image service for a reduced image. */
  resize?: boolean;
  boxRef?: Ref<HTMLDivElement>;
}

/** A round avatar: the image at `url`, or the default picture when there is none. */
export function Avatar({ url, size, borderWidth = 0, resize = true, boxRef }: AvatarProps) {
  const source = url ? (resize ? resizedAvatarUrl(url) : url) : undefined;
  return (
    <div
      ref={boxRef}
      className="avatar"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: size,
        background: '#F44336',
        border:
          borderWidth > 0 ? `${borderWidth}px solid ${ThemeColorUtil.primaryColor()}` : undefined,
        overflow: source ? 'hidden' : undefined,
      }}
    >
      <img
        src={source ?? 'assets/images/avatar.png'}
        alt=""
        width="100%"
        height="100%"
        style={{ objectFit: 'cover', display: 'block', borderRadius: source ? size : undefined }}
      />
    </div>
  );
}

export interface AvatarGroupProps {
  urls: readonly string[];
  size: number;
  borderWidth?: number;
  /** Space between avatars; negative overlaps them. */
  gap: number;
}

/** A row of overlapping avatars; the first lies rightmost, the last on top at the left. */
export function AvatarGroup({ urls, size, borderWidth = 0, gap }: AvatarGroupProps) {
  const n = urls.length;
  return (
    <div
      className="avatar-group"
      style={{ position: 'relative', width: n * size + (n - 1) * gap, height: size, flex: 'none' }}
    >
      {urls.map((url, i) => (
        <div
          // Avatars of one group may repeat an address; their order never changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          key={i}
          style={{ position: 'absolute', top: 0, left: (n - 1 - i) * (size + gap) }}
        >
          <Avatar url={url} size={size} borderWidth={borderWidth} resize />
        </div>
      ))}
    </div>
  );
}

/** The last two characters of a name; the whole name when shorter. */
export function nameInitials(name: string | undefined): string {
  const characters = [...(name ?? '')];
  return characters.slice(-2).join('');
}

/**
 * A 30 × 30 round avatar: the image, or the name's last two characters on the primary colour.
 * Lists draw many at a time while they scroll, so the fixed looks live in classes.
 */
export function AvatarName({ name, url }: { name?: string; url?: string }) {
  return url ? (
    <div className="avatar-name">
      <img src={url} alt="" width={30} height={30} className="avatar-name-image" />
    </div>
  ) : (
    <div
      className="avatar-name avatar-name-initials"
      style={{ background: ThemeColorUtil.primaryColor() }}
    >
      {nameInitials(name)}
    </div>
  );
}
