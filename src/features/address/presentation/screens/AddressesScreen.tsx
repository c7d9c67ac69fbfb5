/*
 * Shows the saved addresses and starts adding, editing and deleting them. The cubit's state drives
 * what is drawn, while the last loaded list is remembered apart so that later loading or failure
 * states do not blank the screen. One-off results come in through a listener and go out as snack
 * bars. Adding goes through the map and then the form, editing straight to the form, and the form
 * is handed the same cubit, so its saves pass through this listener as well.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { pushNamedForResult } from '@/core/router/routeResults';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { CentredPageAppBar } from '@/core/widgets/CentredPageAppBar';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { SAVED_GREEN, showSnackBar } from '@/core/widgets/snackBar';

import type { Address } from '../../domain/entities/Address';
import { AddressesCubit } from '../cubit/AddressesCubit';
import { AddressesLoaded } from '../cubit/AddressesState';
import { type AddressFormExtra, isGeoPoint } from '../routeExtras';
import { AddressCard } from '../widgets/AddressCard';
import { AddressShimmerLoading } from '../widgets/AddressShimmerLoading';
import { EmptyAddressesView } from '../widgets/EmptyAddressesView';
import { ThinProgressBar } from '../widgets/ThinProgressBar';

/** The address book: its own holder from the container, loaded as soon as it is made. */
export function AddressesScreen() {
  const cubit = useScreenCubit(() => {
    const addresses = sl.get(AddressesCubit);
    void addresses.loadAddresses();
    return addresses;
  });
  return <AddressesView cubit={cubit} />;
}

/**
 * Takes the cubit from outside and does not start the load itself; whoever makes the cubit has to
 * call loadAddresses.
 */
export function AddressesView({ cubit }: { cubit: AddressesCubit }) {
  const { colors, scale, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useCubitState(cubit);
  // The last list seen: it stays on screen through later loading and failure states.
  const [remembered, setRemembered] = useState<readonly Address[] | null>(null);
  // Setting state during render makes React render again at once with the new list, without
  // drawing the old one first. The identity check is what ends the loop: on the second pass both
  // sides are the same array.
  if (state instanceof AddressesLoaded && state.addresses !== remembered) setRemembered(state.addresses);
  const loading = state.kind === 'loading';
  const shown = useRef(true);
  // The open form says why its own save failed; the book saying it too would show it twice.
  const formOpen = useRef(false);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does; the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useCubitListener(cubit, (s) => {
    if (s.kind === 'failure') {
      if (!formOpen.current) showSnackBar(s.failure.localizedMessage, { backgroundColor: colors.error });
    } else if (s.kind === 'actionSuccess') showSnackBar(tr(s.message), { backgroundColor: SAVED_GREEN });
  });

  // Opens the map, then the form with the picked point. An answer that is no point, such as
  // undefined after leaving the map, ends it there, and so does this view having gone in the
  // meantime.
  async function navigateToAddAddress() {
    const point = await pushNamedForResult('mapLocation');
    if (!isGeoPoint(point) || !shown.current) return;
    const extra: AddressFormExtra = {
      cubit,
      initialLatitude: point.latitude,
      initialLongitude: point.longitude,
    };
    void openForm(extra);
  }
  const navigateToEditAddress = (address: Address) => void openForm({ cubit, address });
  // Keeps formOpen true from the push until the form has answered, which is what silences the
  // failure messages above.
  async function openForm(extra: AddressFormExtra) {
    formOpen.current = true;
    try {
      await pushNamedForResult('addressForm', { extra });
    } finally {
      formOpen.current = false;
    }
  }
  // Add and delete wait for the running load or action; editing does not.
  const add = () => {
    // Asks the cubit for its state at the moment of the press, not the value captured by the last
    // render, which may be out of date.
    if (cubit.state.kind !== 'loading') void navigateToAddAddress();
  };

  // A remembered null and an empty list are treated alike: placeholder while loading, empty view
  // otherwise. With three addresses remembered, loading only adds the thin bar above them. Row
  // keys include the index, so two items with the same id do not clash.
  let body;
  if (loading && !remembered?.length) body = <AddressShimmerLoading />;
  else if (!remembered?.length) body = <EmptyAddressesView onAdd={add} />;
  else
    body = (
      <>
        {loading ? <ThinProgressBar testID="addresses.progress" /> : <View style={styles.barSpace} />}
        <FlatList
          testID="addresses.list"
          data={remembered}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          contentContainerStyle={{ padding: spacing.gutter, gap: scale.h(8) }}
          renderItem={({ item }) => (
            <AddressCard
              address={item}
              onTap={() => navigateToEditAddress(item)}
              onDelete={() => {
                if (cubit.state.kind !== 'loading') void cubit.deleteAddress(item.id);
              }}
            />
          )}
        />
        <View style={{ padding: spacing.gutter, paddingBottom: insets.bottom + spacing.gutter }}>
          <MainAppButton testID="addresses.add" text={tr('add_address')} onPress={add} />
        </View>
      </>
    );

  return (
    <View testID="addresses.screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <CentredPageAppBar title={tr('addresses')} testID="addresses" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  barSpace: { height: 2 },
});
