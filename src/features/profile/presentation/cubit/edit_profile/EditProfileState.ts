import type { Failure } from '@/core/error/failures';

/** No value equality: every emission reaches the listeners. */
export type EditProfileState =
  EditProfileInitial | EditProfileLoading | EditProfileSuccess | EditProfileFailure | EditProfileFieldErrors;

export class EditProfileInitial {
  readonly kind = 'EditProfileInitial' as const;
  static readonly instance = new EditProfileInitial();
}

export class EditProfileLoading {
  readonly kind = 'EditProfileLoading' as const;
  static readonly instance = new EditProfileLoading();
}

export class EditProfileSuccess {
  readonly kind = 'EditProfileSuccess' as const;
}

export class EditProfileFailure {
  readonly kind = 'EditProfileFailure' as const;

  constructor(readonly failure: Failure) {}
}

/** The backend refused some of the shown fields: field name to its first message. */
export class EditProfileFieldErrors {
  readonly kind = 'EditProfileFieldErrors' as const;

  constructor(readonly errors: Readonly<Record<string, string>>) {}
}
