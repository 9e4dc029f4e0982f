/*
 * Holds ready-made lists with each text in four languages and hands them out in one language at a
 * time. While the module loads, short tables of names are built with `l`, and `numberItems` and
 * `numberSections` turn them into content with ids. `templateTasklists` gathers the finished
 * lists, and two exported functions read from it: one gives a short summary of each list, the
 * other the full content of one list by id. Neither changes the tables, so they can be called in
 * any order.
 */
import type { LanguageCode } from '@/model/languageCode';

import type {
  LocalizedText,
  TemplateItemContent,
  TemplateListType,
  TemplateSectionContent,
  TemplateTasklistContent,
} from './types';

/**
 * The four texts go in the order English, Icelandic, Dutch, German. All are plain strings, so two
 * swapped languages still compile and only show up as wrong text. A further code in `LanguageCode`
 * makes this line fail to compile until its text is added here.
 */
const l = (en: string, is: string, nl: string, de: string): LocalizedText => ({ en, is, nl, de });

// Item ids count through the whole template, across its sections: "task-1", "task-2" ...
function numberItems(names: LocalizedText[], firstNumber = 1): TemplateItemContent[] {
  // Ids come from the position alone: with `firstNumber` 14, five names become "task-14" to
  // "task-18". A name put in the middle therefore moves the id of each one after it, while one
  // added at the end moves none in this call.
  return names.map((name, index) => ({ id: `task-${firstNumber + index}`, name }));
}

/**
 * Gives bare name tables their ids. The input objects are left as they are and new ones returned,
 * so one table can serve in several lists with different numbers.
 */
function numberSections(sections: { name: LocalizedText; items: LocalizedText[] }[]): TemplateSectionContent[] {
  // Kept outside the callback so the count carries over from section to section. Set to 1 inside
  // it, each section would begin with "task-1" again and ids would clash within one template.
  let next = 1;
  return sections.map((section, index) => {
    const tasks = numberItems(section.items, next);
    // With 13 names in the first section and 5 in the second, `next` goes 1, 14, 19: the first
    // gets "task-1" to "task-13", the second "task-14" to "task-18". An empty section adds 0 and
    // leaves the count where it was.
    next += tasks.length;
    // Sections have a count of their own that follows their place in the array, so reordering them
    // changes both section ids and item ids.
    return { id: `section-${index + 1}`, name: section.name, tasks };
  });
}

/**
 * Used by both grocery lists, so an edit here shows in both. It carries no ids, as those depend on
 * the list it ends up in. It comes first in each, so a 14th name here would move the item ids of
 * all later sections by one.
 */
const fruitsAndVeggies = {
  name: l('Fruits and veggies', 'Ávextir og grænmeti', 'Groente en fruit', 'Obst und Gemüse'),
  items: [
    l('Apples', 'Epli', 'Appels', 'Äpfel'),
    l('Bananas', 'Bananar', 'Bananen', 'Bananen'),
    l('Oranges', 'Appelsínur', 'Sinaasappels', 'Orangen'),
    l('Grapes', 'Vínber', 'Druiven', 'Weintrauben'),
    l('Berries', 'Ber', 'Bessen', 'Beeren'),
    l('Lemons', 'Sítrónur', 'Citroenen', 'Zitronen'),
    l('Tomatoes', 'Tómatar', 'Tomaten', 'Tomaten'),
    l('Cucumber', 'Agúrka', 'Komkommer', 'Gurke'),
    l('Bell peppers', 'Paprikur', "Paprika's", 'Paprika'),
    l('Carrots', 'Gulrætur', 'Wortels', 'Karotten'),
    l('Onions', 'Laukur', 'Uien', 'Zwiebeln'),
    l('Potatoes', 'Kartöflur', 'Aardappelen', 'Kartoffeln'),
    l('Lettuce', 'Salat', 'Sla', 'Kopfsalat'),
  ],
};

/**
 * Second in both grocery lists, straight after the same 13 names, so milk is "task-14" and eggs
 * "task-18" in each of them.
 */
