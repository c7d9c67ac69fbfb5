import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { HomeCubit } from '@/features/home/presentation/cubit/home/HomeCubit';
import { HomeScreen } from '@/features/home/presentation/screens/HomeScreen';

export default function HomeRoute() {
  const cubit = useScreenCubit(() => {
    const home = sl.get(HomeCubit);
    void home.fetchHomeData();
    return home;
  });
  return <HomeScreen cubit={cubit} />;
}
