/**
 * The platform's customer service, a setting of the build: the telephone number (shown with
 * blanks between its digit groups, dialled as its digits) and the WeChat account.
 */
const phone = import.meta.env.VITE_SERVICE_PHONE || '400 800 1234';

export const CustomerService = {
  /** "400 800 1234". */
  phoneShown: phone
    .trim()
    .split(/[\s-]+/)
    .join(' '),
  /** "4008001234", for the "tel:" link. */
  phoneDialled: phone.replace(/\D/g, ''),
  wechat: import.meta.env.VITE_SERVICE_WECHAT || 'lizhubao-kefu',
};

/** The customer-service WeChat account as a QR picture (a PNG data address). */
export async function wechatQrCode(): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(CustomerService.wechat, { margin: 2, width: 320 });
}
