import { resizedAvatarUrl } from '@/app/widget/Avatar';

/**
 * A company's logo fitted inside its square, or the default logo when it has none; a small
 * logo asks for the resized picture, a `full` one for the picture itself.
 */
export function CompanyLogo({
  url,
  size,
  round = false,
  full = false,
}: {
  url: string;
  size: number;
  round?: boolean;
  full?: boolean;
}) {
  const picture = full ? url : resizedAvatarUrl(url);
  return (
    <img
      src={url ? picture : '/assets/images/job/company_logo.png'}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'contain', flex: 'none', borderRadius: round ? '50%' : undefined }}
    />
  );
}
