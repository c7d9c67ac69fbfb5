import { ServerException } from '@/core/error/exceptions';
import { completeBackendUrl } from '@/core/network/backendUrl';
import { formatIsoLocal, parseIsoWallClock } from '@/core/network/isoDate';
import {
  asJsonObject,
  isJsonInt,
  JsonFormatError,
  readOptionalObject,
  readOptionalString,
  readString,
} from '@/core/network/jsonReaders';

import { Wallet } from './Wallet';

export interface UserFields {
  id: number;
  name?: string;
  email?: string;
  phone?: string;
  avatarUrl?: string | null;
  birthDate?: Date | null;
  wallet?: Wallet;
}

/** The signed-in shopper as the backend describes it. Immutable. */
export class User {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** Absolute (relative URLs are completed with the backend's origin), or null. */
  readonly avatarUrl: string | null;
  readonly wallet: Wallet;
  readonly #birthDate: Date | null;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.avatarUrl = fields.avatarUrl ?? null;
    this.wallet = fields.wallet ?? new Wallet();
    this.#birthDate = fields.birthDate ? new Date(fields.birthDate.getTime()) : null;
  }

  /** The birth date as written (its calendar day never moves with the time zone), or null when none is known. */
  get birthDate(): Date | null {
    return this.#birthDate ? new Date(this.#birthDate.getTime()) : null;
  }

  static fromJson(value: unknown): User {
    const json = asJsonObject(value, 'The user');
    const avatar = readOptionalString(json, 'avatar_url');
    const id = json.id;
    if (id === undefined || id === null) throw new ServerException(500, 'Failed to register user');
    if (!isJsonInt(id)) throw new JsonFormatError('"id" is not an integer');
    // A missing birth date stays unknown: it is never made up from today's date.
    const birth = readOptionalString(json, 'birth_date');
    return new User({
      id,
      name: readString(json, 'name', ''),
      email: readString(json, 'email', ''),
      phone: readString(json, 'phone', ''),
      avatarUrl: avatar ? completeBackendUrl(avatar) : null,
      birthDate: birth && birth.trim() !== '' ? parseIsoWallClock(birth) : null,
      wallet: Wallet.fromJson(readOptionalObject(json, 'wallet') ?? {}),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      avatar_url: this.avatarUrl,
      email: this.email,
      phone: this.phone,
      birth_date: this.#birthDate ? formatIsoLocal(this.#birthDate) : null,
      wallet: this.wallet.toJson(),
    };
  }
}
