/*
 * Shows the restock request page behind the login guard, with its own holder and the product
 * handed along by the opener, if there is one.
 */
import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useOptionalExtra } from '@/core/router/useRouteExtra';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { Product } from '@/features/products/domain/entities/Product';
import { RestockCubit } from '@/features/restock/presentation/cubit/RestockCubit';
import { RequestRestockScreen } from '@/features/restock/presentation/screens/RequestRestockScreen';

/**
 * Tests the class, not the shape: a plain object with the same fields, as parsed from JSON, is
 * refused.
 */
const isProduct = (value: unknown): value is Product => value instanceof Product;

export default function RequestRestockRoute() {
  const product = useOptionalExtra(isProduct);
  const cubit = useScreenCubit(() => sl.get(RestockCubit));
  return (
    <ProtectedScreen>
      <RequestRestockScreen cubit={cubit} product={product} />
    </ProtectedScreen>
  );
}
