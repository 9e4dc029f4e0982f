import type { LanguageCode } from '@/model/languageCode';

import type { LocalizedText, TemplateCategoryContent, TemplateTaskContent } from './types';

const l = (en: string, is: string, nl: string, de: string): LocalizedText => ({ en, is, nl, de });

type TaskRow = Omit<TemplateTaskContent, 'id' | 'isTemplate'>;

// Task ids follow the display order within their category.
function numberTasks(rows: TaskRow[], { prefix = 'task', isTemplate = true } = {}): TemplateTaskContent[] {
  return rows.map((row, index) => ({ id: `${prefix}-${index + 1}`, ...row, isTemplate }));
}

export const kitchenCategory: TemplateCategoryContent = {
  id: 'category-kitchen',
  name: l('Kitchen', 'Eldhús', 'Keuken', 'Küche'),
  tasks: numberTasks([
    {
      name: l('Grocery shopping', 'Matarinnkaup', 'Boodschappen doen', 'Lebensmittel einkaufen'),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['MONDAY', 'THURSDAY'],
      points: 3,
      type: 'ADULT',
      iconEmoji: '🛒',
    },
    {
      name: l(
        'Clean up after dinner',
        'Ganga frá eftir kvöldmatinn',
        'Opruimen na het avondeten',
        'Nach dem Abendessen aufräumen',
      ),
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 1,
      type: 'ADULT',
      iconEmoji: '🍽',
    },
    {
      name: l('Cook dinner', 'Elda kvöldmat', 'Avondeten koken', 'Abendessen kochen'),
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 3,
      type: 'ADULT',
      iconEmoji: '🍝',
    },
    {
      name: l('Load dishwasher', 'Raða í uppþvottavélina', 'Vaatwasser inruimen', 'Spülmaschine einräumen'),
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 1,
      type: 'ADULT',
      whiteListTags: ['WASHING_MACHINE'],
      iconEmoji: '🍽',
    },
  ]),
};

export const bathroomCategory: TemplateCategoryContent = {
  id: 'category-bathroom',
  name: l('Bathroom', 'Baðherbergi', 'Badkamer', 'Badezimmer'),
  tasks: numberTasks([
    {
      name: l('Clean toilet', 'Þrífa klósettið', 'Wc schoonmaken', 'Toilette putzen'),
      frequency: 1,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SUNDAY'],
      points: 3,
      type: 'ADULT',
      iconEmoji: '🚽',
    },
    {
      name: l('Clean sink', 'Þrífa vaskinn', 'Wastafel schoonmaken', 'Waschbecken putzen'),
      frequency: 1,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SUNDAY'],
      points: 3,
      type: 'ADULT',
      iconEmoji: '🧽',
    },
    {
      name: l('Empty drain', 'Hreinsa niðurfallið', 'Afvoer schoonmaken', 'Abfluss reinigen'),
      frequency: 1,
      frequencyInterval: 'MONTH',
      points: 4,
      type: 'ADULT',
      iconEmoji: '🚿',
    },
  ]),
};

export const cleaningCategory: TemplateCategoryContent = {
  id: 'CLEANING',
  name: l('Tidy up', 'Tiltekt', 'Opruimen', 'Aufräumen'),
  tasks: numberTasks(
    [
      {
        name: l('Vacuum floors', 'Ryksuga gólfin', 'Stofzuigen', 'Staubsaugen'),
        frequency: 1,
        frequencyInterval: 'WEEK',
        scheduledWeekdays: ['SATURDAY'],
        points: 4,
        type: 'ADULT',
        blackListTags: ['ROBOT_VACUUM'],
        iconEmoji: '🧹',
      },
      {
        name: l('Mop floors', 'Skúra gólfin', 'Vloeren dweilen', 'Böden wischen'),
        frequency: 1,
        frequencyInterval: 'MONTH',
        scheduledWeekdays: ['SATURDAY'],
        points: 5,
        type: 'ADULT',
        iconEmoji: '🧼',
      },
      {
        name: l('Wipe dust', 'Þurrka af', 'Afstoffen', 'Staub wischen'),
        frequency: 1,
        frequencyInterval: 'WEEK',
        points: 3,
        type: 'ADULT',
        iconEmoji: '✨',
      },
    ],
    { prefix: 'cleaning-task' },
  ),
};

