import type { BlocBase } from './bloc';

/**
 * Waits of a controller's handlers for one of its later states; a controller that closes releases
 * them all, so no handler is left waiting on a state that will never come.
 */
export class StateWaiters {
  private readonly releases = new Set<() => void>();

  /** Resolves at the first later state that `done` accepts, or at `releaseAll`. */
  until<S>(bloc: BlocBase<S>, done: (state: S) => boolean): Promise<void> {
    return new Promise((resolve) => {
      const release = (): void => {
        this.releases.delete(release);
        unsubscribe();
        resolve();
      };
      const unsubscribe = bloc.subscribe((state) => {
        if (done(state)) release();
      });
      this.releases.add(release);
    });
  }

  releaseAll(): void {
    for (const release of [...this.releases]) release();
  }
}
