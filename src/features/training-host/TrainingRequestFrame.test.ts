// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { armFault, signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { FormData } from '@/training/core/FormData';
import { Toast } from '@/training/core/Toast';
import { ViewModel } from '@/training/core/ViewModel';
import { ExceptionType, ViewState } from '@/training/core/ViewState';
import { TrainingRequestFrame, trainingQuery } from './TrainingRequestFrame';

/**
 * Holds a function, not the backend itself: the tests call `backend()` at the moment they need its
 * origin or state.
 */
const backend = signedInTestBackend();
const shown = vi.spyOn(Toast, 'show').mockImplementation(() => {});
vi.spyOn(console, 'warn').mockImplementation(() => {});
afterEach(() => shown.mockClear());

interface WireRequest {
  method: string;
  url: string;
  contentType?: string;
  body?: string;
}

/**
 * Reads the requests as the server received them, so the assertions see the real URL and headers
 * and not what the client meant to send.
 */
async function wire(): Promise<WireRequest[]> {
  return (await fetch(`${backend().origin}/__test/training/requests`)).json();
}

/**
 * Turns a rejection into a plain value. A request that succeeds gives undefined, so the checks on
 * the error then fail instead of passing unnoticed.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('trainingQuery', () => {
  it('keeps the given order, writes null and absent values as the bare key, encodes the rest', () => {
    // The space becomes %20 and the ampersand %26, so a value can't start a new entry; null and
    // undefined both leave a key without an equals sign.
    expect(
      trainingQuery([
        ['pageNum', 1],
        ['teamId', null],
        ['type', undefined],
        ['word', '钢筋 &工'],
      ]),
    ).toBe('pageNum=1&teamId&type&word=%E9%92%A2%E7%AD%8B%20%26%E5%B7%A5');
  });
});

describe('the training request frame over the wire', () => {
  it('sends the query text as written and a module form as it is', async () => {
    // The log is emptied first because the test takes its first two entries as its own GET and
    // POST.
    await fetch(`${backend().origin}/__test/training/requests/clear`, { method: 'POST' });
    await failureOf(
      TrainingRequestFrame.get('/edu/wire/probe', [
        ['a', null],
        ['b', 'x y'],
      ]),
    );
    // The 7 comes back in the boundary, padded with zeros to ten digits.
    const form = FormData.fromMap({ subjectId: 's1' }, 7);
    await failureOf(TrainingRequestFrame.post('/edu/wire/form', form));
    const [get, post] = await wire();
    expect(get).toMatchObject({ method: 'GET', url: '/app/edu/wire/probe?a&b=x%20y' });
    expect(post?.contentType).toBe('multipart/form-data; boundary=--edu-boundary-0000000007');
  });

  it('refuses a request naming another user, whoever the token is', async () => {
    const error = await failureOf(
      TrainingRequestFrame.get('/edu/wire/probe', [['userId', 'u-else']]),
    );
    expect(error).toMatchObject({ message: '无权访问' });
  });
});

describe('handleError over the real client', () => {
  const path = '/edu/wire/fault';

  it.each([
    [
      'an envelope failure',
      { kind: 'serviceFailure', msg: '课程已下架' },
      ExceptionType.defaultError,
      '课程已下架',
    ],
  ] as const)(
    'maps %s',
    async (_case, fault, type, message) => {
      // The fault must be armed before the request is sent. The envelope's own message, not a
      // general one, must reach the toast.
      await armFault(backend(), { path, ...fault });
      const model = new ViewModel();
      model.handleError(await failureOf(TrainingRequestFrame.get(path)));
      expect(model.viewStateError?.type).toBe(type);
      if (message !== undefined) expect(shown).toHaveBeenCalledWith(message);
    },
    30_000,
  );

  it('an expired session is silent before the first result and told after it', async () => {
    const model = new ViewModel();
    // Two faults are armed because the test makes two requests to this path, one on each side of
    // `idled()`.
    await armFault(backend(), { path, kind: 'unauthorized', times: 2 });
    model.handleError(await failureOf(TrainingRequestFrame.get(path)));
    // The state, the error type and the toast count are compared together: the failure is recorded
    // in the model although nothing is shown.
    expect([model.viewState, model.viewStateError?.type, shown.mock.calls.length]).toEqual([
      ViewState.ERROR,
      ExceptionType.unauthorizedError,
      0,
    ]);
    // Takes the model past its first result. The same failure, handled again, must now show a
    // toast.
    model.idled();
    model.handleError(await failureOf(TrainingRequestFrame.get(path)));
    expect(shown).toHaveBeenCalledWith('会话失效，请重新登录');
  });
});
