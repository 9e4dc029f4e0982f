/*
 * Serves the category procedures of a home: listing, reading, creating, updating and deleting.
 * Access is settled before a handler runs, from the home id in the input or, where only a category
 * id is given, from the home that category belongs to. Handlers then work with the home in
 * ctx.access, and the data functions do the reading and writing. Create runs through createOnce so
 * that a retry repeats the first answer, while update groups its writes in one transaction.
 */
import { z } from 'zod';
import type { Db } from '../db/database';
import { categoriesOfHome, categoryById, deleteCategory, toCategoryRecord, updateCategory } from '../data/categoryData';
import { moveTasksToCategory, releaseTasksOfCategory } from '../data/progressTaskData';
import { createCategoryWithTasks } from '../domain/categoryCreation';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { homeAssignees, homeTaskIds, unique } from '../domain/taskReferences';
import { byHomeId, homeProcedure, needs, recordHome } from '../trpc/homeAccess';
import { router } from '../trpc/init';
import { categoryTaskDataSchema, descriptionSchema, idSchema, nameSchema } from '../validation/inputs';

const MAX_CATEGORY_NAME_LENGTH = 255;
const categoryNameSchema = nameSchema(MAX_CATEGORY_NAME_LENGTH);
/**
 * Finds the home through the category, as these inputs carry no home id. The handlers read the
 * category again with a non-null assertion, which relies on this step having refused unknown ids.
 */
const categoryHome = recordHome(
  (db: Db, input: { categoryId: string }) => categoryById(db, input.categoryId),
  'category',
);

const createInput = z.object({
  homeId: idSchema,
  requestId: requestIdSchema,
  data: z.object({
    name: categoryNameSchema,
    description: descriptionSchema.nullish(),
    progressTaskIds: z.array(idSchema).max(500).optional(),
    progressTasks: z.array(categoryTaskDataSchema).max(200).optional(),
  }),
});

const updateInput = z.object({
  categoryId: idSchema,
  data: z.object({
    name: categoryNameSchema.optional(),
    description: descriptionSchema.nullish(),
    deactivated: z.boolean().optional(),
    progressTaskIds: z.array(idSchema).max(500).optional(),
  }),
});

export const categoryRouter = router({
  all: homeProcedure(z.object({ homeId: idSchema, includeDeactivated: z.boolean().nullish() }), byHomeId).query(
    ({ ctx, input }) =>
      categoriesOfHome(ctx.db, ctx.access.home.id, input.includeDeactivated === true).map(toCategoryRecord),
  ),

  byId: homeProcedure(z.object({ categoryId: idSchema }), categoryHome).query(({ ctx, input }) =>
    toCategoryRecord(categoryById(ctx.db, input.categoryId)!),
  ),

  // Moving existing tasks into the new category edits them.
  create: homeProcedure(createInput, byHomeId, (input) =>
    input.data.progressTaskIds?.length ? ['canUserEditProgressTask'] : [],
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    const homeId = ctx.access.home.id;
    const { data } = input;
    const now = ctx.clock.now().getTime();
    // The scope names both the operation and the home, so a request id already used for another
    // kind of create does not match this one and is refused with CONFLICT.
    const request = {
      db,
      userId: ctx.user.id,
      requestId: input.requestId,
      scope: `category.create ${homeId}`,
      input,
      now,
    };
    // All checks and writes sit inside the callback. A retry with the same request id gets the
    // first answer back instead of running into the name its own first attempt took.
    return createOnce(request, () => {
      // Resolved before the category is created, so a task id from outside the home stops the
      // request before anything is written.
      const moved = homeTaskIds(db, homeId, data.progressTaskIds ?? []);
      const tasks = (data.progressTasks ?? []).map((task) => ({
        ...task,
        description: task.description ?? null,
        assigneeIds: homeAssignees(db, homeId, task.assigneeIds),
        scheduledWeekdays: unique(task.scheduledWeekdays),
        scheduledMonths: unique(task.scheduledMonths),
      }));
      const category = createCategoryWithTasks(
        db,
        homeId,
        { name: data.name, description: data.description ?? null },
        tasks,
        now,
      );
      // Has to follow the creation, since the moved tasks need the new category's id.
      moveTasksToCategory(db, moved, category.id);
      return toCategoryRecord(category);
    });
  }),

  update: homeProcedure(updateInput, categoryHome, needs('canUserEditCategory')).mutation(({ ctx, input }) => {
    const { db } = ctx;
    const { data, categoryId } = input;
    // transaction() returns a function, which the trailing () runs. If a task id is refused
    // further down, the rename or hiding done first is rolled back with it.
    return db.transaction(() => {
      updateCategory(db, categoryId, data);
      // An empty array is truthy, so [] empties the category, while a missing list leaves its
      // tasks as they are.
      if (data.progressTaskIds) {
        // The list given is the category's whole task list.
        const taskIds = homeTaskIds(db, ctx.access.home.id, data.progressTaskIds);
        // The third argument holds the tasks to keep. With A and B in the category and [B, C]
        // given, A is released here and C comes in with the next call.
        releaseTasksOfCategory(db, categoryId, taskIds);
        moveTasksToCategory(db, taskIds, categoryId);
      }
      return toCategoryRecord(categoryById(db, categoryId)!);
    })();
  }),

  delete: homeProcedure(z.object({ categoryId: idSchema }), categoryHome, needs('canUserDeleteCategory')).mutation(
    ({ ctx, input }) => {
      // The tasks of the category outlive it and become uncategorized.
      deleteCategory(ctx.db, input.categoryId);
      return { categoryId: input.categoryId };
    },
  ),
});