const dairy = {
  name: l('Dairy', 'Mjólkurvörur', 'Zuivel', 'Milchprodukte'),
  items: [
    l('Milk', 'Mjólk', 'Melk', 'Milch'),
    l('Yogurt', 'Jógúrt', 'Yoghurt', 'Joghurt'),
    l('Butter', 'Smjör', 'Boter', 'Butter'),
    l('Cheese', 'Ostur', 'Kaas', 'Käse'),
    l('Eggs', 'Egg', 'Eieren', 'Eier'),
  ],
};

/**
 * One text for two tables, so the meat and the plant version show the same section heading in each
 * language.
 */
const proteinName = l('Protein', 'Prótein', 'Eiwitten', 'Proteine');

/**
 * Goes into the grocery list with meat only, where its five names become "task-19" to "task-23".
 */
const protein = {
  name: proteinName,
  items: [
    l('Chicken breast', 'Kjúklingabringur', 'Kipfilet', 'Hähnchenbrust'),
    l('Ground beef', 'Nautahakk', 'Rundergehakt', 'Rinderhackfleisch'),
    l('Fish fillets', 'Fiskflök', 'Visfilets', 'Fischfilets'),
    l('Ham', 'Skinka', 'Ham', 'Schinken'),
    l('Bacon', 'Beikon', 'Spek', 'Speck'),
  ],
};

/**
 * Takes the place of `protein` in the vegetarian list. It has ten names, "task-19" to "task-28",
 * where the other has five, so the item ids of the two lists part from the next section on.
 */
const plantProtein = {
  name: proteinName,
  items: [
    l('Tofu', 'Tófú', 'Tofu', 'Tofu'),
    l('Tempeh', 'Tempeh', 'Tempé', 'Tempeh'),
    l('Lentils', 'Linsubaunir', 'Linzen', 'Linsen'),
    l('Chickpeas', 'Kjúklingabaunir', 'Kikkererwten', 'Kichererbsen'),
    l('Black beans', 'Svartar baunir', 'Zwarte bonen', 'Schwarze Bohnen'),
    l('Kidney beans', 'Nýrnabaunir', 'Kidneybonen', 'Kidneybohnen'),
    l('Peanut butter', 'Hnetusmjör', 'Pindakaas', 'Erdnussbutter'),
    l('Almonds', 'Möndlur', 'Amandelen', 'Mandeln'),
    l('Sunflower seeds', 'Sólblómafræ', 'Zonnebloempitten', 'Sonnenblumenkerne'),
    l('Chia seeds', 'Chiafræ', 'Chiazaad', 'Chiasamen'),
  ],
};

/**
 * Shared by both grocery lists, but with different ids: bread is "task-24" after `protein` and
 * "task-29" after `plantProtein`. An item id therefore means nothing without the id of its
 * template.
 */
const grains = {
  name: l('Grains', 'Kornvörur', 'Granen', 'Getreideprodukte'),
  items: [
    l('Bread', 'Brauð', 'Brood', 'Brot'),
    l('Pasta', 'Pasta', 'Pasta', 'Nudeln'),
    l('Rice (white or brown)', 'Hrísgrjón (hvít eða brún)', 'Rijst (wit of zilvervlies)', 'Reis (weiß oder Vollkorn)'),
    l('Oatmeal', 'Hafragrjón', 'Havermout', 'Haferflocken'),
  ],
};

const snacks = {
  name: l('Snacks', 'Snarl', 'Snacks', 'Snacks'),
  items: [
    l('Crackers', 'Kex', 'Crackers', 'Cracker'),
    l('Nuts', 'Hnetur', 'Noten', 'Nüsse'),
    l('Popcorn', 'Poppkorn', 'Popcorn', 'Popcorn'),
    l('Chocolate', 'Súkkulaði', 'Chocolade', 'Schokolade'),
    l('Granola bars', 'Orkustangir', 'Mueslirepen', 'Müsliriegel'),
  ],
};

