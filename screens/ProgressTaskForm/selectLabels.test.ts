import { categorySelectLabel, memberSelectLabel, pointsSelectLabel } from './selectLabels';

const members = [
  { id: 'anna', name: 'Anna' },
  { id: 'bo', name: 'Bo' },
  { id: 'cleo', name: 'Cleo' },
];
const categories = [{ id: 'kitchen', name: 'Kitchen' }];

describe('select chip labels', () => {
  it.each([
    [1, '1 Point'],
    [3, '3 Points'],
    [0, ''],
    [7, ''],
  ])('points %d read "%s"', (points, label) => {
    expect(pointsSelectLabel(points)).toEqual({ label, unassigned: false });
  });

  it.each([
    [[], 'Unassigned', true],
    [['cleo', 'anna'], 'Anna, Cleo', false],
    [['bo', 'gone'], 'Bo', false],
  ])('members %j read "%s"', (ids, label, unassigned) => {
    expect(memberSelectLabel(ids, members)).toEqual({ label, unassigned });
  });

  it.each([
    ['kitchen', 'Kitchen', false],
    [null, 'Uncategorized', true],
    ['not-in-the-list', 'Uncategorized', true],
  ])('category %s reads "%s"', (id, label, unassigned) => {
    expect(categorySelectLabel(id, categories)).toEqual({ label, unassigned });
  });
});
