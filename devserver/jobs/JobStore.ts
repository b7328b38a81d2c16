import { chinaDay } from '../work/chinaDate';
import { type FindJobPost, seedFindJobPosts } from './findJobSeed';
import { type Job, seedJobs } from './jobSeed';

/** A call of a signed-in user to a posting's contact. */
export interface ContactRecord {
  id: string;
  jobId: string;
  userId: string;
  at: number;
}

/** "yyyy-MM-dd HH:mm" of an instant, China time. */
export function chinaMinute(instant: Date): string {
  const time = new Date(instant.getTime() + 8 * 3600_000).toISOString().slice(11, 16);
  return `${chinaDay(instant)} ${time}`;
}

/** The job board's world: the postings, the calls and shares, and the job-seeking posts. */
export class JobStore {
  readonly jobs: Job[] = seedJobs();
  readonly contacts: ContactRecord[];
  /** Postings closed since they were contacted: off the board, still named by the records. */
  readonly closedJobs: Job[];
  readonly shares = new Map<string, number>();
  readonly posts: FindJobPost[];
  private nextPostId = 100;
  private nextContactId = 100;

  constructor(
    demoId: string,
    readonly now: () => number,
  ) {
    this.posts = seedFindJobPosts(demoId);
    const closed = this.jobs[2]!;
    this.closedJobs = [{ ...closed, id: '900', title: '招钢筋工4名' }];
    // The demo called three postings: two still open, the last one closed since.
    const start = now();
    this.contacts = ['8', '11', '900'].map((jobId, i) => ({
      id: `cr${i + 1}`,
      jobId,
      userId: demoId,
      at: start - (i + 1) * 86_400_000,
    }));
  }

  /** A posting on the board or closed since. */
  anyJob(id: string): Job | undefined {
    return this.job(id) ?? this.closedJobs.find((job) => job.id === id);
  }

  addContact(jobId: string, userId: string): void {
    this.nextContactId += 1;
    this.contacts.unshift({ id: `cr${this.nextContactId}`, jobId, userId, at: this.now() });
  }

  job(id: string): Job | undefined {
    return this.jobs.find((job) => job.id === id);
  }

  hasContact(jobId: string, userId: string | undefined): boolean {
    return this.contacts.some((c) => c.jobId === jobId && c.userId === userId);
  }

  post(id: string): FindJobPost | undefined {
    return this.posts.find((post) => post.id === id);
  }

  /** Stores a new post, newest first; its id is new. */
  addPost(fields: Omit<FindJobPost, 'id' | 'jobStatus' | 'releaseTime'>): FindJobPost {
    this.nextPostId += 1;
    const post: FindJobPost = {
      ...fields,
      id: String(this.nextPostId),
      jobStatus: 1,
      releaseTime: chinaMinute(new Date(this.now())),
    };
    this.posts.unshift(post);
    return post;
  }

  removePost(id: string): void {
    const index = this.posts.findIndex((post) => post.id === id);
    if (index >= 0) this.posts.splice(index, 1);
  }
}