const pantryStaples = {
  name: l('Pantry Staples', 'Búrvörur', 'Voorraadkast', 'Vorratsschrank'),
  items: [
    l('Flour', 'Hveiti', 'Bloem', 'Mehl'),
    l('Sugar', 'Sykur', 'Suiker', 'Zucker'),
    l('Olive oil', 'Ólífuolía', 'Olijfolie', 'Olivenöl'),
  ],
};

const beverages = {
  name: l('Beverages', 'Drykkir', 'Dranken', 'Getränke'),
  items: [l('Coffee', 'Kaffi', 'Koffie', 'Kaffee'), l('Juice', 'Safi', 'Sap', 'Saft')],
};

/**
 * Also in both grocery lists: toilet paper is "task-38" in the one with meat and "task-43" in the
 * vegetarian one.
 */
const householdEssentials = {
  name: l('Household Essentials', 'Heimilisvörur', 'Huishoudartikelen', 'Haushaltsartikel'),
  items: [
    l('Toilet paper', 'Klósettpappír', 'Wc-papier', 'Toilettenpapier'),
    l('Paper towels', 'Eldhúsrúllur', 'Keukenpapier', 'Küchenrolle'),
    l('Dish soap', 'Uppþvottalögur', 'Afwasmiddel', 'Spülmittel'),
    l('Laundry detergent', 'Þvottaefni', 'Wasmiddel', 'Waschmittel'),
    l('Trash bags', 'Ruslapokar', 'Vuilniszakken', 'Müllbeutel'),
  ],
};

/**
 * Last section of both grocery lists, ending at "task-45" with meat and "task-50" without. A name
 * added at its end gets the next number and moves no other id.
 */
const personalCare = {
  name: l('Personal Care', 'Snyrtivörur', 'Persoonlijke verzorging', 'Körperpflege'),
  items: [
    l('Toothpaste', 'Tannkrem', 'Tandpasta', 'Zahnpasta'),
    l('Shampoo', 'Sjampó', 'Shampoo', 'Shampoo'),
    l('Soap', 'Sápa', 'Zeep', 'Seife'),
  ],
};

/**
 * A flat list: it fills `tasks` and has no `sections`, which the type allows only one at a time.
 * `numberItems` is called without a first number, so the 21 items run from "task-1" to "task-21".
 */
export const kindergartenBagList: TemplateTasklistContent = {
  id: 'tasklist-kindergarten-bag',
  name: l('Kindergarten bag', 'Leikskólataskan', 'Tas voor de opvang', 'Kita-Tasche'),
  description: l(
    'Everything your child needs in the kindergarten bag: spare clothes, outdoor and rain wear, and a few personal things.',
    'Allt sem barnið þarf í leikskólatöskuna: aukaföt, útiföt og regnföt og nokkrir persónulegir hlutir.',
    'Alles wat je kind nodig heeft in de tas voor de opvang: reservekleding, buiten- en regenkleding en een paar persoonlijke spulletjes.',
    'Alles, was dein Kind in der Kita-Tasche braucht: Wechselkleidung, Matsch- und Regensachen und ein paar persönliche Dinge.',
  ),
  listType: 'STANDARD',
  iconEmoji: '🎒',
  tasks: numberItems([
    l('Spare underwear', 'Auka nærföt', 'Reserveondergoed', 'Ersatzunterwäsche'),
    l('Spare socks', 'Auka sokkar', 'Reservesokken', 'Ersatzsocken'),
    l('Spare trousers', 'Auka buxur', 'Reservebroek', 'Ersatzhose'),
    l('Spare shirt', 'Auka bolur', 'Reserveshirt', 'Ersatz-T-Shirt'),
    l('Spare sweater', 'Auka peysa', 'Reservetrui', 'Ersatzpullover'),
    l('Wool socks', 'Ullarsokkar', 'Wollen sokken', 'Wollsocken'),
    l('Woolly tights', 'Ullarsokkabuxur', 'Wollen maillot', 'Wollstrumpfhose'),
    l('Rain jacket', 'Regnjakki', 'Regenjas', 'Regenjacke'),
    l('Rain trousers', 'Regnbuxur', 'Regenbroek', 'Regenhose'),
    l('Rubber boots', 'Stígvél', 'Regenlaarzen', 'Gummistiefel'),
    l('Snowsuit', 'Kuldagalli', 'Sneeuwpak', 'Schneeanzug'),
    l('Fleece jacket', 'Flíspeysa', 'Fleecevest', 'Fleecejacke'),
    l('Hat', 'Húfa', 'Muts', 'Mütze'),
    l('Mittens', 'Vettlingar', 'Wanten', 'Fäustlinge'),
    l('Scarf or neck warmer', 'Trefill eða hálskragi', 'Sjaal of col', 'Schal oder Schlauchschal'),
    l('Indoor shoes', 'Inniskór', 'Pantoffels', 'Hausschuhe'),
    l('Sun hat', 'Sólhattur', 'Zonnehoedje', 'Sonnenhut'),
    l('Sunscreen', 'Sólarvörn', 'Zonnebrandcrème', 'Sonnencreme'),
    l('Water bottle', 'Vatnsbrúsi', 'Drinkfles', 'Trinkflasche'),
    l('Pacifier', 'Snuð', 'Speen', 'Schnuller'),
    l('Cuddly toy', 'Kúrudýr', 'Knuffel', 'Kuscheltier'),
  ]),
};

