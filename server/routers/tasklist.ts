/*
 * Reads and changes the task lists of a home, with their items and sections. A call passes through
 * its input schema, then the access check that finds the home from a home id, a list or an item,
 * and for some procedures a permission, before its handler runs. Handlers check what access didn't
 * cover, such as whether an item is on the list named, then write and answer with the record read
 * back. Creations run inside createOnce, and changes made of several writes run in one
 * transaction. Sections are renumbered as a whole whenever one is added, removed or moved.
 */
import { z } from 'zod';
import { Constant } from '@/model/constant';
import { ListType } from '@/model/enumerations';
import type { Db } from '../db/database';
import { newId } from '../data/ids';
import {
  deleteListTask,
  deleteListTaskEarning,
  deleteSection,
  deleteTasklist,
  insertListTask,
  insertListTaskEarning,
  insertSection,
  insertTasklist,
  listTaskById,
  listTaskEarning,
  markListTaskCompleted,
  markListTaskUncompleted,
  renameSection,
  renumberSections,
  replaceListTaskAssignees,
  sectionById,
  sectionsOfList,
  tasklistById,
  tasklistContent,
  tasklistsOfHome,
  toListTaskRecords,
  toSectionRecord,
  toTasklistRecord,
  updateListTask,
  updateTasklist,
} from '../data/tasklistData';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { homeAssignees } from '../domain/taskReferences';
import { notFound } from '../trpc/errors';
import { byHomeId, homeProcedure, needs, recordHome } from '../trpc/homeAccess';
import { router } from '../trpc/init';
import { emojiSchema, eventDateSchema, idSchema, nameSchema } from '../validation/inputs';

const MAX_LIST_NAME_LENGTH = 255;

/**
 * Shared by create and update, so an update must send all three fields; none can be left out to
 * keep its old value.
 */
const listDataSchema = z.object({
  listType: z.enum(ListType),
  name: nameSchema(MAX_LIST_NAME_LENGTH),
  iconEmoji: emojiSchema,
});
const itemNameSchema = nameSchema(Constant.MaxListTaskNameLength);
const sectionNameSchema = nameSchema(Constant.MaxListSectionNameLength);
// The points the item form offers.
const itemPointsSchema = z
  .number()
  .int()
  .min(
    Constant.TaskPointExtraSmall,
    `An item's points must be from ${Constant.TaskPointExtraSmall} to ${Constant.TaskPointExtraLarge}`,
  )
  .max(
    Constant.TaskPointExtraLarge,
    `An item's points must be from ${Constant.TaskPointExtraSmall} to ${Constant.TaskPointExtraLarge}`,
  );

/**
 * These find the home through the record named, for inputs that carry no home id or can't be taken
 * at their word. Each vouches only for the one id it looks up: with itemHome, a tasklistId sent
 * along is still unchecked when the handler starts.
 */
const listHome = recordHome((db: Db, input: { tasklistId: string }) => tasklistById(db, input.tasklistId), 'list');
const itemHome = recordHome((db: Db, input: { taskId: string }) => listTaskById(db, input.taskId), 'list item');

/** The item named, checked to be on the list named with it. */
function itemOfList(db: Db, taskId: string, tasklistId: string) {
  // The assertion relies on itemHome having found the item already, so call this only from
  // procedures guarded by it.
  const item = listTaskById(db, taskId)!;
  if (item.tasklist_id !== tasklistId) throw notFound('No item with that id on this list');
  return item;
}

/**
 * Access is settled on the list alone, so the section id arrives unchecked. A section that doesn't
 * exist and one on another list get the same answer.
 */
function sectionOfList(db: Db, sectionId: string, tasklistId: string) {
  const section = sectionById(db, sectionId);
  if (!section || section.tasklist_id !== tasklistId) throw notFound('No section with that id on this list');
  return section;
}

/**
 * Reads the item afresh, so the answer holds what is stored after a write. The item must exist.
 */
