import { router } from 'expo-router';

import { useCreateTemplateTasklistMutation, useTemplateTasklistByIdQuery } from '@/api/templateTasklist';
import type { TemplateTasklistItemRecord } from '@/model/records';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { IS_TABLET } from '@/components/constants';
import { EmojiText } from '@/components/EmojiText';
import { useTheme } from '@/components/hooks/useTheme';
import { SafeAreaBox } from '@/components/SafeAreaBox';
import { ViewModalScreenHeader } from '@/components/ScreenHeader';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { useGuardedSave } from '@/screens/TasklistScreen/useGuardedSave';
import { useMainStore } from '@/stores/mainStore';
import { useTasklistStore } from '@/stores/tasklistStore';
import { Box, Icon, ScrollBox, Text } from '@/theme';
import { tracking } from '@/tracking';
import { getListTypeLabel } from '@/utils/optionHelpers';

const PLACEHOLDER_ITEMS = Array.from({ length: 16 }, (_, index) => index);

function TemplateItem({ item }: { item: TemplateTasklistItemRecord }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="sm" paddingVertical="xs">
      <Icon.RadioButtonUnchecked size="m" color="borderSecondary" />
      <Text variant="bodySmall" color="textPrimary">
        {item.name}
      </Text>
    </Box>
  );
}

/** A built-in list to look at before taking it into the home. */
export function TemplateTasklistScreen({ templateTasklistId }: { templateTasklistId: string }) {
  const theme = useTheme();
  const { data } = useTemplateTasklistByIdQuery({ templateTasklistId });
  const createList = useCreateTemplateTasklistMutation();
  const { isSaving, guarded } = useGuardedSave();
  const loading = !data;

  const getList = async () => {
    const { homeId, locale } = useMainStore.getState();
    const list = await createList.mutateAsync({ homeId, templateTasklistId, languageCode: locale });
    useTasklistStore.getState().setSelectedTasklistId(list.id);
    tracking.createTemplateTasklistCompleted({ templateTasklistName: list.name });
    router.dismissAll();
    if (!IS_TABLET) router.push({ pathname: '/tasklist/[tasklistId]', params: { tasklistId: list.id } });
  };

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="bgTertiary"
      edges={['bottom', 'left', 'right']}
      testID="template-tasklist-screen"
    >
      <ViewModalScreenHeader title={t('templateTasklist')} />
      <ScrollBox contentContainerStyle={{ padding: theme.spacing.m, gap: theme.spacing.m }}>
        <Card variant="secondary">
          <Skeleton.Group show={loading}>
            <Skeleton width={48} height={48} radius={24}>
              {data ? <EmojiText fontSize={36}>{data.iconEmoji}</EmojiText> : <Box height={48} />}
            </Skeleton>
            <Text variant="bodySmall" color="textTertiary" marginTop="s">
              {data ? getListTypeLabel(data.listType) : ' '}
            </Text>
            <Text variant="headlineSmall" color="textPrimary">
              {data?.name || ' '}
            </Text>
            <Text variant="bodyMedium" color="textPrimary">
              {data?.description || ' '}
            </Text>
          </Skeleton.Group>
        </Card>
        <Card variant="secondary" testID="template-tasklist-content">
          {data ? (
            data.sections ? (
              data.sections.map((section) => (
                <Box key={section.id} marginBottom="m">
                  <Text variant="titleLarge" color="textPrimary">
                    {section.name}
                  </Text>
                  {section.tasks.map((item) => (
                    <TemplateItem key={item.id} item={item} />
                  ))}
                </Box>
              ))
            ) : (
              data.tasks.map((item) => <TemplateItem key={item.id} item={item} />)
            )
          ) : (
            <Skeleton.Group show>
              {PLACEHOLDER_ITEMS.map((key) => (
                <Box key={key} marginBottom="xs">
                  <Skeleton width="94%" height={24} radius={8} />
                </Box>
              ))}
            </Skeleton.Group>
          )}
        </Card>
      </ScrollBox>
      <Box padding="m">
        <Button
          testID="template-tasklist-get"
          variant="primary"
          size="l"
          label={t('getList')}
          loading={isSaving}
          iconLeading={<Icon.FileDownload size="m" color="textOnBrand" />}
          onPress={() => void guarded(getList)}
        />
      </Box>
    </SafeAreaBox>
  );
}
