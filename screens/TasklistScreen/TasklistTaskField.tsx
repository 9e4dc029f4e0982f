/*
 * Lays out small read-only pairs of label and value in a strip of fixed height. A field is either
 * a text or a group of assignees, told apart by its type, and one test for emptiness sets the
 * colour of label and value for both kinds.
 */
import type { ReactNode } from 'react';

import { Avatar } from '@/components/Avatar';
import { Box, Text } from '@/theme';
import type { MemberColor } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';
import { getInitials } from '@/utils/textHelpers';

/**
 * The strip keeps this height whatever its fields hold: a text is cut to one line in a box at most
 * 80 wide.
 */
export const TASK_LIST_FIELDS_HEIGHT = 48;

/**
 * The type decides how the value is drawn. A text says "nothing" with null, a group of assignees
 * with an empty array.
 */
export type TasklistTaskFieldValue =
  | { type: 'text'; value: string | null }
  | { type: 'assignees'; value: { id: string; name: string; color: MemberColor }[] };

/** The strip of extra fields under a row of a zoomed-in list. */
export function TaskListFieldWrapper({ children }: { children: ReactNode }) {
  return (
    <Box height={TASK_LIST_FIELDS_HEIGHT} flexDirection="row" alignItems="center" gap="m">
      {children}
    </Box>
  );
}

/** One extra field: a small label over its value, greyed while empty. */
export function TasklistTaskField({
  label,
  field,
  testID,
}: {
  label: string;
  field: TasklistTaskFieldValue;
  testID?: string;
}) {
  // One test fits both kinds, as strings and arrays both have a length: null, '' and [] are empty,
  // 'Anna' is not. Null comes first, since reading its length would throw.
  const empty = field.value === null || field.value.length === 0;
  const color = empty ? 'textTertiary' : 'textPrimary';
  return (
    <Box testID={testID}>
      <Text variant="bodyTiny" color={color}>
        {label}
      </Text>
      <Box maxWidth={80} height={28} justifyContent="center">
        {field.type === 'text' ? (
          <Box alignSelf="flex-start" borderBottomWidth={field.value ? 1 : 0} borderBottomColor={color}>
            <Text variant="bodySmall" color={color} numberOfLines={1}>
              {field.value ?? '--'}
            </Text>
          </Box>
        ) : field.value.length > 0 ? (
          <Avatar.Group max={2} size="xs">
            {field.value.map((member) => (
              <Avatar
                key={member.id}
                label={getInitials(member.name)}
                backgroundColor={fromColorToThemeColor(member.color)}
                size="xs"
              />
            ))}
          </Avatar.Group>
        ) : (
          <Text variant="bodySmall" color={color}>
            --
          </Text>
        )}
      </Box>
    </Box>
  );
}
