import { tr } from '@/core/localization/i18n';
import { CubitProvider } from '@/core/utils/cubitHooks';
import { FormPage } from '@/core/widgets/FormPage';

import type { EditProfileCubit } from '../cubit/edit_profile/EditProfileCubit';
import { EditProfileForm } from './EditProfileForm';

/** The profile editor: its holder is given by the route and lent to the form. */
export function EditProfileScreen({ cubit }: { cubit: EditProfileCubit }) {
  return (
    <CubitProvider cubits={[cubit]}>
      <FormPage testID="editProfile" title={tr('edit_profile')}>
        <EditProfileForm />
      </FormPage>
    </CubitProvider>
  );
}
