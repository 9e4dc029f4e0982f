import { isTaskSelectionDirty, selectedTasksInListOrder, toggleTaskSelection } from './taskSelection';

describe('the picker selection', () => {
  it('appends a ticked id at the end and removes an unticked one', () => {
    expect(toggleTaskSelection(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleTaskSelection(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  it.each([
    [[], [], false],
    [['a', 'b'], ['b', 'a'], false],
    [['a', 'b'], ['a'], true],
    [['a'], ['b'], true],
    [[], ['a'], true],
  ])('handed over %j, selected %j: dirty %s', (handedOver, selection, dirty) => {
    expect(isTaskSelectionDirty(handedOver, selection)).toBe(dirty);
  });

  it('hands back the ticked tasks in the list order, without ids that are not listed', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(selectedTasksInListOrder(list, ['c', 'gone', 'a'])).toEqual([{ id: 'a' }, { id: 'c' }]);
  });
});
