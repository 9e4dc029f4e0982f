import { languageCodes } from '@/model/languageCode';

import { rewardSuggestions, templateCategories, templateTasklists, type LocalizedText } from './index';

// Every object with the four language fields found anywhere in the tables, with where it sits.
function localizedTexts(
  value: unknown,
  path: string,
  found: [string, LocalizedText][] = [],
): [string, LocalizedText][] {
  if (Array.isArray(value)) value.forEach((item, index) => localizedTexts(item, `${path}[${index}]`, found));
  else if (value !== null && typeof value === 'object') {
    if ('en' in value) found.push([path, value as LocalizedText]);
    else for (const [key, child] of Object.entries(value)) localizedTexts(child, `${path}.${key}`, found);
  }
  return found;
}

const texts = [
  ...localizedTexts(templateTasklists, 'templateTasklists'),
  ...localizedTexts(templateCategories, 'templateCategories'),
  ...localizedTexts(rewardSuggestions, 'rewardSuggestions'),
];

describe('content texts', () => {
  it('fills every name and description in all four languages', () => {
    const unfilled = texts.filter(([, text]) =>
      languageCodes.some((code) => typeof text[code] !== 'string' || text[code].trim() === ''),
    );
    expect(unfilled.map(([path]) => path)).toEqual([]);
    // Lists: 5 names, 5 descriptions, 27 sections, 161 items; categories: 10 and 43 tasks; 15 rewards.
    expect(texts).toHaveLength(266);
  });

  it('holds no fields beyond the four languages', () => {
    const odd = texts.filter(([, text]) => Object.keys(text).sort().join() !== [...languageCodes].sort().join());
    expect(odd.map(([path]) => path)).toEqual([]);
  });
});
