/*
 * Draws the templates tab: a skeleton until the query has data, then one row for each template in
 * the order the query gives. Pressing a row logs the event and opens the template's own route with
 * its id. Nothing is created here, and the rows share no state with the form on the other tab.
 */
import { router } from 'expo-router';

import { useTemplateTasklistsQuery } from '@/api/templateTasklist';
import type { TemplateTasklistRecord } from '@/model/records';
import { EmojiText } from '@/components/EmojiText';
import { FitText } from '@/components/FitText';
import { Skeleton } from '@/components/Skeleton';
import { Box, Icon, Text, TouchableBox } from '@/theme';
import { tracking } from '@/tracking';
import { getListTypeLabel } from '@/utils/optionHelpers';

/**
 * The numbers 0 to 9, used only as keys for ten skeleton rows.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

function TemplateTasklistRow({ template }: { template: TemplateTasklistRecord }) {
  // The event is logged on the press, so it counts templates opened and not lists made from them.
  const open = () => {
    tracking.createTemplateTasklistInitiated({ templateTasklistName: template.name });
    router.push({ pathname: '/tasklist/template/[templateTasklistId]', params: { templateTasklistId: template.id } });
  };
  return (
    <TouchableBox
      testID={`template-tasklist-${template.id}`}
      activeOpacity={0.8}
      onPress={open}
      flexDirection="row"
      alignItems="center"
      padding="m"
      marginBottom="m"
      borderRadius="l"
      borderWidth={1}
      borderColor="borderTertiary"
      backgroundColor="bgSecondary"
    >
      <EmojiText fontSize={28}>{template.iconEmoji}</EmojiText>
      <Box flex={1} marginHorizontal="m">
        <Text variant="bodySmall" color="textTertiary">
          {getListTypeLabel(template.listType)}
        </Text>
        <FitText variant="titleMedium" color="textPrimary" numberOfLines={1} minimumFontScale={0.8}>
          {template.name}
        </FitText>
      </Box>
      <Icon.ChevronRight size="m" color="iconSecondary" />
    </TouchableBox>
  );
}

/** The built-in lists in the app language, each opening its preview. */
export function CreateTemplateTasklists() {
  // Only missing data shows the skeleton. An empty array counts as loaded and draws an empty box.
  const { data } = useTemplateTasklistsQuery();
  if (!data) {
    // Also after a failed load: the tab has no error state of its own.
    return (
      <Box testID="template-tasklists-loading">
        {PLACEHOLDERS.map((key) => (
          <Box key={key} marginBottom="m">
            <Skeleton show width="100%" height={64} radius={16} />
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Box>
      {data.map((template) => (
        <TemplateTasklistRow key={template.id} template={template} />
      ))}
    </Box>
  );
}
