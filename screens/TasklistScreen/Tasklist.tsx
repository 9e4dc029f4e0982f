import { useTasklistByIdQuery, useTasklistSelection } from '@/api/tasklist';
import { ListScreenHeader } from '@/components/ScreenHeader';
import type { TasklistRecord, TasklistWithContentRecord } from '@/model/records';

import { ShoppingList } from './ShoppingList';
import { InertListMenuButton } from './ShoppingListMenu';
import { StandardList } from './StandardList';
import { useGoBack } from '@/components/hooks/useGoBack';

// The list's own fields alone: a change of its items does not draw the body again from here.
const listHead = ({ id, name, iconEmoji, listType }: TasklistWithContentRecord): TasklistRecord => ({
  id,
  name,
  iconEmoji,
  listType,
});

/** The body of one list: the bare header until the list is known, then the body of its type. */
export function Tasklist({ tasklistId }: { tasklistId: string }) {
  const goBack = useGoBack();
  const { data, isFetching, isError, refetch } = useTasklistSelection(tasklistId, listHead);
  if (!data) {
    return <ListScreenHeader onClose={goBack} actionButton={<InertListMenuButton />} />;
  }
  const body = { tasklist: data, isFetching, isError, refetch };
  if (data.listType === 'SHOPPING') return <ShoppingList {...body} />;
  if (data.listType === 'STANDARD') return <StandardListOfId tasklistId={tasklistId} />;
  return null;
}

/** A to-do list draws from all its items. */
function StandardListOfId({ tasklistId }: { tasklistId: string }) {
  const { data, isFetching, isError, refetch } = useTasklistByIdQuery({ tasklistId });
  if (!data) return null;
  return <StandardList tasklist={data} isFetching={isFetching} isError={isError} refetch={refetch} />;
}
