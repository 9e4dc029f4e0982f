import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { TagName, TagType } from '@/model/enumerations';

export interface HomeTag {
  name: TagName;
  type: TagType;
}

/** The tags offered when creating a home, in the order shown. */
export const availableTags: readonly HomeTag[] = [
  { name: TagName.WASHING_MACHINE, type: TagType.CLEANING },
  { name: TagName.DISHWASHER, type: TagType.CLEANING },
  { name: TagName.DRY_CLEANING, type: TagType.CLEANING },
  { name: TagName.ROBOT_VACUUM, type: TagType.CLEANING },
  { name: TagName.DRYER, type: TagType.CLEANING },
  { name: TagName.PLANTS, type: TagType.VARIOUS },
  { name: TagName.DOG, type: TagType.VARIOUS },
  { name: TagName.CAT, type: TagType.VARIOUS },
  { name: TagName.GARDEN, type: TagType.VARIOUS },
  { name: TagName.CAR, type: TagType.VARIOUS },
  { name: TagName.GARAGE, type: TagType.VARIOUS },
  { name: TagName.STORAGE, type: TagType.VARIOUS },
];

export const defaultHomeTags: readonly HomeTag[] = [
  { name: TagName.WASHING_MACHINE, type: TagType.CLEANING },
  { name: TagName.DISHWASHER, type: TagType.CLEANING },
];

const tagLabelKeys: Partial<Record<TagName, TranslationKey>> = {
  WASHING_MACHINE: 'tagWashingMachine',
  DISHWASHER: 'tagDishwasher',
  DRY_CLEANING: 'tagDryCleaning',
  ROBOT_VACUUM: 'tagRobotVacuum',
  DRYER: 'tagDryer',
  CLEANING_SERVICES: 'tagCleaningServices',
  PLANTS: 'tagPlants',
  DOG: 'tagDog',
  CAT: 'tagCat',
  GARDEN: 'tagGarden',
  CAR: 'tagCar',
  GARAGE: 'tagGarage',
  STORAGE: 'tagStorage',
};

/** The label of a tag; none for a tag that has no label. */
export function getTagName(name: TagName): string | undefined {
  const key = tagLabelKeys[name];
  return key ? t(key) : undefined;
}

/** The chosen tags after the chips of one group changed to `names`: the other groups' tags stay as they are. */
export function withGroupTags(current: readonly HomeTag[], type: TagType, names: readonly TagName[]): HomeTag[] {
  const groupOf = (name: TagName) => availableTags.find((tag) => tag.name === name)?.type;
  const kept = current.filter((tag) => groupOf(tag.name) !== type || names.includes(tag.name));
  const added = names.filter((name) => !kept.some((tag) => tag.name === name)).map((name) => ({ name, type }));
  return [...kept, ...added];
}
