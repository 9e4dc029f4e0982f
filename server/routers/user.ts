import { toUserRecord } from '../data/userData';
import { authedProcedure, router } from '../trpc/init';

export const userRouter = router({
  me: authedProcedure.query(({ ctx }) => toUserRecord(ctx.user)),
});
