import { z } from 'zod';
import { getAllTemplateTasklists, getTemplateTasklistById } from '@/content';
import type { TemplateTasklistDetailRecord } from '@/model/records';
import { newId } from '../data/ids';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { insertListTask, insertSection, insertTasklist, tasklistContent } from '../data/tasklistData';
import { notFound } from '../trpc/errors';
import { byHomeId, homeProcedure } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import { idSchema, languageCodeSchema } from '../validation/inputs';

const templateInput = z.object({ templateTasklistId: z.string().max(64), languageCode: languageCodeSchema });

const createInput = templateInput.extend({ homeId: idSchema, requestId: requestIdSchema });

function template(input: z.output<typeof templateInput>) {
  const found = getTemplateTasklistById(input);
  if (!found) throw notFound('No list template with that id');
  return found;
}

export const templateTasklistRouter = router({
  all: authedProcedure
    .input(z.object({ languageCode: languageCodeSchema }))
    .query(({ input }) => getAllTemplateTasklists(input)),

  /** The template with its sections, or with its loose items when it has none. */
  byId: authedProcedure.input(templateInput).query(({ input }): TemplateTasklistDetailRecord => {
    const { sections, tasks, ...head } = template(input);
    return sections ? { ...head, sections, tasks: [] } : { ...head, tasks: tasks ?? [] };
  }),

  /** A new list of the home, a copy of the template's sections and items in the language asked for. */
  create: homeProcedure(createInput, byHomeId).mutation(({ ctx, input }) => {
    const source = template(input);
    const { db } = ctx;
    const now = ctx.clock.now().getTime();
    const scope = `templateTasklist.create ${ctx.access.home.id}`;
    return createOnce({ db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () => {
      const id = newId();
      insertTasklist(db, {
        id,
        home_id: ctx.access.home.id,
        name: source.name,
        icon_emoji: source.iconEmoji,
        list_type: source.listType,
        created_at: now,
      });
      const addItems = (items: { name: string }[], sectionId: string | null) => {
        for (const item of items) {
          insertListTask(db, {
            id: newId(),
            tasklistId: id,
            sectionId,
            name: item.name,
            createdByMemberId: ctx.access.actingMember.id,
            createdAt: now,
            points: null,
            dueAt: null,
            assigneeIds: [],
          });
        }
      };
      (source.sections ?? []).forEach((section, position) => {
        const sectionId = newId();
        insertSection(db, { id: sectionId, tasklist_id: id, name: section.name, position, created_at: now });
        addItems(section.tasks, sectionId);
      });
      addItems(source.tasks ?? [], null);
      return tasklistContent(db, id);
    });
  }),
});
