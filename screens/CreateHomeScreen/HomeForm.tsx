import { useController, useWatch, type Control } from 'react-hook-form';

import { ChipMultiSelect } from '@/components/ChipMultiSelect';
import { FormGroup } from '@/components/FormGroup';
import { LargeFormInput } from '@/components/LargeFormInput';
import { Switch } from '@/components/Switch';
import { t } from '@/i18n';
import { Box, Text } from '@/theme';
import { MemberType, TagType } from '@/model/enumerations';

import type { CreateHomeFormValues } from './createHomeSchema';
import { useHomeTagList } from './formLists';
import { availableTags, getTagName, withGroupTags } from './homeTags';

const tagOptions = (type: TagType) =>
  availableTags
    .filter((tag) => tag.type === type)
    .map((tag) => ({ label: getTagName(tag.name) ?? tag.name, value: tag.name }));

/** The home itself: its name, task review when there are children, and the tags that pick its first tasks. */
export function HomeForm({ control }: { control: Control<CreateHomeFormValues> }) {
  const name = useController({ control, name: 'name' });
  const taskReview = useController({ control, name: 'isTaskReviewEnabled' });
  const [chosen, setTags] = useHomeTagList(control);
  const members = useWatch({ control, name: 'members' });
  const hasChildren = members.some((member) => member.type === MemberType.CHILD);
  const chosenNames = chosen.map((tag) => tag.name);

  const tagGroup = (type: TagType, label: string) => (
    <FormGroup label={label} variant="primary" testID={`home-tags-${type}`}>
      <ChipMultiSelect
        type="multi"
        options={tagOptions(type)}
        value={chosenNames.filter((tagName) => availableTags.some((tag) => tag.name === tagName && tag.type === type))}
        onChange={(names) => setTags(withGroupTags(chosen, type, names))}
      />
    </FormGroup>
  );

  return (
    <Box>
      <Text variant="bodyMedium" color="textSecondary" marginBottom="m">
        {t('houseScreenHeading')}
      </Text>
      <FormGroup label={t('homeName')} variant="primary">
        <LargeFormInput
          testID="home-name"
          placeholder={t('name')}
          autoFocus={!name.field.value}
          value={name.field.value}
          onChangeText={name.field.onChange}
          onBlur={name.field.onBlur}
        />
      </FormGroup>
      {hasChildren ? (
        <FormGroup label={t('taskReviewSettingsLabel')} isBeta variant="primary" testID="task-review-group">
          <Box flexDirection="row" alignItems="center">
            <Text variant="bodyMedium" color="textSecondary" flex={1} marginRight="m">
              {t('taskReviewSettingsDescription')}
            </Text>
            <Switch
              testID="task-review-switch"
              accessibilityLabel={t('taskReviewSettingsLabel')}
              value={taskReview.field.value ?? false}
              onValueChange={taskReview.field.onChange}
            />
          </Box>
        </FormGroup>
      ) : null}
      {tagGroup(TagType.CLEANING, t('cleaning'))}
      {tagGroup(TagType.VARIOUS, t('various'))}
    </Box>
  );
}
