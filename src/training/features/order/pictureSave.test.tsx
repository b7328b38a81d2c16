/*
 * Checks how three picture pages save, fail and load, by tapping their real buttons against a host
 * whose answers the test sets. `installTestHost` takes the host methods a case needs and returns
 * `calls`, a running log in which toasts appear as "toast …". `openForResult` puts a route on the
 * navigator and renders the page beside it, so the value the page closes with arrives as a
 * promise. `heldUploads` keeps an upload running until the test settles it, and `later` moves the
 * clock, which lets a case separate "still uploading" from "tapped too soon".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { Go } from '../../core/Go';
import { trainingScreen } from '../../core/TrainingScreen';
import { installTestHost } from '../../model/testHost';
import { PhotoUtil } from '../../ui/PhotoUtil';
import LookUploadPicturesView from '../payment/voucher/LookUploadPicturesView';
import UploadCertificateView from '../payment/voucher/UploadCertificateView';
import UploadPicturesView from './UploadPicturesView';

// Vitest hoists this call above the imports, so the voucher pages already load the replacement.
// The pictures here are four-byte files, so compression hands them back as they came.
vi.mock('../payment/voucher/compressVoucher', () => ({
  compressVoucher: async (file: Blob) => file,
}));

// Faking `Date` alone leaves real timers running, which `waitFor` and `findAllByText` need for
// their polling. The clock stays at the set time until `later` moves it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.parse('2026-12-28T10:00:00+08:00'));
});

// The navigator is shared by the cases, so routes left by one that never closed its page must go.
// `canPop` ends the loop while a first route may still be there, hence the separate `removeRoute`.
// Setting `length` to 0 empties the history array in place.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  while (rootNavigator.canPop()) rootNavigator.pop();
  const first = rootNavigator.routes[0];
  if (first !== undefined) rootNavigator.removeRoute(first);
  Go.takeRouterHistory().length = 0;
});

/** Opens a stand-in page whose result the test awaits, then draws `page` in its place. */
function openForResult<T>(page: React.ReactElement): {
  result: Promise<T | undefined>;
  closed: () => boolean;
} {
  const Opened = trainingScreen('Opened', () => <p>opened</p>);
  // The host route goes below the opened one, so closing the page has a route to return to.
  rootNavigator.push(new PageRoute({ builder: () => <p>host</p> }));
  // A pending promise cannot be asked whether it has settled, so this flag is what lets a case
  // assert that the page is still open.
  let closed = false;
  const result = Go.to<T>(<Opened />).then((value) => {
    closed = true;
    return value;
  });
  // The page is rendered outside the navigator. When it closes itself it pops the top route, which
  // is `Opened`, and that settles `result`.
  render(<div style={{ height: 600 }}>{page}</div>);
  return { result, closed: () => closed };
}

/**
 * `n` goes into the path, the file name and the last byte, so pictures can be told apart and their
 * order checked.
 */
const picture = (n: number): ImageAsset => ({
  path: `blob:${n}`,
  file: new File([new Uint8Array([0xff, 0xd8, 0xff, n])], `p${n}.jpg`),
  type: 'file',
});

/** An upload the test settles: each call waits for `settle`. */
function heldUploads<T>() {
  // Uploads wait here in call order, and `settle` finishes the oldest first.
  const pending: ((outcome: T | Error) => void)[] = [];
  const upload = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // An `Error` rejects the upload and any other outcome resolves it, so one `settle` serves
        // both endings.
        pending.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
      }),
  );
  const settle = async (outcome: T | Error) => {
    // With no upload waiting, `shift` gives undefined and the call does nothing. `act` lets the
    // page finish its updates before the next assertion.
    await act(async () => pending.shift()?.(outcome));
  };
  return { upload, settle };
}

/**
 * The async `act` also waits for promise steps started by the tap, so a toast or an upload call is
 * visible right after `save` returns.
 */
