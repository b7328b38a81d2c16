/** The kind of a toast the module asks the host for. */
export enum ToastType {
  /** A passing text toast. */
  message = 'message',
  /** A loading overlay with a text. */
  loading = 'loading',
  /** Closes the loading overlay. */
  hidden = 'hidden',
}

/** The class of an event on the host's bus. */
export type HostEventClass<E> = abstract new (...args: never[]) => E;

/** The host's global event bus, as far as the module uses it. */
export interface HostEventBus {
  fire(event: object): void;
  on<E extends object>(type: HostEventClass<E>, handler: (event: E) => void): { cancel(): void };
}

/**
 * Everything the training module needs of its host app. The module never reaches the backend,
 * the signed-in user or the host's screens by itself; the host implements this.
 */
export interface TrainingHostRequest {
  showToast(options: { message: string; type?: ToastType }): void;
  /** The host's global event bus, the same object at every call. */
  readonly eventBus: HostEventBus;
  /** True when a user is signed in. */
  isLogin(): boolean;
  /** True when the signed-in user has a real name. */
  isAuthentication(): boolean;
  /** The signed-in user's id, or "". */
  getUserId(): string;
  /** The team chosen on the host's work tab for the current project, or none. */
  getTeamId(): string | undefined;
  /** The signed-in user's avatar address, or "". */
  avatar(): string;
  /** Uploads a PNG picture; resolves with the stored picture's address. */
  uploadImage(options: { uint8list: Uint8Array }): Promise<string>;
}
