/*
 * Route for the blog list: its holder is made with the first page already requested and passed to
 * the screen.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { BlogListCubit } from '@/features/settings/presentation/cubit/BlogListCubit';
import { BlogListScreen } from '@/features/settings/presentation/screens/BlogListScreen';

export default function BlogRoute() {
  const cubit = useScreenCubit(() => {
    const blog = sl.get(BlogListCubit);
    // The screen follows the load through the holder.
    void blog.loadFirstPage();
    return blog;
  });
  return <BlogListScreen cubit={cubit} />;
}
