import { chinaDay } from '../work/chinaDate';
import { type FindJobPost, seedFindJobPosts } from './findJobSeed';
import { type Job, seedJobs } from './jobSeed';

/** A call of a signed-in user to a posting's contact. */
export interface ContactRecord {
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
  readonly contacts: ContactRecord[] = [];
  readonly shares = new Map<string, number>();
  readonly posts: FindJobPost[];
  private nextPostId = 100;

  constructor(
    demoId: string,
    readonly now: () => number,
  ) {
    this.posts = seedFindJobPosts(demoId);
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
