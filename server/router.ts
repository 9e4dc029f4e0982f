import { router } from './trpc/init';
import { categoryRouter } from './routers/category';
import { homeRouter } from './routers/home';
import { homeCodeRouter } from './routers/homeCode';
import { memberRouter } from './routers/member';
import { progressTaskRouter } from './routers/progressTask';
import { templateCategoryRouter } from './routers/templateCategory';
import { userRouter } from './routers/user';

export const appRouter = router({
  user: userRouter,
  home: homeRouter,
  homeCode: homeCodeRouter,
  member: memberRouter,
  category: categoryRouter,
  progressTask: progressTaskRouter,
  templateCategory: templateCategoryRouter,
});

export type AppRouter = typeof appRouter;
