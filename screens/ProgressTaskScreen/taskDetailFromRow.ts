import type { ProgressTaskRecord } from '@/model/records';

/**
 * What the task screen shows at once when opened from a list row or a tile, until its own query has the full task:
 * the row's task without its description.
 */
export function taskDetailFromRow(task: ProgressTaskRecord): ProgressTaskRecord {
  return {
    id: task.id,
    name: task.name,
    iconEmoji: task.iconEmoji,
    frequency: task.frequency,
    frequencyInterval: task.frequencyInterval,
    scheduledWeekdays: task.scheduledWeekdays,
    scheduledMonths: task.scheduledMonths,
    category: task.category,
    weekFrequency: task.frequency,
    points: task.points,
    assignees: task.assignees,
    description: null,
    deletedAt: task.deletedAt ?? null,
  };
}
