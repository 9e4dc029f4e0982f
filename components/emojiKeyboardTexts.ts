import type { ComponentProps } from 'react';
import type { EmojiKeyboard } from 'rn-emoji-keyboard';

import type { LanguageCode } from '@/model/languageCode';

type EmojiKeyboardTexts = NonNullable<ComponentProps<typeof EmojiKeyboard>['translation']>;

// The keyboard's search placeholder and category headers; the library ships none for Icelandic or Dutch,
// and its German keeps some English words.
export const emojiKeyboardTexts: Record<LanguageCode, EmojiKeyboardTexts> = {
  en: {
    recently_used: 'Recently used',
    smileys_emotion: 'Smileys & Emotion',
    people_body: 'People & Body',
    animals_nature: 'Animals & Nature',
    food_drink: 'Food & Drink',
    travel_places: 'Travel & Places',
    activities: 'Activities',
    objects: 'Objects',
    symbols: 'Symbols',
    flags: 'Flags',
    search: 'Search',
  },
  is: {
    recently_used: 'Nýlega notað',
    smileys_emotion: 'Broskarlar og tilfinningar',
    people_body: 'Fólk og líkami',
    animals_nature: 'Dýr og náttúra',
    food_drink: 'Matur og drykkur',
    travel_places: 'Ferðalög og staðir',
    activities: 'Afþreying',
    objects: 'Hlutir',
    symbols: 'Tákn',
    flags: 'Fánar',
    search: 'Leita',
  },
  nl: {
    recently_used: 'Recent gebruikt',
    smileys_emotion: 'Smileys en emoties',
    people_body: 'Mensen en lichaam',
    animals_nature: 'Dieren en natuur',
    food_drink: 'Eten en drinken',
    travel_places: 'Reizen en plaatsen',
    activities: 'Activiteiten',
    objects: 'Voorwerpen',
    symbols: 'Symbolen',
    flags: 'Vlaggen',
    search: 'Zoeken',
  },
  de: {
    recently_used: 'Zuletzt benutzt',
    smileys_emotion: 'Gesichter und Gefühle',
    people_body: 'Menschen und Körper',
    animals_nature: 'Tiere und Natur',
    food_drink: 'Essen und Trinken',
    travel_places: 'Reisen und Orte',
    activities: 'Aktivitäten',
    objects: 'Gegenstände',
    symbols: 'Symbole',
    flags: 'Flaggen',
    search: 'Suchen',
  },
};
