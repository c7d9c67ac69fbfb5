import { ServerException } from '@/core/error/exceptions';

import { RequestException } from './RequestException';

/**
 * Runs one operation of a remote data source: the client's request exceptions and the source's own
 * ServerException pass through unchanged; anything else (a body of the wrong shape, a type error) becomes a
 * ServerException with status 500 and the error's text form, after `messagePrefix` when given.
 */
export async function remoteCall<T>(
  operation: () => Promise<T>,
  { messagePrefix = '' }: { messagePrefix?: string } = {},
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof RequestException || error instanceof ServerException) throw error;
    throw new ServerException(500, `${messagePrefix}${String(error)}`, error);
  }
}