const itemRecord = (db: Db, taskId: string) => toListTaskRecords(db, [listTaskById(db, taskId)!])[0];

export const tasklistRouter = router({
  all: homeProcedure(z.object({ homeId: idSchema }), byHomeId).query(({ ctx }) =>
    tasklistsOfHome(ctx.db, ctx.access.home.id),
  ),

  byId: homeProcedure(z.object({ tasklistId: idSchema }), listHome).query(({ ctx, input }) =>
    tasklistContent(ctx.db, input.tasklistId),
  ),

  taskById: homeProcedure(z.object({ taskId: idSchema }), itemHome).query(({ ctx, input }) =>
    itemRecord(ctx.db, input.taskId),
  ),

  create: homeProcedure(
    z.object({ homeId: idSchema, requestId: requestIdSchema, data: listDataSchema }),
    byHomeId,
  ).mutation(({ ctx, input }) => {
    const homeId = ctx.access.home.id;
    const now = ctx.clock.now().getTime();
    // The home id is part of the scope, so the same request id used in two homes falls under two
    // different scopes.
    const scope = `tasklist.create ${homeId}`;
    // The writes belong inside the callback. Anything written outside it would run on each call,
    // whether or not createOnce runs the callback.
    return createOnce({ db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      const id = newId();
      const { data } = input;
      insertTasklist(ctx.db, {
        id,
        home_id: homeId,
        name: data.name,
        icon_emoji: data.iconEmoji,
        list_type: data.listType,
        created_at: now,
      });
      // Answers in the same shape as byId, so a new list comes with its empty sections and items.
      return tasklistContent(ctx.db, id);
    });
  }),

  update: homeProcedure(
    z.object({ tasklistId: idSchema, data: listDataSchema }),
    listHome,
    needs('canUserEditTasklist'),
  ).mutation(({ ctx, input }) => {
    updateTasklist(ctx.db, input.tasklistId, input.data);
    return toTasklistRecord(tasklistById(ctx.db, input.tasklistId)!);
  }),

  delete: homeProcedure(z.object({ tasklistId: idSchema }), listHome, needs('canUserDeleteTasklist')).mutation(
    ({ ctx, input }) => {
      deleteTasklist(ctx.db, input.tasklistId);
      return { id: input.tasklistId };
    },
  ),

  createTask: homeProcedure(
    z.object({
      homeId: idSchema,
      requestId: requestIdSchema,
      tasklistId: idSchema,
      tasklistSectionId: idSchema.nullish(),
      data: z.object({
        name: itemNameSchema,
        assigneeIds: z.array(idSchema).max(100).default([]),
        points: itemPointsSchema.nullish(),
        dueAt: eventDateSchema.nullish(),
      }),
    }),
    listHome,
  ).mutation(({ ctx, input }) => {
    // The home in ctx.access was found from the list, so the home id sent has to be compared with
    // it. A mismatch is answered as if the list didn't exist.
    if (input.homeId !== ctx.access.home.id) throw notFound('No list with that id in this home');
    const { db } = ctx;
    const now = ctx.clock.now().getTime();
    const scope = `tasklist.createTask ${input.tasklistId}`;
    return createOnce({ db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      // Without a section the item sits directly on the list. A section named must be on this same
      // list, or an item could end up under another list's section.
      const sectionId = input.tasklistSectionId
        ? sectionOfList(db, input.tasklistSectionId, input.tasklistId).id
        : null;
      const id = newId();
      // Points or a due date left out are stored as null, and a due date as milliseconds. The
      // assignees are resolved while the arguments are built, so one from another home is refused
      // before anything is inserted.
      insertListTask(db, {
        id,
        tasklistId: input.tasklistId,
        sectionId,
        name: input.data.name,
        createdByMemberId: ctx.access.actingMember.id,
        createdAt: now,
        points: input.data.points ?? null,
        dueAt: input.data.dueAt ? input.data.dueAt.getTime() : null,
        assigneeIds: homeAssignees(db, ctx.access.home.id, input.data.assigneeIds),
      });
      return itemRecord(db, id);
    });
  }),

  /** Changes the fields given; a field sent as null is cleared, one left out stays. */
  updateTask: homeProcedure(
    z.object({
      taskId: idSchema,
      tasklistId: idSchema,
      data: z.object({
        name: itemNameSchema.optional(),
        assigneeIds: z.array(idSchema).max(100).optional(),
        points: itemPointsSchema.nullish(),
        dueAt: eventDateSchema.nullish(),
      }),
    }),
    itemHome,
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    const { data } = input;
    // The assignees are checked after the other fields have been written. If one is refused, the
    // throw rolls the whole transaction back, so a new name isn't kept without its assignees.
    return db.transaction(() => {
      const item = itemOfList(db, input.taskId, input.tasklistId);
      // Undefined means leave alone and null means clear, so the two must stay distinct. Sending
      // only a name gives an undefined dueAt, null stays null, and a date becomes its
      // milliseconds.
      updateListTask(db, item.id, {
        name: data.name,
        points: data.points,
        dueAt: data.dueAt === undefined ? undefined : (data.dueAt?.getTime() ?? null),
      });
      // An empty array is truthy, so it gets here and removes all assignees; only a field left out
      // skips the step.
      if (data.assigneeIds)
        replaceListTaskAssignees(db, item.id, homeAssignees(db, ctx.access.home.id, data.assigneeIds));
      return itemRecord(db, item.id);
    })();
  }),

  deleteTask: homeProcedure(
    z.object({ tasklistId: idSchema, taskId: idSchema }),
    itemHome,
    needs('canUserDeleteTasklistTask'),
  ).mutation(({ ctx, input }) => {
    // Access and permission were settled for the item's own home; this adds that the list named
    // with it is the right one.
    const item = itemOfList(ctx.db, input.taskId, input.tasklistId);
    deleteListTask(ctx.db, item.id);
    return { id: item.id };
  }),

  /**
   * Ticks an item off or on as the acting member. Ticking an item with points by one of its assignees
   * earns the points; unticking takes them back; ticking a ticked item changes nothing.
   */
  completeTask: homeProcedure(
    z.object({ taskId: idSchema, tasklistId: idSchema, data: z.object({ completed: z.boolean() }) }),
    itemHome,
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    // An immediate transaction takes the write lock before the first read. Two ticks at the same
    // moment therefore run one after the other, and the second sees the item already completed
    // instead of earning again.
    return db
      .transaction(() => {
        const item = itemOfList(db, input.taskId, input.tasklistId);
        const member = ctx.access.actingMember;
        // Acts only on a real change of state. A second tick leaves the first member and time in
        // place.
        if (input.data.completed && item.completed === 0) {
          const now = ctx.clock.now().getTime();
          markListTaskCompleted(db, item.id, member.id, now);
          // Uses the row as read before the tick, which is enough because only its assignees are
          // looked at.
          const assigned = toListTaskRecords(db, [item])[0].assignees.some((assignee) => assignee.id === member.id);
          // Take an item worth 2 points assigned to Cleo. Cleo ticking it earns 2; Dani ticking it
          // completes it but earns nobody anything, and Cleo can earn the points only once it has
          // been unticked.
          if (item.points && assigned && !listTaskEarning(db, item.id)) {
            insertListTaskEarning(db, {
              id: newId(),
              homeId: ctx.access.home.id,
              memberId: member.id,
              taskId: item.id,
              points: item.points,
              at: now,
            });
          }
        } else if (!input.data.completed && item.completed === 1) {
          markListTaskUncompleted(db, item.id);
          // The earning is found by item, not by member, so the points go back whoever does the
          // unticking.
          deleteListTaskEarning(db, item.id);
        }
        return itemRecord(db, item.id);
      })
      .immediate();
  }),

  createSection: homeProcedure(
    z.object({
      tasklistId: idSchema,
      requestId: requestIdSchema,
      data: z.object({ name: sectionNameSchema, order: z.number().int().min(0) }),
    }),
    listHome,
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    const now = ctx.clock.now().getTime();
    const scope = `tasklist.createSection ${input.tasklistId}`;
    return createOnce({ db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      // Read before the insert, so the list holds only the existing sections and its length is the
      // place after the last one. With two sections, the new one is stored at 2; order 0 then puts
      // it first, while order 9 is cut to 2 and leaves it last.
      const ids = sectionsOfList(db, input.tasklistId).map((section) => section.id);
      const id = newId();
      insertSection(db, {
        id,
        tasklist_id: input.tasklistId,
        name: input.data.name,
        position: ids.length,
        created_at: now,
      });
      // An order inside the list puts the section there and moves the later ones down.
      ids.splice(Math.min(input.data.order, ids.length), 0, id);
      // Each section's place follows from its index in this array, so the array must name every
      // section of the list.
      renumberSections(db, ids);
      // Read again because the renumbering may have moved the section from the place it was
      // inserted at.
      return toSectionRecord(sectionById(db, id)!);
    });
  }),

  updateSection: homeProcedure(
    z.object({ tasklistId: idSchema, sectionId: idSchema, data: z.object({ name: sectionNameSchema }) }),
    listHome,
  ).mutation(({ ctx, input }) => {
    const section = sectionOfList(ctx.db, input.sectionId, input.tasklistId);
    renameSection(ctx.db, section.id, input.data.name);
    return toSectionRecord(sectionById(ctx.db, section.id)!);
  }),

  /** Deletes the section with its items and closes the gap in the order. */
  deleteSection: homeProcedure(
    z.object({ tasklistId: idSchema, sectionId: idSchema }),
    listHome,
    needs('canUserDeleteTasklistTask'),
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    // Keeps the delete and the renumbering together, so a failure between them can't leave a gap.
    return db.transaction(() => {
      const section = sectionOfList(db, input.sectionId, input.tasklistId);
      deleteSection(db, section.id);
      // The sections are read after the delete, so only the remaining ones are numbered: deleting
      // the middle one of 0, 1 and 2 leaves 0 and 1.
      renumberSections(
        db,
        sectionsOfList(db, input.tasklistId).map((rest) => rest.id),
      );
      return { id: section.id };
    })();
  }),

  /** Puts the sections in the order given; sections left out keep their place after those given. */
  updateSectionsOrder: homeProcedure(
    z.object({
      tasklistId: idSchema,
      data: z.object({ sections: z.array(z.object({ id: idSchema, order: z.number().int().min(0) })).max(500) }),
    }),
    listHome,
  ).mutation(({ ctx, input }) => {
    const { db } = ctx;
    return db.transaction(() => {
      const sections = sectionsOfList(db, input.tasklistId);
      // If an id is sent twice, the last order given for it counts.
      const wanted = new Map(input.data.sections.map((entry) => [entry.id, entry.order]));
      // Refuses the whole request before any write if one id isn't a section of this list.
      for (const id of wanted.keys()) sectionOfList(db, id, input.tasklistId);
      // A section left out gets its current index plus the number of sections as key. With A, B
      // and C stored and only C sent with order 0, the keys are 3, 4 and 0, which gives C, A, B.
      // Equal keys keep their current order.
      const ordered = sections
        .map((section, index) => ({ id: section.id, key: wanted.get(section.id) ?? sections.length + index, index }))
        .sort((a, b) => a.key - b.key || a.index - b.index)
        .map((section) => section.id);
      // Only the sequence is passed on, not the orders sent, so orders of 0, 5 and 9 end up as 0,
      // 1 and 2.
      renumberSections(db, ordered);
      return sectionsOfList(db, input.tasklistId).map(toSectionRecord);
    })();
  }),
});
