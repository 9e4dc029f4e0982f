import type { LocalizedText } from './types';

export interface RewardSuggestionContent {
  id: string;
  name: LocalizedText;
  creditCost: number;
  iconEmoji: string;
}

const suggestion = (
  number: number,
  [en, is, nl, de]: [string, string, string, string],
  creditCost: number,
  iconEmoji: string,
): RewardSuggestionContent => ({ id: `reward_suggestion_${number}`, name: { en, is, nl, de }, creditCost, iconEmoji });

export const rewardSuggestions: readonly RewardSuggestionContent[] = [
  suggestion(1, ['Friday night dinner', 'Föstudagskvöldverður', 'Vrijdagavonddiner', 'Freitagsessen'], 10, '🍽️'),
  suggestion(2, ['Board game night', 'Spilakvöld', 'Spelletjesavond', 'Spieleabend'], 10, '🎲'),
  suggestion(3, ['Movie night', 'Bíókvöld', 'Filmavond', 'Filmabend'], 10, '🎬'),
  suggestion(4, ['Visit the zoo', 'Ferð í dýragarðinn', 'Naar de dierentuin', 'Ausflug in den Zoo'], 50, '🦁'),
  suggestion(5, ['New art supplies', 'Nýjar föndurvörur', 'Nieuwe knutselspullen', 'Neue Malsachen'], 100, '🎨'),
  suggestion(6, ['Ice cream', 'Ís', 'IJsje', 'Eis'], 50, '🍦'),
  suggestion(7, ['30 min screen time', '30 mín. skjátími', '30 min schermtijd', '30 Min. Bildschirmzeit'], 30, '📱'),
  suggestion(8, ['Weekend activity', 'Helgarævintýri', 'Weekenduitje', 'Wochenendausflug'], 30, '🎯'),
  suggestion(9, ['Buy Stickers', 'Kaupa límmiða', 'Stickers kopen', 'Sticker kaufen'], 50, '🏷️'),
  suggestion(10, ['Pizza night', 'Pítsukvöld', 'Pizza-avond', 'Pizzaabend'], 20, '🍕'),
  suggestion(11, ['Bake a cake', 'Baka köku', 'Taart bakken', 'Kuchen backen'], 20, '🍰'),
  suggestion(12, ['Bakery time!', 'Bakaríisferð!', 'Naar de bakker!', 'Ab zum Bäcker!'], 15, '🥐'),
  suggestion(13, ['Yes day', 'Já-dagur', 'Ja-dag', 'Ja-Tag'], 50, '✨'),
  suggestion(14, ['Allowance - Pocket money', 'Vasapeningar', 'Zakgeld', 'Taschengeld'], 50, '💰'),
  suggestion(15, ['New Video game', 'Nýr tölvuleikur', 'Nieuwe videogame', 'Neues Videospiel'], 100, '🎮'),
];
