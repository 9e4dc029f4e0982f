import { createProgressTaskInput, progressTaskCreatedProperties } from './progressTaskCreation';
import {
  createProgressTaskDefaults,
  createProgressTaskSchema,
  type ProgressTaskFormValues,
} from './progressTaskSchema';

const values = (change: Partial<ProgressTaskFormValues>) =>
  createProgressTaskSchema.parse({ ...createProgressTaskDefaults(), name: 'Bins', ...change });

const days = { scheduledWeekdays: ['MONDAY', 'FRIDAY'] as const, scheduledMonths: ['APRIL'] as const };

describe('createProgressTaskInput', () => {
  it.each([
    ['WEEK', ['MONDAY', 'FRIDAY'], []],
    ['YEAR', [], ['APRIL']],
    ['MONTH', [], []],
    ['DAY', [], []],
  ] as const)('under %s sends weekdays %j and months %j', (frequencyInterval, scheduledWeekdays, scheduledMonths) => {
    const input = createProgressTaskInput(
      values({
        frequencyInterval,
        frequency: 2,
        scheduledWeekdays: [...days.scheduledWeekdays],
        scheduledMonths: [...days.scheduledMonths],
      }),
      'home-1',
    );
    expect(input.data).toMatchObject({ scheduledWeekdays, scheduledMonths, frequency: 2, frequencyInterval });
  });

  it('sends every field, and no category or description when none is set', () => {
    expect(createProgressTaskInput(values({ assigneeIds: ['anna'] }), 'home-1')).toEqual({
      homeId: 'home-1',
      data: {
        assigneeIds: ['anna'],
        name: 'Bins',
        description: undefined,
        frequency: 1,
        frequencyInterval: 'WEEK',
        points: 1,
        scheduledWeekdays: [],
        scheduledMonths: [],
        iconEmoji: '💡',
        categoryId: undefined,
      },
    });
  });
});

describe('progressTaskCreatedProperties', () => {
  it.each([
    [[], 'Individual'],
    [['anna'], 'Individual'],
    [['anna', 'bo'], 'Together'],
  ])('assignees %j work %s', (assigneeIds, collaborationType) => {
    expect(progressTaskCreatedProperties(values({ assigneeIds }), false).collaborationType).toBe(collaborationType);
  });

  it('names the days and months picked, whatever the interval, and leaves empty lists out', () => {
    expect(
      progressTaskCreatedProperties(
        values({ frequencyInterval: 'MONTH', frequency: 2, scheduledWeekdays: ['MONDAY', 'FRIDAY'] }),
        true,
      ),
    ).toEqual({
      frequency: 2,
      collaborationType: 'Individual',
      emoji: '💡',
      frequencyInterval: 'Month',
      scheduledWeekdays: ['Monday', 'Friday'],
      scheduledMonths: undefined,
      duplication: true,
    });
  });
});
