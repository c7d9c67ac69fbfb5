import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { User } from '../entities/User';

/** Where the session check fetches the shopper's profile when none is cached; the profile feature provides it. */
export interface SessionProfileSource {
  getProfile(): Promise<Either<Failure, User>>;
}

export const SessionProfileSourceToken = token<SessionProfileSource>('SessionProfileSource');
