import { QueryClient } from '@tanstack/react-query';

import { listEntries } from './listEntries';

const KEY = [['progressTask', 'all'], { input: { homeId: 'h', utcOffsetInMinutes: 0 }, type: 'query' }];
const OTHER_KEY = [['progressTask', 'all'], { input: { homeId: 'h', utcOffsetInMinutes: 60 }, type: 'query' }];

type Task = { id: string; name: string };
const dishes: Task = { id: 'dishes', name: 'Dishes' };
const laundry: Task = { id: 'laundry', name: 'Laundry' };

function watched(start: Task[] | undefined) {
  const client = new QueryClient();
  if (start) client.setQueryData(KEY, start);
  const entries = listEntries<Task>(client, KEY);
  const calls = { dishes: 0, laundry: 0 };
  const stops = (['dishes', 'laundry'] as const).map((id) => entries.subscribe(id, () => (calls[id] += 1)));
  return { client, entries, calls, stop: () => stops.forEach((stop) => stop()) };
}

describe('readers of one record of a cached list', () => {
  it.each([
    ['its record changes', [dishes, laundry], [{ ...dishes, name: 'Pots' }, laundry], { dishes: 1, laundry: 0 }],
    ['its record goes', [dishes, laundry], [dishes], { dishes: 0, laundry: 1 }],
    ['the list first arrives', undefined, [dishes], { dishes: 1, laundry: 0 }],
    ['the list is answered again alike', [dishes, laundry], [{ ...dishes }, { ...laundry }], { dishes: 0, laundry: 0 }],
  ])('are called when %s, and only those whose record is another', (_case, start, next, expected) => {
    const { client, entries, calls } = watched(start);
    client.setQueryData(KEY, next);
    expect(calls).toEqual(expected);
    const cached = client.getQueryData<Task[]>(KEY)!;
    expect(entries.read('dishes')).toBe(cached.find(({ id }) => id === 'dishes'));
  });

  it('are not called for another list, and hear nothing once they stop', () => {
    const { client, calls, stop } = watched([dishes, laundry]);
    client.setQueryData(OTHER_KEY, [{ ...dishes, name: 'Pots' }]);
    expect(calls).toEqual({ dishes: 0, laundry: 0 });
    stop();
    client.setQueryData(KEY, [{ ...dishes, name: 'Pots' }, laundry]);
    expect(calls).toEqual({ dishes: 0, laundry: 0 });
  });

  it('are called when the list leaves the cache', () => {
    const { client, entries, calls } = watched([dishes, laundry]);
    client.removeQueries({ queryKey: KEY, exact: true });
    expect(calls).toEqual({ dishes: 1, laundry: 1 });
    expect(entries.read('dishes')).toBeUndefined();
  });
});
