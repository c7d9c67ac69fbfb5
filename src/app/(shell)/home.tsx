import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { HomePreload } from '@/features/home/presentation/cubit/home/HomePreload';
import { HomeScreen } from '@/features/home/presentation/screens/HomeScreen';

export default function HomeRoute() {
  // The loads may already run: start-up begins them when the app opens on home.
  const cubit = useScreenCubit(() => sl.get(HomePreload).holderForScreen());
  return <HomeScreen cubit={cubit} />;
}
