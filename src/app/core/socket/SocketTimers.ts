/** A pending timer; `cancel` stops it. */
export interface TimerHandle {
  cancel(): void;
}

/** The timers of the message socket; tests put their own clock here. */
export interface SocketTimers {
  after(ms: number, callback: () => void): TimerHandle;
  every(ms: number, callback: () => void): TimerHandle;
}

export const realTimers: SocketTimers = {
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every(ms, callback) {
    const id = setInterval(callback, ms);
    return { cancel: () => clearInterval(id) };
  },
};
