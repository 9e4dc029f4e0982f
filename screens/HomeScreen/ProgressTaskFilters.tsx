import { useMemo, useRef } from 'react';

import { useMembersQuery } from '@/api';
import type { MemberRecord } from '@/api/records';
import { Avatar, Box, ChipOptionSelect, Icon, IconButton, SegmentedButtons } from '@/components';
import { t } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { fromColorToThemeColor, type TaskPeriod } from '@/utils/enumerations';
import { getInitials } from '@/utils/textHelpers';

import { assigneeFilterLabel, selectedHomeMembers } from './assigneeFilterLabel';
import { MoreFiltersBottomSheetModal, type MoreFiltersBottomSheetModalRef } from './MoreFiltersBottomSheetModal';

const ASSIGNEE_CHIP_WIDTH = 144;
const ASSIGNEE_CHIP_TEXT_WIDTH = 64;

/** The period switch, the assignee filter and the button to the category filter; all held in the task store. */
export function ProgressTaskFilters() {
  const locale = useMainStore((state) => state.locale);
  const selectedPeriod = useProgressTaskStore((state) => state.selectedPeriod);
  const setSelectedPeriod = useProgressTaskStore((state) => state.setSelectedPeriod);
  const selectedMemberIds = useProgressTaskStore((state) => state.selectedMemberIds);
  const setSelectedMemberIds = useProgressTaskStore((state) => state.setSelectedMemberIds);
  const hasCategoryFilter = useProgressTaskStore((state) => state.selectedCategoryIds.length > 0);
  const { data: members } = useMembersQuery();
  const moreFilters = useRef<MoreFiltersBottomSheetModalRef>(null);

  // Looked up again when the language changes.
  const periods = useMemo(() => [{ label: t('today'), value: 'TODAY' as TaskPeriod }, { label: t('week'), value: 'WEEK' as TaskPeriod }], [locale]);
  const memberList = members ?? [];
  const options = useMemo(() => (members ?? []).map((member) => ({ label: member.name, value: member.id, item: member })), [members]);
  const selectedMembers = selectedHomeMembers(selectedMemberIds, memberList);

  return (
    <Box flexDirection="row" alignItems="center" gap="s">
      <SegmentedButtons buttons={periods} index={selectedPeriod === 'TODAY' ? 0 : 1} onChange={setSelectedPeriod} />
      <ChipOptionSelect<string>
        type="multi"
        variant="filter"
        label={t('assigneesFilter')}
        overwriteLabel={assigneeFilterLabel(selectedMemberIds, memberList)}
        title={t('filterByAssignees')}
        options={options}
        value={selectedMemberIds}
        onChange={setSelectedMemberIds}
        renderItem={({ option, selected, onPress }) => <ChipOptionSelect.MemberSelectCard option={option} selected={selected} onPress={onPress} />}
        iconLeading={<SelectedMembersAvatars members={selectedMembers} />}
        minWidth={ASSIGNEE_CHIP_WIDTH}
        maxWidth={ASSIGNEE_CHIP_WIDTH}
        maxTextWidth={ASSIGNEE_CHIP_TEXT_WIDTH}
      />
      <IconButton
        testID="more-filters-button"
        size="m"
        radius="round"
        backgroundColor="bgNeutral"
        showAlertBadge={hasCategoryFilter}
        onPress={() => moreFilters.current?.present()}
      >
        <Icon.More size="m" color="iconPrimary" />
      </IconButton>
      <MoreFiltersBottomSheetModal ref={moreFilters} />
    </Box>
  );
}

/** No one selected shows the whole-home mark. */
function SelectedMembersAvatars({ members }: { members: readonly MemberRecord[] }) {
  return (
    <Avatar.Group size="xs" max={3} separatorColor="bgLight">
      {members.map((member) => (
        <Avatar key={member.id} size="xs" label={getInitials(member.name)} backgroundColor={fromColorToThemeColor(member.color)} />
      ))}
    </Avatar.Group>
  );
}
