import { useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { SortableList } from '@/components/SortableList';
import { idsInOrder, type Positions, positionsFromIds } from '@/components/SortableList/sortableListRules';
import { Box, Icon, Text } from '@/theme';

const rows = [
  { id: 'kitchen', name: '🍳 Kitchen' },
  { id: 'laundry', name: '🧺 Laundry' },
  { id: 'garden', name: '🌱 Garden' },
  { id: 'pets', name: '🐶 Pets' },
];

export function GallerySortableList({ width }: { width: number }) {
  const positions = useSharedValue<Positions>(positionsFromIds(rows.map((row) => row.id)));
  const [order, setOrder] = useState(rows.map((row) => row.id));
  return (
    <Box height={rows.length * 56 + 24}>
      <Box height={rows.length * 56}>
        <SortableList
          editing
          positions={positions}
          height={56}
          width={width}
          hitSlop={{ width: 48, left: 0 }}
          scrollOffset={64}
          onDragEnd={(next) => setOrder(idsInOrder(next))}
        >
          {rows.map((row) => (
            <Box
              key={row.id}
              id={row.id}
              height={52}
              flexDirection="row"
              alignItems="center"
              backgroundColor="bgTertiary"
              borderRadius="m"
              borderWidth={1}
              borderColor="borderTertiary"
              paddingHorizontal="s"
            >
              <Icon.Drag size="m" color="iconSecondary" />
              <Text variant="titleSmall" color="textPrimary" marginLeft="s">
                {row.name}
              </Text>
            </Box>
          ))}
        </SortableList>
      </Box>
      <Text variant="bodyTiny" color="textSecondary">
        order: {order.join(', ')}
      </Text>
    </Box>
  );
}