/**
 * Built from the shared tables, in the order the sections are handed out: nine sections with 45
 * items in all.
 */
export const groceryMeatTasklist: TemplateTasklistContent = {
  id: 'tasklist-grocery-meat',
  name: l('Shopping list', 'Innkaupalisti', 'Boodschappenlijst', 'Einkaufsliste'),
  description: l(
    'A weekly shopping list with the basics most families need, from fruit and vegetables to household essentials.',
    'Vikulegur innkaupalisti með helstu nauðsynjum flestra fjölskyldna, allt frá ávöxtum og grænmeti til heimilisvara.',
    'Een wekelijkse boodschappenlijst met de basis die de meeste gezinnen nodig hebben, van groente en fruit tot huishoudartikelen.',
    'Eine wöchentliche Einkaufsliste mit allem, was die meisten Familien brauchen, von Obst und Gemüse bis zu Haushaltsartikeln.',
  ),
  listType: 'SHOPPING',
  iconEmoji: '🛒',
  sections: numberSections([
    fruitsAndVeggies,
    dairy,
    protein,
    grains,
    snacks,
    pantryStaples,
    beverages,
    householdEssentials,
    personalCare,
  ]),
};

/**
 * Differs from the list above in its third section, where `plantProtein` stands in for `protein`;
 * the other eight tables are the same objects. A change to the order or choice of sections in one
 * list is not carried over to the other.
 */
export const groceryVegetarianTasklist: TemplateTasklistContent = {
  id: 'tasklist-grocery-vegetarian',
  name: l(
    'Shopping list - vegetarian',
    'Innkaupalisti - grænmetisfæði',
    'Boodschappen - vegetarisch',
    'Einkaufsliste - vegetarisch',
  ),
  description: l(
    'A vegetarian shopping list where tofu, pulses, nuts and seeds take the place of meat and fish, with all the everyday basics.',
    'Innkaupalisti fyrir grænmetisfæði þar sem tófú, baunir, hnetur og fræ koma í stað kjöts og fisks, auk allra daglegra nauðsynja.',
    'Een vegetarische boodschappenlijst waarin tofu, peulvruchten, noten en zaden vlees en vis vervangen, met alle dagelijkse basisproducten.',
    'Eine vegetarische Einkaufsliste, in der Tofu, Hülsenfrüchte, Nüsse und Samen Fleisch und Fisch ersetzen, dazu alles für den Alltag.',
  ),
  listType: 'SHOPPING',
  iconEmoji: '🥕',
  sections: numberSections([
    fruitsAndVeggies,
    dairy,
    plantProtein,
    grains,
    snacks,
    pantryStaples,
    beverages,
    householdEssentials,
    personalCare,
  ]),
};

