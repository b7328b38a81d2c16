export interface RowIconProps {
  /** An address starting with "http", or the path of an image packaged with the app. */
  icon: string;
}

/** The 20 × 20 leading image of a list row; network images go through the browser's cache. */
export function RowIcon({ icon }: RowIconProps) {
  const network = icon.startsWith('http');
  return (
    <img
      src={network ? icon : `/${icon.replace(/^\/+/, '')}`}
      alt=""
      width={20}
      height={20}
      data-source={network ? 'network' : 'asset'}
      style={{ display: 'block', objectFit: 'cover' }}
    />
  );
}
