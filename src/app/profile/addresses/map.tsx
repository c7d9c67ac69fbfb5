/*
 * Shows the map for picking a location behind the login guard, starting from a point the opener
 * may hand along.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useOptionalExtra } from '@/core/router/useRouteExtra';
import { isGeoPoint } from '@/features/address/presentation/routeExtras';
import { MapLocationScreen } from '@/features/address/presentation/screens/MapLocationScreen';

export default function MapLocationRoute() {
  const point = useOptionalExtra(isGeoPoint);
  // Without a point, both coordinates are undefined.
  return (
    <ProtectedScreen>
      <MapLocationScreen latitude={point?.latitude} longitude={point?.longitude} />
    </ProtectedScreen>
  );
}