/**
 * Its sections are written in place because no other list uses them. The item count still runs
 * through all four: 5, 7, 13 and 4 names make 29, so cinnamon, the first under baking, is
 * "task-26".
 */
export const spicesTasklist: TemplateTasklistContent = {
  id: 'tasklist-spices',
  name: l('The Spice Cabinet', 'Kryddskápurinn', 'De kruidenkast', 'Der Gewürzschrank'),
  description: l(
    'All the spices and herbs a well-stocked kitchen needs, for everyday cooking, Italian dishes, global cuisine and baking.',
    'Öll krydd og kryddjurtir sem vel búið eldhús þarf, fyrir hversdagsmatinn, ítalska rétti, alþjóðlega matargerð og bakstur.',
    'Alle kruiden en specerijen die een goed gevulde keuken nodig heeft, voor het dagelijks koken, Italiaanse gerechten, de wereldkeuken en bakken.',
    'Alle Gewürze und Kräuter, die eine gut ausgestattete Küche braucht: für den Alltag, italienische Gerichte, die internationale Küche und zum Backen.',
  ),
  listType: 'SHOPPING',
  iconEmoji: '🌶️',
  sections: numberSections([
    {
      name: l('Everyday spices', 'Hversdagskrydd', 'Dagelijkse kruiden', 'Alltagsgewürze'),
      items: [
        l('Salt', 'Salt', 'Zout', 'Salz'),
        l('Black pepper', 'Svartur pipar', 'Zwarte peper', 'Schwarzer Pfeffer'),
        l('Paprika powder', 'Paprikuduft', 'Paprikapoeder', 'Paprikapulver'),
        l('Garlic powder', 'Hvítlauksduft', 'Knoflookpoeder', 'Knoblauchpulver'),
        l('Onion powder', 'Laukduft', 'Uienpoeder', 'Zwiebelpulver'),
      ],
    },
    {
      name: l('Italian', 'Ítalskt', 'Italiaans', 'Italienisch'),
      items: [
        l('Oregano', 'Óreganó', 'Oregano', 'Oregano'),
        l('Basil', 'Basilíka', 'Basilicum', 'Basilikum'),
        l('Thyme', 'Timían', 'Tijm', 'Thymian'),
        l('Rosemary', 'Rósmarín', 'Rozemarijn', 'Rosmarin'),
        l('Parsley', 'Steinselja', 'Peterselie', 'Petersilie'),
        l('Sage', 'Salvía', 'Salie', 'Salbei'),
        l('Chili flakes', 'Chiliflögur', 'Chilivlokken', 'Chiliflocken'),
      ],
    },
    {
      name: l('Global cuisine', 'Alþjóðleg matargerð', 'Wereldkeuken', 'Internationale Küche'),
      items: [
        l('Cumin', 'Broddkúmen', 'Komijn', 'Kreuzkümmel'),
        l('Ground coriander', 'Kóríanderduft', 'Gemalen koriander', 'Gemahlener Koriander'),
        l('Turmeric', 'Túrmerik', 'Kurkuma', 'Kurkuma'),
        l('Curry powder', 'Karríduft', 'Kerriepoeder', 'Currypulver'),
        l('Garam masala', 'Garam masala', 'Garam masala', 'Garam Masala'),
        l('Cardamom', 'Kardimommur', 'Kardemom', 'Kardamom'),
        l('Ground ginger', 'Engiferduft', 'Gemberpoeder', 'Ingwerpulver'),
        l('Chili powder', 'Chiliduft', 'Chilipoeder', 'Chilipulver'),
        l('Smoked paprika', 'Reykt paprikuduft', 'Gerookt paprikapoeder', 'Geräuchertes Paprikapulver'),
        l('Cayenne pepper', 'Cayenne-pipar', 'Cayennepeper', 'Cayennepfeffer'),
        l('Star anise', 'Stjörnuanís', 'Steranijs', 'Sternanis'),
        l('Five-spice powder', 'Fimm krydda blanda', 'Vijfkruidenpoeder', 'Fünf-Gewürze-Pulver'),
        l("Za'atar", "Za'atar", "Za'atar", "Za'atar"),
      ],
    },
    {
      name: l('Baking', 'Bakstur', 'Bakken', 'Backen'),
      items: [
        l('Cinnamon', 'Kanill', 'Kaneel', 'Zimt'),
        l('Vanilla sugar', 'Vanillusykur', 'Vanillesuiker', 'Vanillezucker'),
        l('Nutmeg', 'Múskat', 'Nootmuskaat', 'Muskatnuss'),
        l('Cloves', 'Negull', 'Kruidnagel', 'Gewürznelken'),
      ],
    },
  ]),
};

