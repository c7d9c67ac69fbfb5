// The two-sided result of every repository: a failure on the left, a value on the right.

export type Either<L, R> = { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R };

export const left = <L, R = never>(value: L): Either<L, R> => ({ isLeft: true, value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ isLeft: false, value });

export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}

/** Awaits `operation`: its value on the right, or whatever it threw mapped by `toLeft` on the left. Never throws. */
export async function attempt<L, R>(
  operation: () => Promise<R>,
  toLeft: (error: unknown) => L,
): Promise<Either<L, R>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(toLeft(error));
  }
}
