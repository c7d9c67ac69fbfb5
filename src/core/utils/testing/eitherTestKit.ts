// Test support: the side of a two-sided result a test expects, failing the test on the other.
import type { Failure } from '@/core/error/failures';

import type { Either } from '../Either';

export function failureOf<T>(result: Either<Failure, T>): Failure {
  if (!result.isLeft) throw new Error('expected a failure');
  return result.value;
}

export function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
}
