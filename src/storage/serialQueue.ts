/**
 * Runs jobs one after another, in the order they were handed in. A job is queued at call
 * time, before any await, so calls made back to back keep their order and a double tap never
 * starts a job inside another; a failed job does not hold up the ones behind it.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once every job queued so far, and any queued while waiting, has finished. */
  async idle(): Promise<void> {
    let pending: Promise<unknown>;
    do {
      pending = this.tail;
      await pending;
    } while (pending !== this.tail);
  }
}
