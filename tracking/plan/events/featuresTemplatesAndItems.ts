// A new feature, built-in category and list templates, hiding and showing categories, and list items.
import type { InfoTasklistTaskOriginValue, NewFeatureNameValue, TasklistTypeValue } from '../enums';
import { P, required } from '../properties';
import { plainEvent, type Send } from './send';

/**
 * Names the feature that was tried. The closed event below carries nothing, so a dismissal can't
 * be linked to a particular feature from its own data.
 */
export const newFeatureTryCompletedEvent = plainEvent(
  'New Feature Try Completed',
  'iG-enGmNfhDS4-fmwh4HD',
  'c7f8ee8fc5225f8fe0e81fc2591bf6a48f60ce837d0180a0d59b307ba0dfede2',
  [required(P.newFeatureName)],
);
export const newFeatureClosedEvent = plainEvent(
  'New Feature Closed',
  '1INCaXknOhZFXdVXc9mSn',
  '8df6ebf6b8f69611b5685dbb53fbe5bbb069ab5d333ed935ae23d816e22cd1c7',
);
/**
 * Selecting reports one template by name, while creating reports only how many. Choosing two
 * templates and creating them could give two named events and then one with the count 2; the names
 * aren't repeated in the second.
 */
export const selectTemplateCategoryEvent = plainEvent(
  'Select Template Category',
  'VIipCdLMNCsePheMSC5QL',
  'e4a18f21d27f7a35a1995d3dc8fe076125daa3015fc13888a2d6929c0a6afb3a',
  [required(P.templateCategoryName)],
);
export const createTemplateCategoriesEvent = plainEvent(
  'Create Template Categories',
  'uMLstj9WzVbdxn8ZcHAas',
  'e18d8837fd92a3d21f047469eadc7008f5684c87c863b6a4a4decc78f2da4a53',
  [required(P.numberOfTemplateCategories)],
);
/**
 * Neither this event nor its opposite says which category was shown or hidden.
 */
export const reactivateCategoryEvent = plainEvent(
  'Reactivate Category',
  'FpzxhqsSAIdBXJ_-HXtXP',
  '5ad2d91fe6b5cd0d9661e879658a7afb1555f62feb387ec0efb8bab76071bb96',
);
export const deactivateCategoryEvent = plainEvent(
  'Deactivate Category',
  '-gWwcphNb6OKAfwUQVn-4',
  '44d8822bb0b19bfe219f994ecfb4617355f0f9cdb4d62be2a086646b842754c1',
);
/**
 * Ticking an item on a list is separate from completing a routine, which has its own events. This
 * one takes the list type and no points or user id, and its uncompleted counterpart has the same
 * shape, so the two can be compared type by type.
 */
export const tasklistTaskCompletedEvent = plainEvent(
  'Tasklist Task Completed',
  'DuVkeqR5ZNrzrsS1rjoSW',
  '2de8a5a08b27bd6d5807334bbf60b7b5976985ae2885462e7a834269155b0a41',
  [required(P.tasklistType)],
);
export const tasklistTaskUncompletedEvent = plainEvent(
  'Tasklist Task Uncompleted',
  'B7WEmGMhO1BGVGBlskqrS',
  '163d330ca8d5bb206fa70a16abd8b8b2986a53173f9bec2a86c82118ce96bbe2',
  [required(P.tasklistType)],
);
export const tasklistTaskInfoInitiatedEvent = plainEvent(
  'Tasklist Task Info Initiated',
  '1r1Y2bgKGnMAZP2gqlGLS',
  'f00d1dde7428208563e17d69ceb6b1866b9f1ff7c78379b657413fd8379a9df1',
  [required(P.infoTasklistTaskOrigin), required(P.tasklistType)],
);
/**
 * Both template list events carry the template name, so starts and completions can be compared per
 * template without relying on their order.
 */
export const createTemplateTasklistInitiatedEvent = plainEvent(
  'Create Template Tasklist Initiated',
  'Hyd5J65UBZBGDIwb652IR',
  'cdb8a0a48abce8dd23f68955940860da16a26a31e9fd896ffef252e3cf3d2c15',
  [required(P.templateTasklistName)],
);
export const createTemplateTasklistCompletedEvent = plainEvent(
  'Create Template Tasklist Completed',
  'fi-C6jZJyYAAT6PhYAbrX',
  '24352b8c4e62376d48dc8b0c9f7255058e35f1a40fc67843b89da5bfdd5845fc',
  [required(P.templateTasklistName)],
);

/**
 * Ties the specs above to the given send. The enum types on the arguments are compile-time checks
 * only: a value forced through with a cast reaches send unchanged, as do the template names, which
 * are typed as plain strings.
 */
export function featureTemplateAndItemEvents(send: Send) {
  return {
    newFeatureTryCompleted: (args: { newFeatureName: NewFeatureNameValue }): void =>
      send(newFeatureTryCompletedEvent, args),
    newFeatureClosed: (): void => send(newFeatureClosedEvent),
    selectTemplateCategory: (args: { templateCategoryName: string }): void => send(selectTemplateCategoryEvent, args),
    createTemplateCategories: (args: { numberOfTemplateCategories: number }): void =>
      send(createTemplateCategoriesEvent, args),
    reactivateCategory: (): void => send(reactivateCategoryEvent),
    deactivateCategory: (): void => send(deactivateCategoryEvent),
    tasklistTaskCompleted: (args: { tasklistType: TasklistTypeValue }): void => send(tasklistTaskCompletedEvent, args),
    tasklistTaskUncompleted: (args: { tasklistType: TasklistTypeValue }): void =>
      send(tasklistTaskUncompletedEvent, args),
    tasklistTaskInfoInitiated: (args: {
      infoTasklistTaskOrigin: InfoTasklistTaskOriginValue;
      tasklistType: TasklistTypeValue;
    }): void => send(tasklistTaskInfoInitiatedEvent, args),
    createTemplateTasklistInitiated: (args: { templateTasklistName: string }): void =>
      send(createTemplateTasklistInitiatedEvent, args),
    createTemplateTasklistCompleted: (args: { templateTasklistName: string }): void =>
      send(createTemplateTasklistCompletedEvent, args),
  };
}
