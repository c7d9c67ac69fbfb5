/*
 * Reads and saves the signed-in user's profile over HTTP, throwing when an answer is not usable.
 * Both calls run inside remoteCall and end in userOf, which opens the envelope, checks the status
 * and builds the User. Saving may take two requests in a fixed order: the avatar as a multipart
 * form, then the remaining fields as a PATCH whose answer is the user returned.
 */
import { User } from '@/core/auth/domain/entities/User';
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { formatCalendarDate } from '@/core/network/isoDate';
import { asJsonObject, type JsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { remoteCall } from '@/core/network/remoteCall';

import type { UpdateProfileParams } from '../../domain/repositories/ProfileRepository';
import { attachDeviceFile } from './attachFile';
import type { FileAttacher } from './attachFile.types';

export interface ProfileRemoteDataSource {
  getProfile(): Promise<User>;
  updateProfile(params: UpdateProfileParams): Promise<User>;
}

export const ProfileRemoteDataSourceToken = token<ProfileRemoteDataSource>('ProfileRemoteDataSource');

const envelope = (body: unknown) =>
  ApiResponse.fromJson(body, (raw): JsonObject => asJsonObject(raw, '"data"'));

/**
 * The envelope is read before the status is checked, so its message can go into the exception. A
 * status other than 200 is reported as 500: a 202 with "Accepted" becomes a ServerException(500,
 * "Accepted").
 */
function userOf(status: number, body: unknown): User {
  const answer = envelope(body);
  if (status !== 200) throw new ServerException(500, answer.message);
  if (!answer.data) throw new JsonFormatError('"data" is missing');
  return User.fromJson(answer.data);
}

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly attachFile: FileAttacher = attachDeviceFile,
  ) {}

  getProfile(): Promise<User> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get('/auth/me');
      return userOf(response.status, response.data);
    });
  }

  /** Uploads the new avatar first (when one is given), then saves the other fields. */
  updateProfile({ avatarPath, birthDate, email, name }: UpdateProfileParams): Promise<User> {
    return remoteCall(async () => {
      const http = this.apiClient.httpClient;
      if (avatarPath) {
        const form = new FormData();
        // The file name is what follows the last slash: "/c/a.png" gives "a.png". Without a slash
        // lastIndexOf is -1, the slice starts at 0 and the whole path is the name.
        await this.attachFile(form, 'avatar', avatarPath, avatarPath.slice(avatarPath.lastIndexOf('/') + 1));
        const upload = await http.postForm('/auth/avatar', form);
        const answer = envelope(upload.data);
        // Unlike userOf, this accepts 201 as well and keeps the real status in the exception.
        // Throwing here also means the PATCH is not sent.
        if (upload.status !== 200 && upload.status !== 201)
          throw new ServerException(upload.status, answer.message);
      }
      const body: Record<string, string> = { name, email };
      // Without a birth date the key is left out of the body altogether; no null is sent.
      if (birthDate) body.birth_date = formatCalendarDate(birthDate);
      const response = await http.patch('/auth/profile', body);
      return userOf(response.status, response.data);
    });
  }
}