export const laundryCategory: TemplateCategoryContent = {
  id: 'category-laundry',
  name: l('Laundry', 'Þvottur', 'Was', 'Wäsche'),
  tasks: numberTasks([
    {
      name: l('Do laundry', 'Þvo þvott', 'Was doen', 'Wäsche waschen'),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SATURDAY', 'TUESDAY'],
      points: 2,
      type: 'ADULT',
      iconEmoji: '🧺',
    },
    {
      name: l(
        'Fold and store clothes',
        'Brjóta saman og ganga frá fötum',
        'Kleren vouwen en opbergen',
        'Kleidung falten und einräumen',
      ),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SATURDAY', 'TUESDAY'],
      points: 2,
      type: 'ADULT',
      iconEmoji: '👕',
    },
    {
      name: l('Hang laundry', 'Hengja upp þvott', 'Was ophangen', 'Wäsche aufhängen'),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SATURDAY', 'TUESDAY'],
      points: 1,
      type: 'ADULT',
      whiteListTags: ['WASHING_MACHINE'],
      iconEmoji: '🧦',
    },
    {
      name: l(
        'Put away laundry in closets',
        'Setja þvottinn inn í skápa',
        'Was opbergen in de kasten',
        'Wäsche in die Schränke räumen',
      ),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SATURDAY', 'TUESDAY'],
      points: 2,
      type: 'ADULT',
      whiteListTags: ['WASHING_MACHINE'],
      iconEmoji: '👖',
    },
    {
      name: l(
        'Clean filter',
        'Hreinsa síuna í þvottavélinni',
        'Filter van de wasmachine schoonmaken',
        'Flusensieb reinigen',
      ),
      frequency: 2,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['APRIL', 'OCTOBER'],
      points: 4,
      type: 'ADULT',
      whiteListTags: ['WASHING_MACHINE'],
      iconEmoji: '🧼',
    },
    {
      name: l('Change linens', 'Skipta um á rúmunum', 'Bed verschonen', 'Bettwäsche wechseln'),
      frequency: 2,
      frequencyInterval: 'MONTH',
      points: 3,
      type: 'ADULT',
      iconEmoji: '🛏️',
    },
    {
      name: l(
        'Clean blankets and pillows',
        'Þvo sængur og kodda',
        'Dekbedden en kussens wassen',
        'Decken und Kissen waschen',
      ),
      frequency: 1,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['MAY'],
      points: 5,
      type: 'ADULT',
      iconEmoji: '🛌',
    },
  ]),
};

export const carsCategory: TemplateCategoryContent = {
  id: 'cars',
  name: l('Cars', 'Bílar', "Auto's", 'Autos'),
  tasks: numberTasks([
    {
      name: l('Fill the car', 'Fylla á bílinn', 'Auto tanken', 'Auto tanken'),
      frequency: 1,
      frequencyInterval: 'WEEK',
      points: 2,
      type: 'ADULT',
      whiteListTags: ['CAR'],
      blackListTags: [],
      iconEmoji: '🚗',
    },
    {
      name: l('Tidy the inside of the car', 'Taka til í bílnum', 'Auto vanbinnen opruimen', 'Auto innen aufräumen'),
      frequency: 2,
      frequencyInterval: 'MONTH',
      points: 2,
      type: 'ADULT',
      whiteListTags: ['CAR'],
      blackListTags: [],
      iconEmoji: '🚙',
    },
    {
      name: l('Car wash', 'Þvo bílinn', 'Auto wassen', 'Autowäsche'),
      frequency: 4,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['JANUARY', 'APRIL', 'JULY', 'OCTOBER'],
      points: 4,
      type: 'ADULT',
      whiteListTags: ['CAR'],
      blackListTags: [],
      iconEmoji: '🏎️',
    },
    {
      name: l('Inspection', 'Bifreiðaskoðun', 'Apk-keuring', 'Hauptuntersuchung'),
      frequency: 1,
      frequencyInterval: 'YEAR',
      points: 4,
      type: 'ADULT',
      whiteListTags: ['CAR'],
      blackListTags: [],
      iconEmoji: '🎖️',
    },
    {
      name: l('Oil Change', 'Olíuskipti', 'Olie verversen', 'Ölwechsel'),
      frequency: 2,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['JANUARY', 'JUNE'],
      points: 4,
      type: 'ADULT',
      whiteListTags: ['CAR'],
      blackListTags: [],
      iconEmoji: '🛢️',
    },
    {
      name: l('Tire replacement', 'Dekkjaskipti', 'Banden wisselen', 'Reifenwechsel'),
      frequency: 2,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['MARCH', 'NOVEMBER'],
      points: 4,
      type: 'ADULT',
      whiteListTags: ['CAR'],
      blackListTags: [],
      iconEmoji: '🛞',
    },
  ]),
};

