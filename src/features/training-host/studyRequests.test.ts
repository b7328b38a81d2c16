// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedInTestBackend } from '@/app/core/testing/startTestBackend';
import { MultipartFile } from '@/platform/http/MultipartFile';
import { FormData } from '@/training/core/FormData';
import { VideoPlayerModel } from './VideoPlayerModel';

/**
 * Checks what the devserver accepts as study progress, face snapshots and ID photos. Progress is
 * judged by the server's clock from the moment a lesson's detail was fetched, so the tests fetch,
 * move the clock with later, report and read back. The server and its clock are shared, so fetched
 * lessons and clock changes carry over to later tests.
 */
const backend = signedInTestBackend();
const host = new VideoPlayerModel();
const userId = () => backend().state.demo.user.id;

/** Moves the server's clock on by `seconds`. */
function later(seconds: number): void {
  const { state } = backend();
  // The present clock is kept first, because calling state.now inside its own replacement would
  // never end. Calls add up: later(5) and then later(10) put the clock 15 seconds ahead.
  const now = state.now;
  state.now = () => now() + seconds * 1000;
}

const report = (courseId: string, viewTime: string, studyStatus: number) =>
  host.saveVideoStatus({ subjectId: 's1', teamId: undefined, courseId, viewTime, studyStatus });

/**
 * Not a plain read: it fetches the lesson's detail, which is what allows progress to be reported
 * for that lesson.
 */
const viewTimeOf = async (courseId: string) =>
  (await host.loadVideoDetail({ subjectId: 's1', courseId })).viewTime;

const statusOf = async (courseId: string) =>
  (await host.loadSubjectDetail({ subjectId: 's1' })).courses.find((c) => c.courseId === courseId)
    ?.studyStatus;

describe('the study progress the server takes', () => {
  it('counts only for a lesson whose detail this user fetched', async () => {
    // Has to run before any test fetches c13, or the report would be accepted.
    await expect(report('c13', '10', 0)).rejects.toThrow('请先打开该课时');
  });

  it('clamps the position to the time since the fetch and to the lesson', async () => {
    // Called for the fetch alone. After 20 seconds a claimed 90 is cut to 20; after 500 more the
    // time allows 400, but the lesson ends at 95.
    await viewTimeOf('c13');
    later(20);
    await report('c13', '90', 0);
    expect(await viewTimeOf('c13')).toBe('20');
    later(500);
    await report('c13', '400', 0);
    expect(await viewTimeOf('c13')).toBe('95');
  });

  it('takes 10 only when the time since the fetch covers the lesson, less 2 s', async () => {
    await viewTimeOf('c11');
    later(5);
    // Coming too early, this report is not rejected, but the status stays '0'. The same report
    // after 15 seconds in all is taken.
    await report('c11', '12', 10);
    expect(await statusOf('c11')).toBe('0');
    later(10);
    await report('c11', '12', 10);
    expect(await statusOf('c11')).toBe('10');
    // Once the lesson counts as finished, the position reads 0 again rather than the reported 12.
    expect(await viewTimeOf('c11')).toBe('0');
  });
});

describe('the face snapshot and the ID photo on the server', () => {
  const photo = () =>
    FormData.fromMap({
      images: MultipartFile.from(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]), {
        filename: 'a.jpg',
      }),
    });

  it('a snapshot reports only an address that uploadFiles gave this user', async () => {
    // Both reports share this body, so only the photo's address decides between refusal and
    // acceptance.
    const body = { subjectId: 's1', courseId: 'c11', userId: userId() };
    await expect(
      host.uploadFaceCapture({ ...body, snapPhotoUrl: '/elsewhere.jpg' }),
    ).rejects.toThrow('抓拍照片无效');
    const [address] = await host.uploadVipFiles({ images: photo() });
    await host.uploadFaceCapture({ ...body, snapPhotoUrl: address });
    expect((await host.checkFaceCapture({ subjectId: 's1', userId: userId() })).isCapture).toBe(
      false,
    );
  });

  it('"今日不再提醒" spares the prompt until midnight in Shanghai', async () => {
    const { state } = backend();
    const check = () => host.checkIdPhone({ builderId: userId(), subjectId: 's1' });
    // 23:59 in Shanghai.
    state.now = () => Date.parse('2026-12-28T15:59:00Z');
    await host.saveTipsDate({ builderId: userId(), isTip: true });
    // isUpload is true although no photo has been saved, so it can also mean that the prompt is
    // put off for today.
    expect((await check()).isUpload).toBe(true);
    // Shanghai is eight hours ahead of UTC, so this is one second past midnight there. Only 61
    // seconds have passed, yet the reminder is due again: the calendar day counts, not 24 hours.
    state.now = () => Date.parse('2026-12-28T16:00:01Z');
    expect((await check()).isUpload).toBe(false);
  });

  it('an ID photo is on file once saved from an upload; another address is refused', async () => {
    const check = () => host.checkIdPhone({ builderId: userId(), subjectId: 's1' });
    // The clock still stands just after midnight from the test before, so the put-off has lapsed
    // and false here means that no photo is on file.
    expect((await check()).isUpload).toBe(false);
    await expect(host.saveIdPhone({ builderId: userId(), idPhotoUrl: '/p.png' })).rejects.toThrow();
    const address = await host.uploadIdPhone({
      images: {
        images: MultipartFile.from(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), {
          filename: 'id.jpg',
        }),
      },
    });
    await host.saveIdPhone({ builderId: userId(), idPhotoUrl: address });
    expect((await check()).isUpload).toBe(true);
  });
});
