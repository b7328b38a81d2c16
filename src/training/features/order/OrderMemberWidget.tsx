/*
 * Draws a read-only summary card of the course in an order, purely from its props. The upper row
 * holds the cover, the title with both prices, and the count; the validity line runs below it. The
 * texts are placed as given, with no rounding or price arithmetic here.
 */
import { w } from '@/platform/screen/ViewportUtil';
import { safeImageUrl } from '../../widgets/safeImageUrl';

/**
 * Leaving `subjectStatus` out is not the same as 0: only an explicit 0 puts the "已下架" badge on the
 * cover.
 */
export interface OrderMemberWidgetProps {
  subjectLogo: string;
  subjectTitle: string;
  /** Prices as the reply wrote them; a missing member price reads 0. */
  nonVipPrice: string;
  /**
   * Only undefined falls back to "0"; any other text is shown unchanged after the ￥ sign.
   */
  vipPrice: string | undefined;
  /**
   * Shown with an x in front: 3 reads "x3".
   */
  buyNum: number;
  /**
   * In months, counted from the successful purchase: 12 reads "自购买成功后12个月内有效".
   */
  watchValidity: number;
  /** 0 for a course taken down. */
  subjectStatus?: number;
}

/** The course of an order: cover, title, both prices, the learner count and the validity. */
export function OrderMemberWidget(props: OrderMemberWidgetProps) {
  // An empty result leaves the img out; the grey box keeps its w(200) by w(125) size, so the texts
  // beside it do not shift.
  const src = safeImageUrl(props.subjectLogo);
  return (
    <div style={{ background: '#ffffff', borderRadius: 8, padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            position: 'relative',
            flex: 'none',
            width: w(200),
            height: w(125),
            borderRadius: 6,
            overflow: 'hidden',
            background: '#f3f4f5',
          }}
        >
          {src !== '' && (
            <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
          {props.subjectStatus === 0 && (
            <span
              style={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                padding: '1px 6px',
                background: 'rgba(0,0,0,0.6)',
                color: '#ffffff',
                fontSize: 11,
              }}
            >
              已下架
            </span>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10, fontSize: 13, color: '#999999' }}>
          <div
            style={{
              fontSize: 15,
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {props.subjectTitle}
          </div>
          <div style={{ marginTop: 6 }}>非会员价 ￥{props.nonVipPrice}</div>
          <div style={{ marginTop: 2, color: '#3ddac9' }}>会员价 ￥{props.vipPrice ?? '0'}</div>
        </div>
        <span style={{ color: '#666666', fontSize: 14 }}>x{props.buyNum}</span>
      </div>
      <div style={{ marginTop: 10, fontSize: 12, color: '#999999' }}>
        课程有效期：自购买成功后{props.watchValidity}个月内有效
      </div>
    </div>
  );
}