export const plantsCategory: TemplateCategoryContent = {
  id: 'category-plants',
  name: l('Plants', 'Plöntur', 'Planten', 'Pflanzen'),
  tasks: numberTasks([
    {
      name: l('Water plants', 'Vökva plönturnar', 'Planten water geven', 'Pflanzen gießen'),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['WEDNESDAY', 'SATURDAY'],
      points: 1,
      type: 'ADULT',
      whiteListTags: ['PLANTS'],
      blackListTags: [],
      iconEmoji: '🌱',
    },
    {
      name: l('Repot plants', 'Umpotta plönturnar', 'Planten verpotten', 'Pflanzen umtopfen'),
      frequency: 1,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['APRIL'],
      points: 5,
      type: 'ADULT',
      whiteListTags: ['PLANTS'],
      blackListTags: [],
      iconEmoji: '🪴',
    },
  ]),
};

export const trashCategory: TemplateCategoryContent = {
  id: 'category-trash',
  name: l('Trash and recycling', 'Rusl og endurvinnsla', 'Afval en recycling', 'Müll und Recycling'),
  tasks: numberTasks([
    {
      name: l(
        'Take out the general trash',
        'Fara út með almenna ruslið',
        'Restafval buitenzetten',
        'Restmüll rausbringen',
      ),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['MONDAY', 'THURSDAY'],
      points: 1,
      type: 'ADULT',
      blackListTags: [],
      iconEmoji: '🗑️',
    },
    {
      name: l(
        'Take out the organic trash',
        'Fara út með lífræna ruslið',
        'Gft-afval buitenzetten',
        'Biomüll rausbringen',
      ),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['MONDAY', 'THURSDAY'],
      points: 1,
      type: 'ADULT',
      blackListTags: [],
      iconEmoji: '🧅',
    },
    {
      name: l(
        'Take out the sorted trash',
        'Fara út með flokkaða ruslið',
        'Gescheiden afval buitenzetten',
        'Wertstoffe rausbringen',
      ),
      frequency: 1,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['THURSDAY'],
      points: 2,
      type: 'ADULT',
      blackListTags: [],
      iconEmoji: '📦',
    },
    {
      name: l(
        'Take other waste to recycling',
        'Fara með annan úrgang í endurvinnslu',
        'Ander afval naar de milieustraat brengen',
        'Sonstigen Abfall zum Wertstoffhof bringen',
      ),
      frequency: 1,
      frequencyInterval: 'MONTH',
      points: 4,
      type: 'ADULT',
      blackListTags: [],
      iconEmoji: '♻️',
    },
    {
      name: l('Clean trash bins', 'Þrífa ruslatunnurnar', 'Vuilnisbakken schoonmaken', 'Mülltonnen reinigen'),
      frequency: 4,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['FEBRUARY', 'APRIL', 'JULY', 'OCTOBER'],
      points: 3,
      type: 'ADULT',
      blackListTags: [],
      iconEmoji: '🧼',
    },
    {
      name: l(
        'Take old clothes to recycling',
        'Fara með gömul föt í fatagám',
        'Oude kleren naar de kledingbak brengen',
        'Altkleider zum Container bringen',
      ),
      frequency: 2,
      frequencyInterval: 'YEAR',
      scheduledMonths: ['FEBRUARY', 'SEPTEMBER'],
      points: 4,
      type: 'ADULT',
      blackListTags: [],
      iconEmoji: '👕',
    },
  ]),
};

