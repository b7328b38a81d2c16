/*
 * Checks the help center's logic without rendering anything: the choice of the start tab, the
 * timing and addresses of the help requests, and the form data built for feedback. The methods of
 * the shared HTTP client are replaced by spies, so the repositories run their real code up to that
 * client and the tests inspect the arguments it got. Fake timers stand in for the article pause.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/app/core/Application';
import type { $FormData } from '@/platform/http/FormData';
import { FeedbackRepository } from './FeedbackRepository';
import { HelpCenterRepository } from './HelpCenterRepository';
import { initialIndexOf } from './HelpCenterViewModels';
import { HelpCenterCatalog } from './models/HelpCenterCatalog';

beforeAll(() => {
  Application.init(() => {});
});

// Undoes fake timers and spies after each test; otherwise a later test that awaits a real timeout
// could hang or see an earlier test's calls.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Only the ids matter to the tests; the titles are numbered by position.
 */
const catalogs = (...ids: string[]) =>
  ids.map((id, index) => new HelpCenterCatalog(id, `分类${index}`));

describe('initialIndexOf', () => {
  // Covers a duplicate id, where the later position 3 wins over 1, a match at the end, an unknown
  // id, no id and an empty list; the last three fall back to 0.
  it.each([
    ['c2', ['c1', 'c2', 'c3', 'c2'], 3],
    ['c3', ['c1', 'c2', 'c3'], 2],
    ['c9', ['c1', 'c2'], 0],
    [undefined, ['c1', 'c2'], 0],
    ['c1', [], 0],
  ])('%s over %j → tab %s', (id, ids, index) => {
    expect(initialIndexOf(catalogs(...ids), id)).toBe(index);
  });
});

describe('HelpCenterRepository', () => {
  it('asks for the categories at once and for articles no earlier than 300 ms later', async () => {
    vi.useFakeTimers();
    const getList = vi.spyOn(Application.http, 'getList').mockResolvedValue([]);
    const getMap = vi.spyOn(Application.http, 'getMap').mockResolvedValue({});
    void HelpCenterRepository.fetchCatalogList('c2');
    void HelpCenterRepository.fetchArticleList('c2');
    // The id holds a slash and a question mark to show that both are encoded.
    void HelpCenterRepository.fetchArticleDetail('a/2?x');
    // None of the three calls was awaited: the category request is sent synchronously, while the
    // article requests are still waiting for their timers.
    expect(getList.mock.calls).toEqual([['/content/cmsHelp/classify', { id: 'c2' }]]);
    // Stops 1 ms short of the pause of 300 ms; the next step of 1 ms completes it.
    await vi.advanceTimersByTimeAsync(299);
    expect(getList).toHaveBeenCalledTimes(1);
    expect(getMap).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getList.mock.calls[1]).toEqual(['/content/cmsHelp/classifyList', { id: 'c2' }]);
    // The id is one encoded path segment.
    expect(getMap.mock.calls).toEqual([['/content/cmsHelp/detail/a%2F2%3Fx']]);
  });

  it('fails a load whose model holds another type than a text', async () => {
    // The id is the number 1 where the model reads a text, so the whole load must reject.
    vi.spyOn(Application.http, 'getList').mockResolvedValue([{ id: 1, cataName: '账号' }]);
    await expect(HelpCenterRepository.fetchCatalogList(undefined)).rejects.toThrow();
  });
});

describe('FeedbackRepository.submit', () => {
  // Returns a reader instead of the form itself, because the form exists only after submit has
  // called post.
  const sent = () => {
    const post = vi.spyOn(Application.http, 'post').mockResolvedValue({} as never);
    return () => post.mock.calls[0]?.[1]?.data as $FormData;
  };

  it('sends an untouched form with no fields and no parts', async () => {
    const form = sent();
    await FeedbackRepository.submit(undefined, undefined, [], undefined);
    expect([form().fields, form().files]).toEqual([[], []]);
  });

  it('sends the fields in order, an erased text as an empty field, then each picture', async () => {
    const form = sent();
    const picture = (name: string) => ({ name, read: async () => new Blob([name]) });
    // Two pictures with the same name must stay two parts. The missing contactValue leaves no
    // field behind.
    await FeedbackRepository.submit(undefined, '', [picture('a.png'), picture('a.png')], '2');
    expect(form().fields).toEqual([
      ['typeId', '2'],
      ['content', ''],
    ]);
    // The blobs are created without a type, and the parts are expected to carry the generic binary
    // type.
    expect(form().files.map(([name, file]) => [name, file.filename, file.contentType])).toEqual([
      ['files', 'a.png', 'application/octet-stream'],
      ['files', 'a.png', 'application/octet-stream'],
    ]);
  });
});
