import { ScrollView } from 'react-native';

import type { UserHomeRecord } from '@/model/records';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';

import { homeMembersText, homeTitle } from './homeCardTexts';

export interface UserHomesListProps {
  homes: readonly UserHomeRecord[];
  onSelect: (home: UserHomeRecord) => void;
  /** The home being connected; "" when none. */
  loadingHomeId: string;
}

/** One card per home in the server's order, each with its Connect button. */
export function UserHomesList({ homes, onSelect, loadingHomeId }: UserHomesListProps) {
  const isConnecting = loadingHomeId !== '';
  return (
    <ScrollView contentContainerStyle={{ gap: 12, paddingBottom: 16 }} testID="user-homes-list">
      {homes.map((home) => (
        <Card
          key={home.id}
          variant="roundedSecondary"
          padding="m"
          flexDirection="row"
          alignItems="center"
          gap="m"
          testID={`home-card-${home.id}`}
        >
          <Box flex={1} gap="xs">
            <Text variant="titleMedium" color="textPrimary" numberOfLines={1}>
              {homeTitle(home)}
            </Text>
            <Text variant="bodySmall" color="textSecondary" numberOfLines={2} ellipsizeMode="middle">
              {homeMembersText(home)}
            </Text>
          </Box>
          <Button
            testID={`connect-home-${home.id}`}
            variant="tonal"
            size="s"
            label={t('connect')}
            loading={loadingHomeId === home.id}
            disabled={isConnecting}
            onPress={() => onSelect(home)}
          />
        </Card>
      ))}
    </ScrollView>
  );
}