export const childCategory: TemplateCategoryContent = {
  id: 'category-child',
  name: l("Kids' routine", 'Rútína barnanna', 'Kinderroutine', 'Kinderroutine'),
  tasks: numberTasks([
    {
      name: l('Make the bed', 'Búa um rúmið', 'Bed opmaken', 'Bett machen'),
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 2,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🛏️',
    },
    {
      name: l('Brush the teeth', 'Bursta tennurnar', 'Tanden poetsen', 'Zähne putzen'),
      frequency: 2,
      frequencyInterval: 'DAY',
      points: 1,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🪥',
    },
    {
      name: l(
        'Put away shoes and outerwear',
        'Ganga frá skóm og útifötum',
        'Schoenen en jas opruimen',
        'Schuhe und Jacke wegräumen',
      ),
      frequency: 1,
      frequencyInterval: 'DAY',
      points: 2,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🛼',
    },
    {
      name: l('Tidy up bedroom', 'Taka til í herberginu', 'Slaapkamer opruimen', 'Zimmer aufräumen'),
      frequency: 1,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SUNDAY'],
      points: 3,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🪀',
    },
  ]),
};

const schoolNights = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY'] as const;

export const schoolCategory: TemplateCategoryContent = {
  id: 'category-school',
  name: l('Back to school', 'Aftur í skólann', 'Terug naar school', 'Zurück in die Schule'),
  tasks: numberTasks([
    {
      name: l('Prepare school snacks', 'Útbúa skólanesti', 'Schooltrommel klaarmaken', 'Pausenbrot vorbereiten'),
      frequency: 5,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
      points: 2,
      type: 'ADULT',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🥪',
    },
    {
      name: l(
        'Prepare clothes for school',
        'Taka til föt fyrir skólann',
        'Kleren voor school klaarleggen',
        'Kleidung für die Schule bereitlegen',
      ),
      frequency: 5,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: [...schoolNights],
      points: 3,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🦺',
    },
    {
      name: l('Finish home work', 'Klára heimavinnuna', 'Huiswerk afmaken', 'Hausaufgaben erledigen'),
      frequency: 5,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: [...schoolNights],
      points: 3,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '📚',
    },
    {
      name: l('Sportspack', 'Pakka í íþróttatöskuna', 'Sporttas inpakken', 'Sporttasche packen'),
      frequency: 2,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: ['SUNDAY', 'WEDNESDAY'],
      points: 2,
      type: 'ADULT',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '🏊',
    },
    {
      name: l('Pack for school', 'Pakka í skólatöskuna', 'Schooltas inpakken', 'Schulranzen packen'),
      frequency: 5,
      frequencyInterval: 'WEEK',
      scheduledWeekdays: [...schoolNights],
      points: 2,
      type: 'CHILD',
      whiteListTags: ['CHILDREN'],
      iconEmoji: '✏️',
    },
  ]),
};