/**
 * Five sections of 4, 4, 4, 2 and 2 names, so the items run to "task-16" and floor cleaner is
 * "task-13".
 */
export const cleaningSuppliesTasklist: TemplateTasklistContent = {
  id: 'tasklist-cleaning-supplies',
  name: l('Cleaning Supplies', 'Hreinsiefni', 'Schoonmaakmiddelen', 'Putzmittel'),
  description: l(
    'The cleaning products that keep the whole home clean, from the bathroom and the kitchen to the floors and the laundry.',
    'Hreinsiefnin sem halda öllu heimilinu hreinu, allt frá baðherberginu og eldhúsinu til gólfanna og þvottarins.',
    'De schoonmaakmiddelen die het hele huis schoon houden, van de badkamer en de keuken tot de vloeren en de was.',
    'Die Putzmittel, mit denen das ganze Zuhause sauber bleibt, vom Bad und der Küche bis zu den Böden und der Wäsche.',
  ),
  listType: 'SHOPPING',
  iconEmoji: '🧼',
  sections: numberSections([
    {
      name: l('General Cleaning', 'Almenn þrif', 'Algemeen schoonmaken', 'Allgemeine Reinigung'),
      items: [
        l('All-purpose cleaner', 'Alhliða hreinsiefni', 'Allesreiniger', 'Allzweckreiniger'),
        l('Microfiber cloths', 'Örtrefjaklútar', 'Microvezeldoekjes', 'Mikrofasertücher'),
        l('Sponges', 'Svampar', 'Sponsjes', 'Schwämme'),
        l('Glass cleaner', 'Gluggahreinsir', 'Glasreiniger', 'Glasreiniger'),
      ],
    },
    {
      name: l('Bathroom Cleaning', 'Baðherbergisþrif', 'Badkamer schoonmaken', 'Badreinigung'),
      items: [
        l('Toilet cleaner', 'Klósetthreinsir', 'Wc-reiniger', 'WC-Reiniger'),
        l('Limescale remover', 'Kalkhreinsir', 'Ontkalker', 'Kalkentferner'),
        l('Mould remover', 'Mygluhreinsir', 'Schimmelverwijderaar', 'Schimmelentferner'),
        l('Toilet brush', 'Klósettbursti', 'Wc-borstel', 'Klobürste'),
      ],
    },
    {
      name: l('Kitchen Cleaning', 'Eldhúsþrif', 'Keuken schoonmaken', 'Küchenreinigung'),
      items: [
        l('Dishwasher tablets', 'Uppþvottavélatöflur', 'Vaatwastabletten', 'Spülmaschinentabs'),
        l('Dish brush', 'Uppþvottabursti', 'Afwasborstel', 'Spülbürste'),
        l('Degreaser', 'Fituhreinsir', 'Ontvetter', 'Fettlöser'),
        l('Oven cleaner', 'Ofnhreinsir', 'Ovenreiniger', 'Backofenreiniger'),
      ],
    },
    {
      name: l('Floors', 'Gólf', 'Vloeren', 'Böden'),
      items: [
        l('Floor cleaner', 'Gólfsápa', 'Vloerreiniger', 'Bodenreiniger'),
        l('Mop heads', 'Moppuhausar', 'Moppen', 'Wischbezüge'),
      ],
    },
    {
      name: l('Laundry', 'Þvottur', 'Was', 'Wäsche'),
      items: [
        l('Fabric softener', 'Mýkingarefni', 'Wasverzachter', 'Weichspüler'),
        l('Stain remover', 'Blettahreinsir', 'Vlekkenverwijderaar', 'Fleckentferner'),
      ],
    },
  ]),
};

