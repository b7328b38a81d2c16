/*
 * Shows the voucher pictures stored for one order. `onReady` starts `LookUploadImages`, which
 * takes the model from busy to idle or error, and `VoucherPictures` chooses the page from that
 * state. A retry after a network failure repeats the same request on the same model.
 */
import { useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { w } from '@/platform/screen/ViewportUtil';
import { ExceptionType, ViewState } from '../../../core/ViewState';
import { ModelPage } from '../../../ui/ModelPage';
import { DefaultNetworkErrorPage } from '../../../widgets/DefaultNetworkErrorPage';
import { EmptyPage } from '../../../widgets/EmptyPage';
import { TrendImages } from '../../../widgets/TrendImages';
import { UploadCertificateViewModel } from './UploadCertificateViewModel';

const emptyImage = 'assets/images/error/empty.png';

function VoucherPictures({ model, id }: { model: UploadCertificateViewModel; id: string }) {
  // Before the first load starts, too.
  if (model.viewState === undefined) return <LoadingPage />;
  // Must come before the empty check: after a failed first load `voucherPictures` is still
  // undefined and would read as an order without vouchers.
  if (model.viewState === ViewState.ERROR) {
    // The failure was told as it came; the page offers another try where the network failed.
    return model.viewStateError?.type === ExceptionType.networkTimeOutError ? (
      <DefaultNetworkErrorPage refresh={() => void model.LookUploadImages(id)} />
    ) : (
      <EmptyPage text="凭证加载失败" image={emptyImage} />
    );
  }
  // Undefined and an empty list both end in the empty page.
  const pictures = model.voucherPictures ?? [];
  if (pictures.length === 0) return <EmptyPage text="暂无凭证" image={emptyImage} />;
  return (
    <div style={{ background: '#ffffff', padding: w(30) }}>
      <TrendImages
        images={pictures}
        tagPrefix="voucher-look"
        tagId="2"
        width={w(200)}
        height={w(200)}
      />
    </div>
  );
}

/** The remittance voucher pictures stored for order `id`. */
export default function LookUploadPicturesView({ id }: { id: string | undefined }) {
  // The initializer runs once, so re-renders keep the model and its loaded pictures.
  const [model] = useState(() => new UploadCertificateViewModel());
  return (
    <ModelPage
      title="查看凭证"
      model={model}
      onReady={(m) => void m.LookUploadImages(id ?? '')}
      body={(m) => <VoucherPictures model={m} id={id ?? ''} />}
    />
  );
}
