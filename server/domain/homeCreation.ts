import type { LanguageCode, TagName, TagType } from '@/model/enumerations';
import type { Db } from '../db/database';
import { insertHome } from '../data/homeData';
import { newId } from '../data/ids';
import type { UserRow } from '../data/userData';
import { badRequest } from '../trpc/errors';
import type { MemberEntry } from '../validation/inputs';
import { baselineCategories } from './baselineTasks';
import { createCategoryWithTasks, templateTaskFields } from './categoryCreation';
import { addMemberFromEntry } from './memberEntries';

export interface NewHomeInput {
  name: string;
  members: MemberEntry[];
  tags: { name: TagName; type: TagType }[];
  isTaskReviewEnabled: boolean;
  locale: LanguageCode;
}

/** Creates a home owned by the user, its members (the user's own among them) and its starting categories, in one transaction. */
export function createHome(
  db: Db,
  user: UserRow,
  input: NewHomeInput,
  now: number,
): { homeId: string; memberId: string } {
  const own = input.members.filter((member) => member.isCurrent);
  if (own.length !== 1) throw badRequest('Exactly one of the members must be marked as you (isCurrent)');
  return db.transaction(() => {
    const homeId = newId();
    insertHome(db, {
      id: homeId,
      name: input.name,
      ownerUserId: user.id,
      languageCode: input.locale,
      isTaskReviewEnabled: input.isTaskReviewEnabled,
      createdAt: now,
      tags: input.tags,
    });
    let memberId = '';
    for (const entry of input.members) {
      const id = addMemberFromEntry(db, homeId, entry, entry.isCurrent ? user.id : null, now);
      if (entry.isCurrent) memberId = id;
    }
    const hasChildren = input.members.some((member) => member.type === 'CHILD');
    baselineCategories(
      input.locale,
      input.tags.map((tag) => tag.name),
      hasChildren,
    ).forEach((category) => {
      createCategoryWithTasks(
        db,
        homeId,
        { name: category.name, description: category.description ?? null },
        category.tasks.map(templateTaskFields),
        now,
      );
    });
    return { homeId, memberId };
  })();
}
