/*
 * Serves a home's rewards and the claims that spend members' points on them. A request first
 * passes homeProcedure, which settles the home from the home id, the reward or the claim and
 * checks the right named by needs where one is given; the handler then works through the data
 * functions and answers with the converted record. Creating and claiming run inside createOnce, so
 * a repeated request id gets the first answer. A claim stores the price it paid, which separates
 * it from later changes to the reward.
 */
import { z } from 'zod';
import { rewardSuggestions } from '@/content';
import { Constant } from '@/model/constant';
import type { RewardSuggestionRecord } from '@/model/records';
import type { Db } from '../db/database';
import { newId } from '../data/ids';
import { creditBalance } from '../data/ledgerData';
import { PAGE_SIZE } from '../data/paging';
import {
  claimById,
  claimsPage,
  deleteClaim,
  insertClaim,
  insertReward,
  moveClaim,
  rewardById,
  rewardsOfHome,
  softDeleteReward,
  toClaimRecord,
  toRewardRecord,
  updateReward,
} from '../data/rewardData';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { badRequest } from '../trpc/errors';
import { byHomeId, homeProcedure, memberActedFor, needs, recordHome } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import { cursorSchema, emojiSchema, eventDateSchema, idSchema, nameSchema } from '../validation/inputs';

// A device clock a little ahead is taken as now; a claim date further in the future is refused.
const CLOCK_SKEW_MS = 5 * 60_000;

/**
 * Shared by create and update so that both refuse the same input. rewardSuggestionId is added in
 * create only, and z.object drops unknown keys, so an update cannot change it.
 */
const rewardFields = {
  name: nameSchema(Constant.MaxRewardNameLength),
  iconEmoji: emojiSchema,
  creditCost: z.number().int().min(Constant.MinRewardCreditCost).max(Constant.MaxRewardCreditCost),
};

/**
 * These find the home by way of the record named in the input. The handlers rely on this having
 * succeeded when they read the record again with a non-null assertion.
 */
const rewardHome = recordHome((db: Db, input: { rewardId: string }) => rewardById(db, input.rewardId), 'reward');
const claimHome = recordHome((db: Db, input: { claimId: string }) => claimById(db, input.claimId), 'claim');

