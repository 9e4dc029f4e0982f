// Every id inside every input must belong to the home the call acts in. For each procedure of the router a
// sample input is made from one home's records, and each id in it (each entry of a list too) is swapped in
// turn for the record of the same kind in another home: every such call must be refused and leave the
// database as it was. A new procedure fails the coverage check until it has a sample here.
import type { z } from 'zod';
import { appRouter } from '../router';
import { apiClient } from '../testing/clients';
import { createHttpFamily, type HttpFamily } from '../testing/httpFamily';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Each name is both a key of Ids and, behind an @, the placeholder that marks where a sample uses
 * that kind. A new kind also needs a record in filledHome, or theirs would have nothing to swap
 * in.
 */
const KINDS = [
  'home',
  'anna',
  'bjorn',
  'cleo',
  'dani',
  'category',
  'task',
  'completion',
  'list',
  'section',
  'item',
  'reward',
  'claim',
] as const;
type Ids = Record<(typeof KINDS)[number], string>;
/**
 * A sample is a function of the ids because it is built twice: with placeholders to find where the
 * ids sit, then with real ids to make the call.
 */
type Sample = (id: Ids) => unknown;

const period = { from: new Date('2025-03-03T00:00:00Z'), to: new Date('2025-03-09T23:59:59Z') };
/**
 * Holds no id, so member.createMany gets its one member case from the second entry, which adds
 * memberId.
 */
const entry = { name: 'Eve', type: 'ADULT', weekGoalPoints: 25, color: 'COLOR_5' };
/**
 * Gives three ids to swap: assigneeIds.0, assigneeIds.1 and categoryId. The two assignees matter,
 * since a check of the first entry alone would let the second through.
 */
const taskData = (id: Ids) => ({
  name: 'Sweep',
  iconEmoji: '🧹',
  frequency: 1,
  frequencyInterval: 'WEEK',
  points: 2,
  assigneeIds: [id.anna, id.bjorn],
  categoryId: id.category,
  scheduledWeekdays: [],
  scheduledMonths: [],
});