/**
 * The order here is the order of the summaries. A list that is not entered here cannot be found by
 * either function below. Each `id` must be unique, as the lookup stops at the first match.
 * `readonly` keeps importing code from adding or removing entries, but is checked at compile time
 * only.
 */
export const templateTasklists: readonly TemplateTasklistContent[] = [
  kindergartenBagList,
  groceryMeatTasklist,
  groceryVegetarianTasklist,
  spicesTasklist,
  cleaningSuppliesTasklist,
];

/**
 * Leaves out the description and the items; the `id` is what leads to them through
 * `getTemplateTasklistById`.
 */
export interface TemplateTasklistSummary {
  id: string;
  name: string;
  iconEmoji: string;
  listType: TemplateListType;
}

/**
 * Has the same `id` in each language, so an item can be matched across languages although its name
 * differs.
 */
export interface LocalizedTemplateItem {
  id: string;
  name: string;
}

export interface LocalizedTemplateSection {
  id: string;
  name: string;
  tasks: LocalizedTemplateItem[];
}

/**
 * Mirrors the either-or shape of `TemplateTasklistContent`. The `never` members let a caller test
 * `sections` or `tasks` and have the compiler know which one is there.
 */
export type TemplateTasklistDetail = {
  id: string;
  name: string;
  description: string;
  iconEmoji: string;
  listType: TemplateListType;
} & ({ tasks: LocalizedTemplateItem[]; sections?: never } | { sections: LocalizedTemplateSection[]; tasks?: never });

/**
 * Picks the text by key with no fallback. The types promise a text for each language code; an
 * unchecked string cast to `LanguageCode` would give an undefined name instead of an error.
 */
const localizeItem = (item: TemplateItemContent, languageCode: LanguageCode): LocalizedTemplateItem => ({
  id: item.id,
  name: item.name[languageCode],
});

/**
 * Builds new objects on each call, so a caller that changes the result does not touch the shared
 * tables.
 */
export function getAllTemplateTasklists({ languageCode }: { languageCode: LanguageCode }): TemplateTasklistSummary[] {
  return templateTasklists.map((template) => ({
    id: template.id,
    name: template.name[languageCode],
    iconEmoji: template.iconEmoji,
    listType: template.listType,
  }));
}

/**
 * Finds one template and copies it into a single language, keeping ids and order. Whether the
 * result has sections or a flat list of items follows the template itself.
 */
export function getTemplateTasklistById({
  templateTasklistId,
  languageCode,
}: {
  templateTasklistId: string;
  languageCode: LanguageCode;
}): TemplateTasklistDetail | undefined {
  // Compares the whole id exactly, including case: "tasklist-spices" is found, "Tasklist-Spices"
  // is not.
  const template = templateTasklists.find((candidate) => candidate.id === templateTasklistId);
  // An unknown id is an ordinary outcome and not an error, so the caller has to handle undefined.
  if (!template) return undefined;
  // The part both shapes have in common, made once so that the two returns below cannot drift
  // apart.
  const head = {
    id: template.id,
    name: template.name[languageCode],
    description: template.description[languageCode],
    iconEmoji: template.iconEmoji,
    listType: template.listType,
  };
  // Tests that the property is there, not that it has content: an empty array of sections is
  // truthy and still takes this branch.
  if (template.sections) {
    return {
      ...head,
      sections: template.sections.map((section) => ({
        id: section.id,
        name: section.name[languageCode],
        tasks: section.tasks.map((item) => localizeItem(item, languageCode)),
      })),
    };
  }
  // Only flat templates get here, since the check above has ruled out `sections`; that is also why
  // the compiler accepts `template.tasks` without a test of its own.
  return { ...head, tasks: template.tasks.map((item) => localizeItem(item, languageCode)) };
}
