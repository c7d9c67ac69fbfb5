import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useRequiredExtra } from '@/core/router/useRouteExtra';
import { CubitProvider } from '@/core/utils/cubitHooks';
import { isAddressFormExtra } from '@/features/address/presentation/routeExtras';
import { AddressFormScreen } from '@/features/address/presentation/screens/AddressFormScreen';

function AddressFormPage() {
  // Without its opener's holder (a reload) the form cannot save: it leaves.
  const extra = useRequiredExtra(isAddressFormExtra);
  if (!extra) return null;
  return (
    // The opener's holder, lent: the form never closes it.
    <CubitProvider cubits={[extra.cubit]}>
      <AddressFormScreen
        address={extra.address}
        initialLatitude={extra.initialLatitude}
        initialLongitude={extra.initialLongitude}
      />
    </CubitProvider>
  );
}

export default function AddressFormRoute() {
  return (
    <ProtectedScreen>
      <AddressFormPage />
    </ProtectedScreen>
  );
}
