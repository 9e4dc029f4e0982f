import { router } from './trpc/init';
import { categoryRouter } from './routers/category';
import { homeRouter } from './routers/home';
import { homeCodeRouter } from './routers/homeCode';
import { memberRouter } from './routers/member';
import { progressTaskRouter } from './routers/progressTask';
import { rewardRouter } from './routers/reward';
import { statsRouter } from './routers/stats';
import { tasklistRouter } from './routers/tasklist';
import { templateCategoryRouter } from './routers/templateCategory';
import { templateTasklistRouter } from './routers/templateTasklist';
import { userRouter } from './routers/user';

export const appRouter = router({
  user: userRouter,
  home: homeRouter,
  homeCode: homeCodeRouter,
  member: memberRouter,
  category: categoryRouter,
  progressTask: progressTaskRouter,
  templateCategory: templateCategoryRouter,
  tasklist: tasklistRouter,
  reward: rewardRouter,
  stats: statsRouter,
  templateTasklist: templateTasklistRouter,
});

export type AppRouter = typeof appRouter;
