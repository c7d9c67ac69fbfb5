/** The profile fetch's states; the screen never shows them (it shows the session's user). */
export type ProfileState = ProfileInitial | ProfileLoading | ProfileLoaded | ProfileFailure;

export class ProfileInitial {
  readonly kind = 'ProfileInitial' as const;
}

export class ProfileLoading {
  readonly kind = 'ProfileLoading' as const;
}

export class ProfileLoaded {
  readonly kind = 'ProfileLoaded' as const;
}

/** The failure itself is dropped: the session keeps its user. */
export class ProfileFailure {
  readonly kind = 'ProfileFailure' as const;
}
