/*
 * Route for the categories tab: it makes the page's state holder, starts its load and hands the
 * holder to the screen.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { CategoriesCubit } from '@/features/discovery/presentation/cubit/categories/CategoriesCubit';
import { CategoriesScreen } from '@/features/discovery/presentation/screens/CategoriesScreen';

export default function CategoriesRoute() {
  const cubit = useScreenCubit(() => {
    const categories = sl.get(CategoriesCubit);
    // Not awaited, since the factory has to return the holder at once.
    void categories.fetchCategories();
    return categories;
  });
  return <CategoriesScreen cubit={cubit} />;
}
