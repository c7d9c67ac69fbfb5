import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { sl } from '@/core/di/sl';
import { EXTRA_PARAM, readExtra } from '@/core/router/extras';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { Product } from '@/features/products/domain/entities/Product';
import { RestockCubit } from '@/features/restock/presentation/cubit/RestockCubit';
import { RequestRestockScreen } from '@/features/restock/presentation/screens/RequestRestockScreen';

const isProduct = (value: unknown): value is Product => value instanceof Product;

export default function RequestRestockRoute() {
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string }>();
  const [product] = useState(() => readExtra(params[EXTRA_PARAM], isProduct));
  const cubit = useScreenCubit(() => sl.get(RestockCubit));
  return (
    <ProtectedScreen>
      <RequestRestockScreen cubit={cubit} product={product} />
    </ProtectedScreen>
  );
}