/** Sample inputs per procedure; null when the procedure takes no id of a home's record, with the reason beside it. */
const SAMPLES: Record<string, Sample[] | null> = {
  'user.me': null,
  'user.homes': null,
  'user.members': null,
  'user.update': null,
  'user.memberByHomeId': [(id) => ({ homeId: id.home })],
  'user.permissions': [(id) => ({ homeId: id.home })],
  'home.byId': [(id) => ({ homeId: id.home })],
  'home.owner': [(id) => ({ homeId: id.home })],
  // A new home: its member entries name no existing member.
  'home.createV2': null,
  'home.update': [(id) => ({ homeId: id.home, data: { name: 'Hilltop' } })],
  // Takes a home code, not an id; its limits are tested with the other limits.
  'homeCode.homeByCode': null,
  'homeCode.homeCodeById': [(id) => ({ homeId: id.home })],
  'homeCode.joinHome': [(id) => ({ homeId: id.home, memberId: id.dani })],
  'homeCode.joinHomeAddMember': [(id) => ({ homeId: id.home, data: { member: entry } })],
  'member.all': [(id) => ({ homeId: id.home })],
  'member.byId': [(id) => ({ memberId: id.bjorn, homeId: id.home })],
  'member.createMany': [(id) => ({ homeId: id.home, data: { members: [entry, { ...entry, memberId: id.dani }] } })],
  'member.update': [(id) => ({ memberId: id.dani, data: { name: 'Dani', type: 'CHILD', color: 'COLOR_4' } })],
  'member.updateMany': [
    (id) => ({
      homeId: id.home,
      data: {
        members: [
          { id: id.anna, name: 'Anna renamed', color: 'COLOR_1', weekGoalPoints: 30 },
          { id: id.bjorn, name: 'Bjorn renamed', color: 'COLOR_6', weekGoalPoints: 40 },
        ],
      },
    }),
  ],
  'member.delete': [(id) => ({ memberId: id.dani })],
  'category.all': [(id) => ({ homeId: id.home })],
  'category.byId': [(id) => ({ categoryId: id.category })],
  'category.create': [
    (id) => {
      // The nested task goes into the category this call creates, so it carries no categoryId.
      // What stays to be swapped is homeId, progressTaskIds.0 and the two assignees of
      // progressTasks.0.
      const { categoryId: _none, ...task } = taskData(id);
      return { homeId: id.home, data: { name: 'New', progressTaskIds: [id.task], progressTasks: [task] } };
    },
  ],
  'category.update': [(id) => ({ categoryId: id.category, data: { progressTaskIds: [id.task] } })],
  'category.delete': [(id) => ({ categoryId: id.category })],
  'progressTask.all': [(id) => ({ homeId: id.home, utcOffsetInMinutes: 0 })],
  'progressTask.byId': [(id) => ({ progressTaskId: id.task })],
  'progressTask.byCategoryId': [(id) => ({ categoryId: id.category, homeId: id.home })],
  'progressTask.completionsByProgressTaskId': [(id) => ({ progressTaskId: id.task })],
  'progressTask.reviewCompletions': [(id) => ({ homeId: id.home })],
  'progressTask.complete': [(id) => ({ progressTaskId: id.task, memberId: id.anna })],
  'progressTask.undoCompleteV2': [(id) => ({ progressTaskId: id.task, memberId: id.cleo })],
  'progressTask.create': [(id) => ({ homeId: id.home, data: taskData(id) })],
  'progressTask.update': [(id) => ({ progressTaskId: id.task, data: taskData(id) })],
  'progressTask.delete': [(id) => ({ progressTaskId: id.task })],
  'progressTask.updateCompletion': [
    (id) => ({ completionId: id.completion, progressTaskId: id.task, data: { reviewStatus: 'APPROVED' } }),
    (id) => ({
      completionId: id.completion,
      progressTaskId: id.task,
      data: { memberId: id.anna, completedAt: new Date('2025-03-05T08:00:00Z') },
    }),
  ],
  'progressTask.deleteCompletion': [(id) => ({ completionId: id.completion, progressTaskId: id.task })],
  'templateCategory.all': null,
  'templateCategory.createMany': [(id) => ({ homeId: id.home, templateCategoryIds: [], languageCode: 'en' })],
  'tasklist.all': [(id) => ({ homeId: id.home })],
  'tasklist.byId': [(id) => ({ tasklistId: id.list })],
  'tasklist.taskById': [(id) => ({ taskId: id.item })],
  'tasklist.create': [(id) => ({ homeId: id.home, data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' } })],
  'tasklist.update': [
    (id) => ({ tasklistId: id.list, data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' } }),
  ],
  'tasklist.delete': [(id) => ({ tasklistId: id.list })],
  'tasklist.createTask': [
    (id) => ({
      homeId: id.home,
      tasklistId: id.list,
      tasklistSectionId: id.section,
      data: { name: 'Milk', assigneeIds: [id.anna, id.bjorn] },
    }),
  ],
  'tasklist.updateTask': [
    (id) => ({ taskId: id.item, tasklistId: id.list, data: { name: 'Bread', assigneeIds: [id.anna, id.bjorn] } }),
  ],
  'tasklist.deleteTask': [(id) => ({ tasklistId: id.list, taskId: id.item })],
  'tasklist.completeTask': [(id) => ({ taskId: id.item, tasklistId: id.list, data: { completed: true } })],
  'tasklist.createSection': [(id) => ({ tasklistId: id.list, data: { name: 'Dairy', order: 0 } })],
  'tasklist.updateSection': [(id) => ({ tasklistId: id.list, sectionId: id.section, data: { name: 'Fruit' } })],
  'tasklist.deleteSection': [(id) => ({ tasklistId: id.list, sectionId: id.section })],
  'tasklist.updateSectionsOrder': [
    (id) => ({ tasklistId: id.list, data: { sections: [{ id: id.section, order: 0 }] } }),
  ],
  'reward.allByHomeId': [(id) => ({ homeId: id.home })],
  'reward.byId': [(id) => ({ rewardId: id.reward })],
  'reward.create': [(id) => ({ homeId: id.home, data: { name: 'Cinema', iconEmoji: '🎬', creditCost: 5 } })],
  'reward.update': [(id) => ({ rewardId: id.reward, data: { name: 'Cinema', iconEmoji: '🎬', creditCost: 5 } })],
  'reward.delete': [(id) => ({ rewardId: id.reward })],
  'reward.claim': [(id) => ({ rewardId: id.reward, memberId: id.anna })],
  'reward.claimsByHomeId': [(id) => ({ homeId: id.home })],
  'reward.claimById': [(id) => ({ claimId: id.claim })],
  'reward.updateClaim': [(id) => ({ claimId: id.claim, data: { createdAt: new Date('2025-03-04T10:00:00Z') } })],
  'reward.deleteClaim': [(id) => ({ claimId: id.claim })],
  'reward.suggestions': null,
  'stats.scoreboard': [(id) => ({ homeId: id.home, ...period })],
  'stats.byHomeId': [(id) => ({ homeId: id.home, ...period })],
  'stats.byMemberId': [(id) => ({ homeId: id.home, memberId: id.bjorn, ...period })],
  'stats.completionActivityLog': [(id) => ({ homeId: id.home, memberId: id.bjorn, ...period })],
  'templateTasklist.all': null,
  'templateTasklist.byId': null,
  'templateTasklist.create': [(id) => ({ homeId: id.home, templateTasklistId: 'x', languageCode: 'en' })],
};

interface ProcedureDef {
  _def: { type: 'query' | 'mutation'; inputs: z.ZodType[] };
}
/**
 * The router's public type does not offer this record, hence the cast. Its keys are dotted paths
 * such as 'home.byId', the same form as the keys of SAMPLES, which lets the coverage check compare
 * the two directly.
 */
const procedures = (appRouter as unknown as { _def: { procedures: Record<string, ProcedureDef> } })._def.procedures;

const PLACEHOLDERS = Object.fromEntries(KINDS.map((kind) => [kind, `@${kind}`])) as Ids;
type Leaf = { path: (string | number)[]; kind: keyof Ids };

/** Where the sample holds an id, and of what. */
function idLeaves(value: unknown, path: (string | number)[] = []): Leaf[] {
  if (typeof value === 'string' && value.startsWith('@')) return [{ path, kind: value.slice(1) as keyof Ids }];
  // The index becomes part of the path, so each entry of a list is a case of its own.
  if (Array.isArray(value)) return value.flatMap((item, index) => idLeaves(item, [...path, index]));
  // A Date is a value here and not a container, so it falls through to the empty result.
  if (value && typeof value === 'object' && !(value instanceof Date))
    return Object.entries(value).flatMap(([key, item]) => idLeaves(item, [...path, key]));
  // Numbers, booleans, null and plain text hold no id.
  return [];
}

/**
 * Copies each object or list along the path and puts the replacement at its end, leaving the value
 * passed in unchanged. For ['data', 'assigneeIds', 1] it copies the input, its data and the list,
 * then replaces the second entry; the first assignee stays ours.
 */
function withLeaf(value: unknown, path: (string | number)[], replacement: string): unknown {
  // An empty path means the id itself has been reached.
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  // A list must stay a list. Spread into an object it would fail the input schema, and the
  // BAD_REQUEST would pass as a refusal although no ownership check had run.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<string | number, unknown>;
  copy[head] = withLeaf(copy[head], rest, replacement);
  return copy;
}

/**
 * Makes one case per id, not per procedure: member.updateMany yields homeId, data.members.0.id and
 * data.members.1.id. Null entries yield none. The sample's number enters the label just where a
 * procedure has several, as with progressTask.updateCompletion #2.
 */
const cases = Object.entries(SAMPLES).flatMap(([procedure, samples]) =>
  (samples ?? []).flatMap((sample, index) =>
    idLeaves(sample(PLACEHOLDERS)).map((leaf) => ({
      label: `${procedure}${samples!.length > 1 ? ` #${index + 1}` : ''} with ${leaf.path.join('.')} of another home`,
      procedure,
      sample,
      leaf,
    })),
  ),
);

/**
 * Set once in beforeAll and shared by all cases, so they can be read inside a test but not while
 * the cases are being built.
 */
let server: TestServer;
let ours: Ids;
let theirs: Ids;
let family: HttpFamily;

/** One home filled with a record of every kind. */
async function filledHome(): Promise<{ family: HttpFamily; ids: Ids }> {
  const home = await createHttpFamily(server, { isTaskReviewEnabled: true });
  const api = home.owner.as(home.ids.anna);
  const { homeId } = home;
  const category = await api.category.create.mutate({ homeId, data: { name: 'Our own corner' } });
  // taskData wants a full set of ids, but most records do not exist yet. The placeholders fill
  // those gaps and the real members and category override them; taskData reads just anna, bjorn
  // and category, so no placeholder reaches the server.
  const task = await api.progressTask.create.mutate({
    homeId,
    data: { ...(taskData({ ...PLACEHOLDERS, ...home.ids, category: category.id }) as object), points: 5 } as never,
  });
  // Anna completes the 5-point task before she claims the reward of cost 1 further down. This
  // completion's id is not kept.
  await api.progressTask.complete.mutate({ progressTaskId: task.id, memberId: home.ids.anna });
  // Cleo's completion is the one whose id the samples use, and progressTask.undoCompleteV2 names
  // her for the same task.
  const completion = await home.childUser.api.progressTask.complete.mutate({
    progressTaskId: task.id,
    memberId: home.ids.cleo,
  });
  const list = await api.tasklist.create.mutate({
    homeId,
    data: { listType: 'STANDARD', name: 'Chores', iconEmoji: '📝' },
  });
  // The list has to exist before its section, and both before the item, since each call takes the
  // ids returned by the earlier ones.
  const section = await api.tasklist.createSection.mutate({ tasklistId: list.id, data: { name: 'Dairy', order: 0 } });
  const item = await api.tasklist.createTask.mutate({
    homeId,
    tasklistId: list.id,
    tasklistSectionId: section.id,
    data: { name: 'Milk', assigneeIds: [] },
  });
  const reward = await api.reward.create.mutate({
    homeId,
    data: { name: 'Cinema', iconEmoji: '🎬', creditCost: 1 },
  });
  const claim = await api.reward.claim.mutate({ rewardId: reward.id, memberId: home.ids.anna });
  return {
    family: home,
    ids: {
      home: homeId,
      ...home.ids,
      category: category.id,
      task: task.id,
      completion: completion.id,
      list: list.id,
      section: section.id,
      item: item.id,
      reward: reward.id,
      claim: claim.id,
    },
  };
}

/** Every household row, in order; what a refused call must leave as it was. */
function snapshot(): string {
  // Table names are read from the schema, so a new table is compared without a change here. Rows
  // of home_invitation are left out, so a change there does not count as one.
  const tables = server.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('home_invitation') ORDER BY name")
    .all() as { name: string }[];
  // A table name cannot be a bound parameter, so it is quoted into the query. Ordering by rowid
  // makes equal contents give equal text; a table declared WITHOUT ROWID would make this query
  // fail.
  return JSON.stringify(
    tables.map(({ name }) => [name, server.db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]),
  );
}

// Both homes live on one server and in one database, so a swapped id names a record that really
// exists. The family is kept for the first home alone, because its owner makes all the calls.
beforeAll(async () => {
  server = await startTestServer();
  ({ family, ids: ours } = await filledHome());
  ({ ids: theirs } = await filledHome());
});
afterAll(() => server.close());

describe('ids of another home', () => {
  it('has a sample input for every procedure of the router, each one its input accepts', () => {
    // Compares the names both ways: a procedure without a sample fails, and so does a sample whose
    // procedure is gone.
    expect(Object.keys(SAMPLES).sort()).toEqual(Object.keys(procedures).sort());
    for (const [procedure, samples] of Object.entries(SAMPLES)) {
      for (const sample of samples ?? []) {
        // Parses the sample with our own, unswapped ids. A sample that did not fit its schema
        // would be refused below for its shape, and its cases would pass without testing whose ids
        // they are.
        const parsed = procedures[procedure]._def.inputs[0].safeParse(sample(ours));
        // The name is paired with the result so that a failure shows which procedure it was.
        expect([procedure, parsed.success]).toEqual([procedure, true]);
      }
    }
  });

  it.each(cases)('refuses $label', async ({ procedure, sample, leaf }) => {
    // One id is swapped and the rest stay ours. For homeCode.joinHome with memberId swapped, the
    // caller already has a member in our home whose id differs from the one asked for, so
    // admitJoiner throws CONFLICT; that is why the code is among the accepted ones.
    const input = withLeaf(sample(ours), leaf.path, theirs[leaf.kind]);
    const client = apiClient(server, { token: family.owner.token, memberId: ours.anna }) as unknown as Record<
      string,
      Record<string, { query(input: unknown): Promise<unknown>; mutate(input: unknown): Promise<unknown> }>
    >;
    // Relies on names having exactly one dot, a router and a procedure.
    const [router, name] = procedure.split('.');
    // The call must match the procedure's type, or the server would turn it down for its method
    // before the ids were looked at.
    const call = procedures[procedure]._def.type === 'query' ? 'query' : 'mutate';
    // Taken anew for each case, since the cases share one database.
    const before = snapshot();
    // Both outcomes become plain values, so a call that wrongly succeeds shows its answer in the
    // failed comparison.
    const outcome = await client[router][name][call](input).then(
      (answer) => ({ answer }),
      (error: { data?: { code?: string } }) => ({ refused: error.data?.code }),
    );
    // The pattern is anchored to four codes. An internal error, a missing sign-in or a failure
    // that carries no code therefore does not count as a refusal.
    expect(outcome).toEqual({ refused: expect.stringMatching(/^(FORBIDDEN|NOT_FOUND|BAD_REQUEST|CONFLICT)$/) });
    // A call can write first and throw later, so the refusal alone does not prove that nothing
    // changed.
    expect(snapshot()).toBe(before);
  });
});
