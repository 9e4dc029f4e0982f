import { useMemo } from 'react';

import type { MemberRecord } from '@/model/records';
import { Avatar, Box, ChipOptionSelect, Icon, IconButton, SegmentedButtons } from '@/components';
import { HomeMembersMarkView } from '@/components/HomeMembersMark';
import { t } from '@/i18n';
import { useMainStore, useProgressTaskStore } from '@/stores';
import { type TaskPeriod } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

import { assigneeFilterLabel, selectedHomeMembers } from './assigneeFilterLabel';

const ASSIGNEE_CHIP_WIDTH = 144;
const ASSIGNEE_CHIP_TEXT_WIDTH = 64;

export interface ProgressTaskFiltersProps {
  /** The home's members; undefined until they are loaded. */
  members: readonly MemberRecord[] | undefined;
  /** Opens the home tab's one category filter sheet, which every copy of the bar shares. */
  onOpenMoreFilters: () => void;
  /** Where the column is narrow (a tablet's header), the filters go on a second line below the period switch. */
  wrap?: boolean;
}

/**
 * The period switch, the assignee filter and the button to the category filter; all held in the task store.
 * It reads no query: the phone's sticky copy of the bar mounts while scrolling, after the records arrived.
 */
export function ProgressTaskFilters({ members, onOpenMoreFilters, wrap = false }: ProgressTaskFiltersProps) {
  const locale = useMainStore((state) => state.locale);
  const selectedPeriod = useProgressTaskStore((state) => state.selectedPeriod);
  const setSelectedPeriod = useProgressTaskStore((state) => state.setSelectedPeriod);
  const selectedMemberIds = useProgressTaskStore((state) => state.selectedMemberIds);
  const setSelectedMemberIds = useProgressTaskStore((state) => state.setSelectedMemberIds);
  const hasCategoryFilter = useProgressTaskStore((state) => state.selectedCategoryIds.length > 0);

  // Looked up again when the language changes.
  const periods = useMemo(
    () => [
      { label: t('today'), value: 'TODAY' as TaskPeriod },
      { label: t('week'), value: 'WEEK' as TaskPeriod },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  const memberList = members ?? [];
  const options = useMemo(
    () => (members ?? []).map((member) => ({ label: member.name, value: member.id, item: member })),
    [members],
  );
  const selectedMembers = selectedHomeMembers(selectedMemberIds, memberList);

  return (
    <Box flexDirection="row" alignItems="center" gap="s" flexWrap={wrap ? 'wrap' : 'nowrap'}>
      <SegmentedButtons
        buttons={periods}
        index={selectedPeriod === 'TODAY' ? 0 : 1}
        onChange={setSelectedPeriod}
        {...(wrap ? { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' } : null)}
      />
      <ChipOptionSelect<string>
        type="multi"
        variant="filter"
        label={t('assigneesFilter')}
        overwriteLabel={assigneeFilterLabel(selectedMemberIds, memberList)}
        title={t('filterByAssignees')}
        options={options}
        value={selectedMemberIds}
        onChange={setSelectedMemberIds}
        renderItem={({ option, selected, onPress }) => (
          <ChipOptionSelect.MemberSelectCard option={option} selected={selected} onPress={onPress} />
        )}
        iconLeading={<SelectedMembersAvatars selected={selectedMembers} members={members} />}
        minWidth={ASSIGNEE_CHIP_WIDTH}
        maxWidth={ASSIGNEE_CHIP_WIDTH}
        maxTextWidth={ASSIGNEE_CHIP_TEXT_WIDTH}
      />
      <IconButton
        testID="more-filters-button"
        accessibilityLabel={t('moreFilters')}
        size="m"
        radius="round"
        backgroundColor="bgNeutral"
        showAlertBadge={hasCategoryFilter}
        onPress={onOpenMoreFilters}
      >
        <Icon.More size="m" color="iconPrimary" />
      </IconButton>
    </Box>
  );
}

/** No one selected shows the whole-home mark, drawn from the members the tab has loaded. */
function SelectedMembersAvatars({
  selected,
  members,
}: {
  selected: readonly MemberRecord[];
  members: readonly MemberRecord[] | undefined;
}) {
  if (selected.length === 0)
    return <HomeMembersMarkView members={members} isSuccess={members !== undefined} size="xs" />;
  return (
    <Avatar.Group size="xs" max={3} separatorColor="bgLight">
      {selected.map((member) => (
        <Avatar
          key={member.id}
          size="xs"
          label={getInitials(member.name)}
          backgroundColor={fromColorToThemeColor(member.color)}
        />
      ))}
    </Avatar.Group>
  );
}