export const rewardRouter = router({
  allByHomeId: homeProcedure(z.object({ homeId: idSchema }), byHomeId).query(({ ctx }) =>
    rewardsOfHome(ctx.db, ctx.access.home.id).map(toRewardRecord),
  ),

  byId: homeProcedure(z.object({ rewardId: idSchema }), rewardHome).query(({ ctx, input }) =>
    toRewardRecord(rewardById(ctx.db, input.rewardId)!),
  ),

  create: homeProcedure(
    z.object({
      homeId: idSchema,
      data: z.object({ ...rewardFields, rewardSuggestionId: z.string().max(64).nullish() }),
      requestId: requestIdSchema,
    }),
    byHomeId,
    needs('canUserCreateReward'),
  ).mutation(({ ctx, input }) => {
    const { data } = input;
    const homeId = ctx.access.home.id;
    const now = ctx.clock.now().getTime();
    // The scope ties the request id to this operation and this home. The time is read once, so the
    // request and the reward carry the same moment.
    const request = {
      db: ctx.db,
      userId: ctx.user.id,
      requestId: input.requestId,
      scope: `reward.create ${homeId}`,
      input,
      now,
    };
    // On a retry the first reward is answered without a second insert, which would meet the name
    // conflict with the reward the first call made.
    return createOnce(request, () => {
      const id = newId();
      insertReward(ctx.db, {
        id,
        home_id: homeId,
        name: data.name,
        icon_emoji: data.iconEmoji,
        credit_cost: data.creditCost,
        reward_suggestion_id: data.rewardSuggestionId ?? null,
        created_at: now,
      });
      return toRewardRecord(rewardById(ctx.db, id)!);
    });
  }),

  update: homeProcedure(
    z.object({ rewardId: idSchema, data: z.object(rewardFields) }),
    rewardHome,
    needs('canUserEditReward'),
  ).mutation(({ ctx, input }) => {
    updateReward(ctx.db, input.rewardId, input.data);
    return toRewardRecord(rewardById(ctx.db, input.rewardId)!);
  }),

  delete: homeProcedure(z.object({ rewardId: idSchema }), rewardHome, needs('canUserDeleteReward')).mutation(
    ({ ctx, input }) => {
      // The row is marked with a time instead of removed, so older claims can still show the
      // reward's name.
      softDeleteReward(ctx.db, input.rewardId, ctx.clock.now().getTime());
      return { id: input.rewardId };
    },
  ),

  /** Spends the reward's price from the member's points; the balance is read and the claim written in one transaction. */
  claim: homeProcedure(
    z.object({ rewardId: idSchema, memberId: idSchema, requestId: requestIdSchema }),
    rewardHome,
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    const now = ctx.clock.now().getTime();
    const scope = `reward.claim ${input.rewardId}`;
    // immediate() takes SQLite's write lock at the start, not at the first write. With 15 points
    // and two claims of 10, the second reads its balance after the first has committed, finds 5
    // and is refused. createOnce runs inside, so an error thrown in the callback also rolls back
    // what was written through db.
    return db
      .transaction(() =>
        createOnce({ db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
          // Read inside the transaction, so the price compared and the price stored are the same.
          const reward = rewardById(db, input.rewardId)!;
          const member = memberActedFor(db, ctx.access, input.memberId);
          const balance = creditBalance(db, member.id);
          // An exact balance is enough: 10 points pay for a price of 10, 9 do not.
          if (balance < reward.credit_cost) {
            throw badRequest(
              `Not enough points: ${member.name} has ${balance} and "${reward.name}" costs ${reward.credit_cost}`,
            );
          }
          const id = newId();
          // The price is copied into the claim; a reward raised from 10 to 25 later leaves this
          // claim at 10.
          insertClaim(db, {
            id,
            homeId: reward.home_id,
            memberId: member.id,
            rewardId: reward.id,
            cost: reward.credit_cost,
            at: now,
          });
          return toClaimRecord(claimById(db, id)!);
        }),
      )
      .immediate();
  }),

  claimsByHomeId: homeProcedure(z.object({ homeId: idSchema, cursor: cursorSchema }), byHomeId).query(
    ({ ctx, input }) => {
      // The cursor is the nextPage of the page before; nextPage is null on the last page.
      const page = claimsPage(ctx.db, ctx.access.home.id, input.cursor, PAGE_SIZE);
      return { claims: page.items, nextPage: page.nextPage };
    },
  ),

  claimById: homeProcedure(z.object({ claimId: idSchema }), claimHome).query(({ ctx, input }) =>
    toClaimRecord(claimById(ctx.db, input.claimId)!),
  ),

  /** Moves a claim to another date; the price paid stays. */
  updateClaim: homeProcedure(
    z.object({ claimId: idSchema, data: z.object({ createdAt: eventDateSchema }) }),
    claimHome,
    needs('canUndoClaimedReward'),
  ).mutation(({ ctx, input }) => {
    const now = ctx.clock.now().getTime();
    const at = input.data.createdAt.getTime();
    if (at > now + CLOCK_SKEW_MS) throw badRequest('A claim cannot lie in the future');
    // A date slightly ahead is stored as now: at 12:00, a claim dated 12:03 is stored as 12:00 and
    // one dated 12:06 was refused above. No stored date can therefore lie after the server's
    // clock.
    moveClaim(ctx.db, input.claimId, Math.min(at, now));
    return toClaimRecord(claimById(ctx.db, input.claimId)!);
  }),

  /** Undoes a claim: its points return to the member. */
  deleteClaim: homeProcedure(z.object({ claimId: idSchema }), claimHome, needs('canUndoClaimedReward')).mutation(
    ({ ctx, input }) => {
      // No refund is written in this handler; with the claim gone its price no longer weighs on
      // the balance, so 20 left after a price of 10 becomes 30.
      deleteClaim(ctx.db, input.claimId);
      return { id: input.claimId };
    },
  ),

  suggestions: authedProcedure.query((): RewardSuggestionRecord[] =>
    rewardSuggestions.map(({ id, name, iconEmoji, creditCost }) => ({ id, name: { ...name }, iconEmoji, creditCost })),
  ),
});
