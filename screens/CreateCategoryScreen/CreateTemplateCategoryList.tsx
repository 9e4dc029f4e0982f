import { useTemplateCategoriesQuery } from '@/api';
import { Card } from '@/components/Card';
import { Skeleton } from '@/components/Skeleton';
import { Box } from '@/theme';
import { tracking } from '@/tracking';

import { TemplateCategoryListItem } from './TemplateCategoryListItem';
import { toggleTemplateSelection } from './templateSelection';

const PLACEHOLDER_ROWS = 10;

export interface CreateTemplateCategoryListProps {
  selectedCategoryIds: string[];
  setSelectedCategoryIds: (ids: string[]) => void;
}

/** The built-in category templates in the app's language, to tick one or several. */
export function CreateTemplateCategoryList({
  selectedCategoryIds,
  setSelectedCategoryIds,
}: CreateTemplateCategoryListProps) {
  const templates = useTemplateCategoriesQuery();

  return (
    <Card variant="secondary" testID="template-category-list">
      {templates.data ? (
        templates.data.map((template) => (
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
      ) : (
        <Box gap="s" testID="template-category-list-loading">
          <Skeleton.Group show>
            {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
              <Skeleton key={index} width="100%" height={40} />
            ))}
          </Skeleton.Group>
        </Box>
      )}
    </Card>
  );
}