// Offered only when asked for with includeNonTemplate.
export const petsCategory: TemplateCategoryContent = {
  id: 'category-pets',
  name: l('Pets', 'Gæludýr', 'Huisdieren', 'Haustiere'),
  tasks: numberTasks(
    [
      {
        name: l('Clean litter box', 'Hreinsa kattasandinn', 'Kattenbak verschonen', 'Katzenklo reinigen'),
        frequency: 3,
        frequencyInterval: 'WEEK',
        scheduledWeekdays: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
        points: 2,
        type: 'ADULT',
        whiteListTags: ['CAT'],
        blackListTags: [],
        iconEmoji: '🐱',
      },
      {
        name: l(
          'Take dog out for walk',
          'Fara út að ganga með hundinn',
          'De hond uitlaten',
          'Mit dem Hund Gassi gehen',
        ),
        frequency: 1,
        frequencyInterval: 'DAY',
        points: 1,
        type: 'ADULT',
        whiteListTags: ['DOG'],
        blackListTags: [],
        iconEmoji: '🐶',
      },
      {
        name: l(
          'Clean pet waste from yard',
          'Tína upp hundaskít í garðinum',
          'Hondenpoep in de tuin opruimen',
          'Hundehaufen im Garten entfernen',
        ),
        frequency: 1,
        frequencyInterval: 'MONTH',
        points: 3,
        type: 'ADULT',
        whiteListTags: ['DOG', 'GARDEN'],
        iconEmoji: '🐶',
      },
    ],
    { isTemplate: false },
  ),
};

export const templateCategories: readonly TemplateCategoryContent[] = [
  kitchenCategory,
  bathroomCategory,
  cleaningCategory,
  laundryCategory,
  carsCategory,
  plantsCategory,
  trashCategory,
  childCategory,
  schoolCategory,
  petsCategory,
];

export type LocalizedTemplateTask = Omit<TemplateTaskContent, 'name' | 'description'> & {
  name: string;
  description?: string;
};

export interface LocalizedTemplateCategory {
  id: string;
  name: string;
  description?: string;
  tasks: LocalizedTemplateTask[];
}

interface LocalizeArgs {
  languageCode: LanguageCode;
  includeNonTemplate?: boolean;
}

export function mapCategoryToLocalizedCategory(
  category: TemplateCategoryContent,
  languageCode: LanguageCode,
  includeNonTemplate = false,
): LocalizedTemplateCategory {
  const tasks = category.tasks
    .filter((task) => includeNonTemplate || task.isTemplate)
    .map(({ name, description, ...rest }) => {
      // Copies of the tag and schedule lists, so no caller can change the table through a result.
      const task: LocalizedTemplateTask = { ...rest, name: name[languageCode] };
      if (rest.scheduledWeekdays) task.scheduledWeekdays = [...rest.scheduledWeekdays];
      if (rest.scheduledMonths) task.scheduledMonths = [...rest.scheduledMonths];
      if (rest.whiteListTags) task.whiteListTags = [...rest.whiteListTags];
      if (rest.blackListTags) task.blackListTags = [...rest.blackListTags];
      if (description) task.description = description[languageCode];
      return task;
    });
  const localized: LocalizedTemplateCategory = { id: category.id, name: category.name[languageCode], tasks };
  if (category.description) localized.description = category.description[languageCode];
  return localized;
}

export function getAllTemplateCategories({
  languageCode,
  includeNonTemplate = false,
}: LocalizeArgs): LocalizedTemplateCategory[] {
  return templateCategories
    .map((category) => mapCategoryToLocalizedCategory(category, languageCode, includeNonTemplate))
    .filter((category) => category.tasks.length > 0);
}

export function getTemplateCategoriesByIds({
  templateCategoryIds,
  languageCode,
  includeNonTemplate = false,
}: LocalizeArgs & { templateCategoryIds: readonly string[] }): LocalizedTemplateCategory[] {
  const wanted = new Set(templateCategoryIds);
  return templateCategories
    .filter((category) => wanted.has(category.id))
    .map((category) => mapCategoryToLocalizedCategory(category, languageCode, includeNonTemplate))
    .filter((category) => category.tasks.length > 0);
}

export function getTemplateCategoryById({
  templateCategoryId,
  languageCode,
  includeNonTemplate = false,
}: LocalizeArgs & { templateCategoryId: string }): LocalizedTemplateCategory | undefined {
  const category = templateCategories.find((candidate) => candidate.id === templateCategoryId);
  return category && mapCategoryToLocalizedCategory(category, languageCode, includeNonTemplate);
}
