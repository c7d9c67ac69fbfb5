/*
 * Loads the addresses after the first frame, lets the user choose or add one, and moves on to the
 * payment step once one is selected. List and selection live in the CheckoutCubit, so the later
 * steps find them there; the screen itself holds just a flag that says whether it is still
 * mounted.
 */
import { useEffect, useRef } from 'react';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { replaceNamed } from '@/core/router/navigation';
import { pushNamedForResult } from '@/core/router/routeResults';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { LoadingView } from '@/core/widgets/LoadingView';
import { showSnackBar } from '@/core/widgets/snackBar';
import { AddressesCubit } from '@/features/address/presentation/cubit/AddressesCubit';

import { CheckoutCubit } from '../cubit/CheckoutCubit';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { ShippingStepWidget } from '../widgets/ShippingStepWidget';

/** The first checkout step: the delivery address. */
export function CheckoutShippingScreen() {
  const { colors } = useAppTheme();
  const cubit = useCubit(CheckoutCubit);
  const state = useCubitState(cubit);
  const shown = useRef(true);
  // Set to true again on each run, because React may run the cleanup and then the effect once more
  // on the same component, as Strict Mode does.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useAfterFirstFrame(() => void cubit.loadAddresses());

  // The form saves through an address book of its own; once it is left, saved or not, the list is read again.
  const addAddress = async () => {
    const addressBook = sl.get(AddressesCubit);
    await pushNamedForResult('addressForm', { extra: { cubit: addressBook } });
    // The form works with this cubit while it is open, so it is closed only after the wait. The
    // screen may be gone by then, in which case nothing is reloaded.
    addressBook.close();
    if (shown.current) void cubit.loadAddresses();
  };

  const next = () => {
    if (!cubit.selectedAddress) {
      showSnackBar(tr('please_select_location'), { backgroundColor: colors.error, testID: 'checkout.error' });
      return;
    }
    void cubit.goToStep(1);
    replaceNamed('checkoutPayment');
  };

  // A reload with addresses already at hand keeps the list on screen; the loading view is for the
  // first load.
  if (state.kind === 'loading' && cubit.addresses.length === 0)
    return <LoadingView testID="checkout.loading" />;
  return (
    <ShippingStepWidget
      addresses={cubit.addresses}
      selectedAddress={cubit.selectedAddress}
      onSelect={(address) => cubit.selectAddress(address)}
      onAdd={() => void addAddress()}
      onNext={next}
    />
  );
}
