import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { fullColumn, gap, placeholderText } from './pageStateStyles';

export interface EmptyPageProps {
  text: string;
  /** The picture's asset path. */
  image: string;
}

/** A full page without data, its picture in design units. */
export function EmptyPage({ text, image }: EmptyPageProps) {
  useViewport();
  return (
    <div className="empty-page" style={fullColumn}>
      <img src={image} alt="" width={w(270)} height={w(270)} />
      <div style={gap(10)} />
      <p style={placeholderText}>{text}</p>
    </div>
  );
}
