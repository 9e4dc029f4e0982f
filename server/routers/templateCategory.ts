/*
 * Offers ready-made categories in a chosen language and copies selected ones into a home. Listing
 * needs only a signed-in user, as it reads shared content and no home's data. Copying requires
 * access to the home, looks the chosen templates up in the content and creates a category with its
 * tasks for each, all inside one createOnce callback.
 */
import { z } from 'zod';
import { getAllTemplateCategories, getTemplateCategoriesByIds, type LocalizedTemplateCategory } from '@/content';
import type { TemplateCategoryRecord } from '@/model/records';
import { toCategoryRecord } from '../data/categoryData';
import { createCategoryWithTasks, templateTaskFields } from '../domain/categoryCreation';
import { createOnce, requestIdSchema } from '../domain/createRequests';
import { byHomeId, homeProcedure } from '../trpc/homeAccess';
import { authedProcedure, router } from '../trpc/init';
import { idSchema, languageCodeSchema } from '../validation/inputs';

/**
 * Leaves the description key out when the template has none, instead of sending it as undefined.
 */
const toTemplateRecord = ({ id, name, description, tasks }: LocalizedTemplateCategory): TemplateCategoryRecord => ({
  id,
  name,
  ...(description === undefined ? {} : { description }),
  tasks,
});

export const templateCategoryRouter = router({
  all: authedProcedure
    .input(z.object({ languageCode: languageCodeSchema }))
    .query(({ input }) => getAllTemplateCategories({ languageCode: input.languageCode }).map(toTemplateRecord)),

  /** One category with its template tasks per template, in the language asked for; a name already used answers CONFLICT. */
  createMany: homeProcedure(
    z.object({
      homeId: idSchema,
      requestId: requestIdSchema,
      templateCategoryIds: z.array(z.string().max(64)).max(50),
      languageCode: languageCodeSchema,
    }),
    byHomeId,
  ).mutation(({ ctx, input }) => {
    // Read once, so all categories made by one request are given the same time.
    const now = ctx.clock.now().getTime();
    const scope = `templateCategory.createMany ${ctx.access.home.id}`;
    // A template without a description is passed on with null here, unlike in the listing, where
    // the key is left out. The categories are answered in the order the lookup returns the
    // templates.
    return createOnce({ db: ctx.db, userId: ctx.user.id, requestId: input.requestId, scope, input, now }, () =>
      getTemplateCategoriesByIds({
        templateCategoryIds: input.templateCategoryIds,
        languageCode: input.languageCode,
      }).map((template) =>
        toCategoryRecord(
          createCategoryWithTasks(
            ctx.db,
            ctx.access.home.id,
            { name: template.name, description: template.description ?? null },
            template.tasks.map(templateTaskFields),
            now,
          ),
        ),
      ),
    );
  }),
});
