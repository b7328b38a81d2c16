import { resizedAvatarUrl } from '@/app/widget/Avatar';

/** A company's logo fitted inside its square, or the default logo when it has none. */
export function CompanyLogo({
  url,
  size,
  round = false,
}: {
  url: string;
  size: number;
  round?: boolean;
}) {
  return (
    <img
      src={url ? resizedAvatarUrl(url) : '/assets/images/job/company_logo.png'}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'contain', flex: 'none', borderRadius: round ? '50%' : undefined }}
    />
  );
}
