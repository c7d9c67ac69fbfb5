import { ServerException } from '@/core/error/exceptions';

import { RequestException } from './RequestException';

/**
 * Runs one operation of a remote data source: the client's request exceptions and the source's own
 * ServerException pass through unchanged; anything else (a body of the wrong shape, a type error) becomes a
 * ServerException with status 500 and the error's text form.
 */
export async function remoteCall<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof RequestException || error instanceof ServerException) throw error;
    throw ServerException.wrapping(error);
  }
}
