import { asJsonObject, readBool, readString } from './jsonReaders';
import { PaginationMeta } from './PaginationMeta';

/**
 * The backend's envelope as the app keeps it. Throws (a JsonFormatError, or whatever the parser throws) for a
 * body that is not an object or holds a value of the wrong kind; callers turn that into a failure.
 */
export class ApiResponse<T> {
  private constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: T | undefined,
  ) {}

  static fromJson<T>(body: unknown, parseData: (raw: unknown) => T): ApiResponse<T> {
    const json = asJsonObject(body, 'The answer');
    const status = readBool(json, 'status', false);
    const message = readString(json, 'message', '');
    const raw = json.data;
    const data = raw === undefined || raw === null ? undefined : parseData(raw);
    // "meta" must be well-formed when present, though nothing keeps it.
    if (json.meta !== undefined && json.meta !== null) PaginationMeta.fromJson(json.meta);
    return new ApiResponse(status, message, data);
  }
}
