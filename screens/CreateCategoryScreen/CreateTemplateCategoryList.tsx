import { useHomeCategoriesQuery, useTemplateCategoriesQuery } from '@/api';
import { Card } from '@/components/Card';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { tracking } from '@/tracking';

import { TemplateCategoryListItem } from './TemplateCategoryListItem';
import { offeredTemplates } from './templateOffer';
import { toggleTemplateSelection } from './templateSelection';

const PLACEHOLDER_ROWS = 10;

export interface CreateTemplateCategoryListProps {
  selectedCategoryIds: string[];
  setSelectedCategoryIds: (ids: string[]) => void;
}

/** The built-in category templates in the app's language that the home has no category of yet, to tick one or several. */
export function CreateTemplateCategoryList({
  selectedCategoryIds,
  setSelectedCategoryIds,
}: CreateTemplateCategoryListProps) {
  const templates = useTemplateCategoriesQuery();
  // Hidden categories keep their names, so they count too.
  const categories = useHomeCategoriesQuery({ includeDeactivated: true });
  const offered = templates.data && categories.data ? offeredTemplates(templates.data, categories.data) : undefined;

  return (
    <Card variant="secondary" testID="template-category-list">
      {offered === undefined ? (
        <Box gap="s" testID="template-category-list-loading">
          <Skeleton.Group show>
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              <Skeleton key={index} width="100%" height={40} />
            ))}
          </Skeleton.Group>
        </Box>
      ) : offered.length === 0 ? (
        <Text variant="bodyMedium" color="textSecondary" testID="template-category-list-all-added">
          {t('allTemplateCategoriesAdded')}
        </Text>
      ) : (
        offered.map((template) => (
          <TemplateCategoryListItem
            key={template.id}
            template={template}
            checked={selectedCategoryIds.includes(template.id)}
            onCheckedChange={(checked) => {
              if (checked) tracking.selectTemplateCategory({ templateCategoryName: template.name });
              setSelectedCategoryIds(toggleTemplateSelection(selectedCategoryIds, template.id));
            }}
          />
        ))
      )}
    </Card>
  );
}
