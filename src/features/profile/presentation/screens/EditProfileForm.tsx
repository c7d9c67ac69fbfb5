/*
 * Edits the signed-in shopper's profile. The fields are filled once from the session user and then
 * live in local state, so a refused save loses no input. Saving checks the required fields first
 * and only then calls the cubit, whose state drives the rest: loading locks the inputs, field
 * errors are rendered under their fields, and success or any other failure reaches the listener,
 * which shows a snack bar and, on success, leaves the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { Authenticated } from '@/core/auth/presentation/cubit/AuthState';
import { type Failure, FailureLocalization, ValidationFailure } from '@/core/error/failures';
import { tr } from '@/core/localization/i18n';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { AppTextField } from '@/core/widgets/AppTextField';
import { EmailField } from '@/core/widgets/EmailField';
import { FieldIcon } from '@/core/widgets/FieldIcon';
import { SAVED_GREEN, showSnackBar } from '@/core/widgets/snackBar';
import { SubmitButton } from '@/core/widgets/SubmitButton';

import { EditProfileCubit } from '../cubit/edit_profile/EditProfileCubit';
import { BirthDateField } from '../widgets/BirthDateField';
import { ProfileAvatar } from '../widgets/ProfileAvatar';

interface Messages {
  name: string | null;
  email: string | null;
  birth_date: string | null;
}

const NO_MESSAGES: Messages = { name: null, email: null, birth_date: null };

/** A refusal with no message under a field: a picture the backend would not take reads best in its own words. */
function failureText(failure: Failure): string {
  if (failure instanceof ValidationFailure) {
    // Skips fields with an empty list, so { avatar: [], email: ['Taken'] } gives 'Taken'. When no
    // list has an entry, or the one found is blank, the localized text below is used instead.
    const first = Object.values(failure.errors).find((messages) => messages.length > 0)?.[0];
    if (first && first.trim() !== '') return first;
  }
  return FailureLocalization.localizedMessage(failure);
}

/** Name, e-mail, birth date and picture of the signed-in shopper; everything typed and picked stays on failure. */
export function EditProfileForm() {
  const { colors, scale } = useAppTheme();
  const cubit = useCubit(EditProfileCubit);
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);
  const loading = state.kind === 'EditProfileLoading';
  // Read once: the form starts from the signed-in user and keeps its own edits from then on.
  const [start] = useState(() => (authCubit.state instanceof Authenticated ? authCubit.state.user : null));
  const [name, setName] = useState(start?.name ?? '');
  const [email, setEmail] = useState(start?.email ?? '');
  const [birthDate, setBirthDate] = useState<Date | null>(start?.birthDate ?? null);
  // Null means no new picture was picked. A failed save leaves the path here, so the next save
  // passes it again.
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const session = useCubitState(authCubit);
  // Read from the live session, unlike the text fields, so a session update changes the picture
  // while the typed values stay.
  const avatarUrl = session instanceof Authenticated ? session.user.avatarUrl : null;

  // Field errors have no branch here because they are rendered from the cubit state; only outcomes
  // that need a snack bar are handled.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'EditProfileSuccess') {
      showSnackBar(tr('update_success'), { backgroundColor: SAVED_GREEN, testID: 'editProfile.success' });
      pop();
    } else if (next.kind === 'EditProfileFailure') {
      showSnackBar(failureText(next.failure), {
        backgroundColor: colors.error,
        testID: 'editProfile.failure',
      });
    }
  });

  const serverErrors = state.kind === 'EditProfileFieldErrors' ? state.errors : {};
  // A local message wins over the server's. After a refused e-mail is emptied and saved, the local
  // check stops before the cubit, so its state still holds the old refusal, yet the shopper sees
  // the 'required' text.
  const messageFor = (field: keyof Messages) => messages[field] ?? serverErrors[field] ?? null;

  const pickBirthDate = (picked: Date) => {
    // Compares calendar days, not instants: with 17 May 1990 00:00 stored, a pick of 17 May 1990
    // 15:30 is ignored and the stored date stays as it was.
    if (birthDate && picked.toDateString() === birthDate.toDateString()) return;
    setBirthDate(picked);
  };

  const save = () => {
    const next: Messages = {
      name: name.trim() === '' ? tr('required') : null,
      email: email.trim() === '' ? tr('required') : null,
      birth_date: birthDate === null ? tr('required') : null,
    };
    // Set before the early return, so a corrected field loses its old message even when another
    // field still blocks the save. Whitespace alone counts as empty, in line with the trimmed
    // values that are sent.
    setMessages(next);
    if (next.name || next.email || next.birth_date) return;
    // Only a date the shopper already had or picked is sent.
    void cubit.updateProfile({ avatarPath: imagePath, birthDate, email: email.trim(), name: name.trim() });
  };

  return (
    <View style={[styles.column, { gap: scale.h(20), paddingTop: scale.h(8) }]}>
      <ProfileAvatar
        avatarUrl={avatarUrl}
        imagePath={imagePath}
        onImageSelected={setImagePath}
        isLoading={loading}
      />
      <AppTextField
        label={tr('full_name')}
        value={name}
        onChangeText={setName}
        error={messageFor('name')}
        editable={!loading}
        autoComplete="name"
        testID="editProfile.name"
        prefix={<FieldIcon name="person-outline" />}
      />
      <EmailField
        label={tr('email_address')}
        value={email}
        onChangeText={setEmail}
        error={messageFor('email')}
        editable={!loading}
        testID="editProfile.email"
      />
      <BirthDateField
        label={tr('birth_date')}
        value={birthDate}
        onPick={pickBirthDate}
        error={messageFor('birth_date')}
        disabled={loading}
        testID="editProfile.birthDate"
      />
      <SubmitButton text={tr('save')} loading={loading} onPress={save} testID="editProfile.save" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
