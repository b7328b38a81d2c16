/*
 * Checks how the browser versions of the vendor SDKs behave when the app calls them. Questions
 * about presence and registration resolve to false, while logging in, paying or locating rejects
 * with an error whose text can be shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { type AlipaySdk, WebAlipaySdk } from './AlipaySdk';
import { WebAMapSdk } from './AMapSdk';
import { UnsupportedError } from './UnsupportedError';
import { WebWeChatSdk, type WeChatSdk } from './WeChatSdk';

describe('browser stand-ins of the vendor SDKs', () => {
  // Typed by the interfaces, so calls take the arguments the app passes even where the browser
  // class declares none.
  const wechat: WeChatSdk = new WebWeChatSdk();
  const alipay: AlipaySdk = new WebAlipaySdk();

  it('report WeChat and Alipay as absent without failing', async () => {
    await expect(
      Promise.all([
        wechat.isInstalled(),
        wechat.register({ appId: 'wx', universalLink: 'https://x/app/' }),
        alipay.isInstalled(),
      ]),
    ).resolves.toEqual([false, false, false]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'WeChat login',
      () => wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'auth' }),
      '当前环境不支持微信',
    ],
    [
      'WeChat Pay',
      () =>
        wechat.pay({
          appId: 'a',
          partnerId: 'p',
          prepayId: 'i',
          packageValue: 'v',
          nonceStr: 'n',
          timeStamp: 1,
          sign: 's',
        }),
      '当前环境不支持微信',
    ],
    ['Alipay', () => alipay.pay('order'), '当前环境不支持支付宝'],
    ['AMap location', () => new WebAMapSdk().fetchLocation(), '当前环境不支持定位'],
  ])('fail %s with a message for the user', async (_, call, message) => {
    // Called once and kept: both assertions inspect the same rejected promise, first its class,
    // then its message.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(UnsupportedError);
    await expect(failure).rejects.toThrow(message);
  });
});
