import { MemberBadgeSize } from './memberBadgeSize';

it('answers badge sizes both ways', () => {
  expect(MemberBadgeSize.l).toBe(30);
  expect(MemberBadgeSize[30]).toBe('l');
  expect((MemberBadgeSize as Record<string, unknown>).m).toBeUndefined();
});
