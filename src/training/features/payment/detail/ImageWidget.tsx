import { w } from '@/platform/screen/ViewportUtil';
import { TrendImages } from '../../../widgets/TrendImages';
import { DetailRow } from './detailRow';

/** The member company's proof: small squares in one row, each opening the gallery. */
export function ImageWidget({ label, pictures }: { label: string; pictures: readonly string[] }) {
  return (
    <DetailRow label={label}>
      {pictures.length > 0 && (
        <div style={{ padding: `${w(10)}px 0` }}>
          <TrendImages
            images={pictures}
            tagPrefix="orderDetailProof"
            tagId="0"
            width={w(120)}
            showPreviewLabel={false}
          />
        </div>
      )}
    </DetailRow>
  );
}
