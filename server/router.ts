import { router } from './trpc/init';
import { userRouter } from './routers/user';

export const appRouter = router({
  user: userRouter,
});

export type AppRouter = typeof appRouter;
