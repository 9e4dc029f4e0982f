import { useState } from 'react';

import { Chip } from '@/components/Chip';
import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { ChipOptionSelect } from '@/components/ChipOptionSelect';
import { SegmentedButtons } from '@/components/SegmentedButtons';
import type { SelectOption } from '@/components/chipSelection';
import { Box, Icon } from '@/theme';
import type { MemberColor } from '@/model/enumerations';

import { GalleryLabel, GalleryRow } from './GallerySection';

// Two members share a name on purpose: options are told apart by value.
export const galleryMembers: SelectOption<string, { color: MemberColor }>[] = [
  { label: 'Anna', value: 'm1', item: { color: 'COLOR_1' } },
  { label: 'Bjarni', value: 'm2', item: { color: 'COLOR_2' } },
  { label: 'Anna', value: 'm3', item: { color: 'COLOR_3' } },
  { label: 'Dísa', value: 'm4', item: { color: 'COLOR_6' } },
];

const periods = [
  { label: 'Today', value: 'TODAY' },
  { label: 'This week', value: 'WEEK' },
];

const points: SelectOption<number>[] = [1, 2, 3, 4, 5].map((value) => ({ label: `${value} points`, value }));

export function GalleryChips() {
  const [memberIds, setMemberIds] = useState<string[]>(['m1', 'm2']);
  const [point, setPoint] = useState<number | null>(3);
  const [period, setPeriod] = useState('WEEK');
  const [weekdays, setWeekdays] = useState<string[]>(['MON', 'WED']);
  return (
    <>
      <GalleryLabel>
        Chips: default, selected, unassigned, disabled, selected and disabled, filter, loading
      </GalleryLabel>
      <GalleryRow testID="gallery-chips">
        <Chip label="Anna" />
        <Chip label="Week" selected iconLeading={<Icon.Check size="xs" />} />
        <Chip label="No category" unassigned iconLeading={<Icon.Category size="s" />} />
        <Chip label="Disabled" disabled />
        <Chip label="Chosen" selected disabled />
        <Chip label="A very long member name that is cut in the middle" />
        <Chip label="Filter" variant="filter" iconTrailing={<Icon.ArrowDropDown size="m" />} />
        <Chip label="Filter" variant="filter" selected iconTrailing={<Icon.ArrowDropDown size="m" />} />
        <Chip label="loading" isLoading />
      </GalleryRow>
      <GalleryLabel>Option selects: members (multi), points (single, default 1)</GalleryLabel>
      <GalleryRow testID="gallery-option-selects">
        <ChipOptionSelect
          type="multi"
          label="Members"
          title="Choose members"
          options={galleryMembers}
          value={memberIds}
          onChange={setMemberIds}
          iconLeading={<Icon.PersonOutline size="s" />}
          renderItem={(row) => <ChipOptionSelect.MemberSelectCard {...row} />}
        />
        <ChipOptionSelect
          type="single"
          label="Points"
          options={points}
          value={point}
          defaultValue={1}
          onChange={setPoint}
          iconLeading={<Icon.Medal size="s" />}
        />
      </GalleryRow>
      <GalleryLabel>Chips laid out at once, with an add chip</GalleryLabel>
      <Box marginBottom="s">
        <ChipMultiSelect
          type="multi"
          options={[
            { label: 'Mon', value: 'MON' },
            { label: 'Tue', value: 'TUE' },
            { label: 'Wed', value: 'WED' },
            { label: 'Thu', value: 'THU', disabled: true },
            { label: 'Fri', value: 'FRI' },
          ]}
          value={weekdays}
          onChange={setWeekdays}
          addOption={{ label: 'Add', onPress: () => undefined }}
        />
      </Box>
      <GalleryLabel>Segmented buttons</GalleryLabel>
      <Box flexDirection="row" testID="gallery-segmented">
        <SegmentedButtons
          buttons={periods}
          index={periods.findIndex((entry) => entry.value === period)}
          onChange={setPeriod}
        />
      </Box>
    </>
  );
}