const save = async () => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存' })));
};
/**
 * Moves the time that `Date.now()` reports; no timer fires because of it.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('"保存" of the membership proof', () => {
  it('asks for a picture first, also once every picture was removed', async () => {
    const upload = vi.fn(async () => ['/u1.jpg']);
    const { calls } = installTestHost(true, {
      orderVoucherDetail: async () => [],
      uploadVipFiles: upload,
    });
    openForResult(<UploadPicturesView images={[picture(1)]} />);
    // Removing the sole picture leaves the list empty although the page was opened with one, so
    // the check must look at the current list.
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    await save();
    expect([upload.mock.calls.length, calls.at(-1)]).toEqual([0, 'toast 请上传图片']);
  });

  it('sends one upload for taps within 2 s and while it runs; returns {"urls", "images"}', async () => {
    const { upload, settle } = heldUploads<string[]>();
    const { calls } = installTestHost(true, {
      orderVoucherDetail: async () => ['/ex.jpg'],
      uploadVipFiles: upload,
    });
    const given = [picture(1), picture(2), picture(3)];
    const { result } = openForResult<Record<string, unknown>>(
      <UploadPicturesView images={given} />,
    );
    // The one example shows alone, labelled.
    expect(await screen.findAllByText('预览大图')).toHaveLength(1);
    await save();
    // The taps fall at 0, 2000 and 3000 ms, all before the upload is settled.
    later(2000);
    await save();
    later(1000);
    // More than 2 s after the accepted tap, but its upload still runs.
    await save();
    expect(upload).toHaveBeenCalledTimes(1);
    await settle(['/u1.jpg', '/u2.jpg', '/u3.jpg']);
    // An undefined result becomes an empty map, so the key check fails with a readable difference
    // instead of a type error.
    const map = (await result) ?? {};
    expect(Object.keys(map)).toEqual(['urls', 'images']);
    expect(map.urls).toEqual(['/u1.jpg', '/u2.jpg', '/u3.jpg']);
    expect((map.images as ImageAsset[]).map((image) => image.path)).toEqual([
      'blob:1',
      'blob:2',
      'blob:3',
    ]);
    // A successful save closes the page without any toast, the refused taps included.
    expect(calls.filter((call) => call.startsWith('toast'))).toEqual([]);
  });

  it('stays after a failed upload with its message; a tap then counts only after 2 s', async () => {
    const { upload, settle } = heldUploads<string[]>();
    const { calls } = installTestHost(true, {
      orderVoucherDetail: async () => [],
      uploadVipFiles: upload,
    });
    const { closed } = openForResult(<UploadPicturesView images={[picture(1)]} />);
    await save();
    await settle(new Error('上传失败，请稍后重试'));
    expect(calls).toContain('toast 上传失败，请稍后重试');
    // The upload has already failed, so at 1500 ms the time since the accepted tap is the one
    // thing left to refuse this tap.
    later(1500);
    await save();
    expect(upload).toHaveBeenCalledTimes(1);
    // 1500 + 501 = 2001 ms after the accepted tap. The refused tap at 1500 ms must not restart the
    // wait, or this one would come just 501 ms into it.
    later(501);
    await save();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(closed()).toBe(false);
  });
});

describe('"保存" of the remittance voucher', () => {
  const pickThree = async () => {
    const photos = [1, 2, 3].map((n) => ({
      url: `blob:${n}`,
      read: async () => new File([new Uint8Array([0xff, 0xd8, 0xff, n])], `p${n}.jpg`),
    }));
    // Successive taps receive photos 1, 2 and 3; a fourth would get undefined. Awaiting each tap
    // keeps the pictures in that order.
    vi.spyOn(PhotoUtil, 'choose').mockImplementation(async () => photos.shift());
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.click(screen.getByRole('img', { name: '添加照片' })));
    }
  };

  it('asks for a voucher when every picture was removed again', async () => {
    const updateVoucher = vi.fn(async () => true as const);
    const { calls } = installTestHost(true, { orderVoucherDetail: async () => [], updateVoucher });
    openForResult(<UploadCertificateView id="o7" />);
    await pickThree();
    // The remaining pictures are renumbered after a removal, so deleting number 1 three times
    // empties the list.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    }
    await save();
    expect([updateVoucher.mock.calls.length, calls.at(-1)]).toEqual([0, 'toast 请上传凭证']);
  });

  it('keeps the page and its pictures after a failed upload; a success closes it with {"onSave": true}', async () => {
    const { upload, settle } = heldUploads<true>();
    const { calls } = installTestHost(true, {
      orderVoucherDetail: async () => [],
      updateVoucher: upload,
    });
    const { result, closed } = openForResult(<UploadCertificateView id="o7" />);
    await pickThree();
    await save();
    // The clock has not moved and the first upload is unsettled, so this second tap must not start
    // another.
    await save();
    expect(upload).toHaveBeenCalledTimes(1);
    await settle(new Error('该订单不可上传凭证'));
    // The last three log entries show the order: both progress toasts come before the host's error
    // message.
    expect(calls.slice(-3)).toEqual(['toast 上传中', 'toast 加载中', 'toast 该订单不可上传凭证']);
    // Three view buttons mean the picked pictures survived the failure, so the user can retry
    // without choosing them again.
    expect([closed(), screen.getAllByRole('button', { name: /^查看/ }).length]).toEqual([false, 3]);
    // 2001 ms is just past the 2 s wait, so the retry is accepted.
    later(2001);
    await save();
    await settle(true);
    expect(await result).toEqual({ onSave: true });
    expect(calls.at(-1)).toBe('toast 上传成功');
  });
});

describe('the voucher pictures of an order', () => {
  const refused = async (): Promise<string[]> => {
    throw new Error('订单不存在');
  };
  // The columns are the case name, the host's answer, the text expected, the number of pictures
  // and the toasts. An undefined text means no text is checked.
  it.each<[string, () => Promise<string[]>, string | undefined, number, string[]]>([
    ['three pictures', async () => ['/v1.jpg', '/v2.jpg', '/v3.jpg'], undefined, 3, []],
    ['none', async () => [], '暂无凭证', 0, []],
    ['a refused load', refused, '凭证加载失败', 0, ['toast 订单不存在']],
  ])('%s', async (_case, selectVoucher, text, pictures, toasts) => {
    const { calls } = installTestHost(true, { selectVoucher });
    openForResult(<LookUploadPicturesView id="o7" />);
    // The load is asynchronous, so the three observations are compared together and retried until
    // they match at the same moment.
    await waitFor(() =>
      expect([
        screen.queryAllByRole('button', { name: /^查看第\d张图片$/ }).length,
        text === undefined || screen.queryByText(text) !== null,
        calls.filter((call) => call.startsWith('toast')),
      ]).toEqual([pictures, true, toasts]),
    );
  });
});
