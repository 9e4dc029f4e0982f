import { useTasklistByIdQuery } from '@/api/tasklist';
import { ListScreenHeader } from '@/components/ScreenHeader';

import { ShoppingList } from './ShoppingList';
import { InertListMenuButton } from './ShoppingListMenu';
import { StandardList } from './StandardList';
import { useGoBack } from '@/components/hooks/useGoBack';

/** The body of one list: the bare header until the list is known, then the body of its type. */
export function Tasklist({ tasklistId }: { tasklistId: string }) {
  const goBack = useGoBack();
  const { data, isFetching, isError, refetch } = useTasklistByIdQuery({ tasklistId });
  if (!data) {
    return <ListScreenHeader onClose={goBack} actionButton={<InertListMenuButton />} />;
  }
  const body = { tasklist: data, isFetching, isError, refetch };
  if (data.listType === 'SHOPPING') return <ShoppingList {...body} />;
  if (data.listType === 'STANDARD') return <StandardList {...body} />;
  return null;
}
