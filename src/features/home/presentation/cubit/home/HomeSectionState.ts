export type HomeSectionStatus = 'initial' | 'loading' | 'loaded' | 'error';

/**
 * One section of the home screen. Equal when status, message and data match; the data is compared by
 * identity (a list or a campaign equals only itself), so a section view rebuilds only when its own
 * section really moved.
 */
export class HomeSectionState<T> {
  private constructor(
    readonly status: HomeSectionStatus,
    /** Set only when loaded. */
    readonly data?: T,
    /** Set only on error. */
    readonly message?: string,
  ) {}

  static readonly initial = new HomeSectionState<never>('initial');
  static readonly loading = new HomeSectionState<never>('loading');

  static loaded<T>(data: T): HomeSectionState<T> {
    return new HomeSectionState<T>('loaded', data);
  }

  static error<T = never>(message: string): HomeSectionState<T> {
    return new HomeSectionState<T>('error', undefined, message);
  }

  equals(other: HomeSectionState<unknown>): boolean {
    return (
      this === other ||
      (this.status === other.status && this.data === other.data && this.message === other.message)
    );
  }

  static equals<T>(a: HomeSectionState<T>, b: HomeSectionState<T>): boolean {
    return a.equals(b);
  }
}
