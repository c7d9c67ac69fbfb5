/*
 * Route for the FAQ page: it gives the screen a holder from the container and starts no load
 * itself.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { FaqCubit } from '@/features/faq/presentation/cubit/FaqCubit';
import { FaqScreen } from '@/features/faq/presentation/screens/FaqScreen';

export default function FaqRoute() {
  const cubit = useScreenCubit(() => sl.get(FaqCubit));
  return <FaqScreen cubit={cubit} />;
}
