// What the data layer throws. Above the repositories they become Failures; their text forms are what a
// wrapped error's message carries.

export class ServerException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServerException';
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
