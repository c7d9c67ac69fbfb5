/*
 * Route for the branches page: it makes the holder, starts fetching the branches and passes the
 * holder to the screen.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { BranchesCubit } from '@/features/branches/presentation/cubit/BranchesCubit';
import { BranchesScreen } from '@/features/branches/presentation/screens/BranchesScreen';

export default function BranchesRoute() {
  const cubit = useScreenCubit(() => {
    const branches = sl.get(BranchesCubit);
    // Not awaited; the holder is returned while the fetch runs.
    void branches.fetchBranches();
    return branches;
  });
  return <BranchesScreen cubit={cubit} />;
}
