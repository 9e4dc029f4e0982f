import { MemberType } from '@/model/enumerations';

/** Adults before children, each in the order given; a new list, so the caller's list keeps its order. */
export function adultsFirst<M extends { type: MemberType }>(members: readonly M[]): M[] {
  return [...members].sort((a, b) => Number(a.type === MemberType.CHILD) - Number(b.type === MemberType.CHILD));
}
