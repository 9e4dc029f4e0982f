import { useEffect, useMemo } from 'react';

import {
  startReadOptions,
  useHomeQuery,
  useMemberIdentityQuery,
  useMembersQuery,
  useUpdateUserMutation,
  useUserMemberQuery,
  useUserQuery,
} from '@/api';
import type { MemberRecord, UserMemberRecord } from '@/model/records';
import { useDeviceZoneStore } from '@/stores/deviceZone';
import { useMainStore } from '@/stores/mainStore';
import { calendarDayValue } from '@/utils/calendarDays';
import { useProgressTaskStore } from '@/stores/progressTaskStore';

import { AppsFlyer, OneSignal, Sentry, tracking } from '@/tracking';
import { countMembers } from '@/tracking/identification/memberCounts';
import { ownMemberTags, serverLocaleFor, weekStartDayTag } from '@/tracking/identification/pushTags';

/**
 * Signed-in layout: keeps analytics, error reports, the push and attribution services and the server in step
 * with the signed-in user, the current home and the acting member. Each step runs after a render when what it
 * reads has changed, in this order.
 */
export function useSetUser(): void {
  const locale = useMainStore((state) => state.locale);
  const homeId = useMainStore((state) => state.homeId);
  // The zone the requests carry, checked again as the app comes to the front and each minute.
  const timeZone = useDeviceZoneStore((state) => state.zone);
  const setSelectedMemberIds = useProgressTaskStore((state) => state.setSelectedMemberIds);

  // The start asked for these already (see `startReadOptions`).
  const userId = useUserQuery(startReadOptions).data?.id;
  const weekStartDay = useHomeQuery(startReadOptions).data?.weekStartDay;
  // Typed here: these two queries' wrappers pass their data type on only as `{}`.
  const ownMember = useUserMemberQuery({ homeId }, startReadOptions).data as UserMemberRecord | undefined;
  // The id and type alone: the layout does not draw again when the member's points change.
  const actingMember = useMemberIdentityQuery(startReadOptions).data as Pick<MemberRecord, 'id' | 'type'> | undefined;
  const members = useMembersQuery(startReadOptions).data;
  const { mutate: updateUser } = useUpdateUserMutation();

  const counts = useMemo(() => countMembers(members ?? []), [members]);
  const { total, adults, children, verified, verifiedAdults, verifiedChildren } = counts;

  // 1. Analytics user, once the user and the own member are known.
  useEffect(() => {
    if (!userId || !ownMember) return;
    tracking.setUser({
      userId_: userId,
      birthday: ownMember.birthdate ? calendarDayValue(ownMember.birthdate).toISOString() : null,
      gender: ownMember.gender ? tracking.Gender[ownMember.gender] : null,
      memberAgeType: tracking.MemberAgeType[ownMember.type],
      memberColor: ownMember.color,
      memberId: ownMember.id,
      weeklyGoal: ownMember.weekGoalPoints,
      totalHomeMembersCount: total,
      verifiedAdultsCount: verifiedAdults,
      adultsCount: adults,
      childrenCount: children,
      totalVerifiedMembersCount: verified,
      verifiedChildrenCount: verifiedChildren,
    });
  }, [userId, ownMember, total, adults, children, verified, verifiedAdults, verifiedChildren]);

  // 2. Analytics home group; zero counts go out while the members load, the real ones after.
  useEffect(() => {
    tracking.setHome({
      associateUserWithHome: homeId,
      updateGroupPropertiesForHome: homeId,
      memberCount: total,
      adultMemberCount: adults,
      childMemberCount: children,
      verifiedMemberCount: verified,
      verifiedAdultMemberCount: verifiedAdults,
      verifiedChildMemberCount: verifiedChildren,
    });
  }, [homeId, total, adults, children, verified, verifiedAdults, verifiedChildren]);

  // 3. Error-report user.
  const ownMemberId = ownMember?.id;
  useEffect(() => {
    if (!userId) return;
    Sentry.setUser({ id: userId, memberId: ownMemberId ?? '' });
  }, [userId, ownMemberId]);

  // 4. Push login and attribution id.
  useEffect(() => {
    if (!userId) return;
    OneSignal.login(userId);
    AppsFlyer.setUserId(userId);
  }, [userId]);

  // 5. Language, towards the push service and the server.
  useEffect(() => {
    OneSignal.setLanguageCode(locale);
    OneSignal.addTag('language', locale);
    updateUser({ data: { locale: serverLocaleFor(locale) } });
  }, [locale, updateUser]);

  // 6. Time zone, once at each entry and once at each change; sent even when the device reports none.
  useEffect(() => {
    updateUser({ data: { timeZone: timeZone ?? null } });
  }, [timeZone, updateUser]);

  // 7. Own member tags.
  useEffect(() => {
    if (!ownMember) return;
    OneSignal.addTags(ownMemberTags(ownMember));
  }, [ownMember]);

  // 8. The home tab shows a child only their own tasks; an adult everyone's.
  const actingMemberId = actingMember?.id;
  const actingMemberType = actingMember?.type;
  useEffect(() => {
    if (!actingMemberId || !actingMemberType) return;
    setSelectedMemberIds(actingMemberType === 'CHILD' ? [actingMemberId] : []);
  }, [actingMemberId, actingMemberType, setSelectedMemberIds]);

  // 9. Week start tag.
  useEffect(() => {
    OneSignal.addTags(weekStartDayTag(weekStartDay));
  }, [weekStartDay]);

  // 10. In-app message trigger, once per entry into the signed-in app.
  useEffect(() => {
    OneSignal.addAppVersionTrigger();
  }, []);
}
