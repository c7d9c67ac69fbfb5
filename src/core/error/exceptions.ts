import type { FieldErrors } from './failures';

// What the data layer throws. Above the repositories they become Failures; their text forms are what a
// wrapped error's message carries.

export class ServerException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /**
     * The error the app turned into this exception (a failed request, an answer it could not read), whose text
     * form is then the message. Absent when the message is the backend's own words.
     */
    readonly wrapped?: unknown,
    /** The answer's messages per field, when the data source read them. */
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'ServerException';
  }

  /** The app's own wrapping of another error: status 500 and that error's text form. */
  static wrapping(error: unknown): ServerException {
    return new ServerException(500, String(error), error);
  }

  override toString(): string {
    return `ServerException(statusCode: ${this.statusCode}, message: ${this.message})`;
  }
}

export class NetworkException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return `NetworkException(message: ${this.message})`;
  }
}

export class CacheException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CacheException';
  }

  override toString(): string {
    return `CacheException(message: ${this.message})`;
  }
}
