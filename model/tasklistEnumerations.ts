// View settings of one list, kept free of app imports so the list store and the server can share them.

export const TaskStatus = {
  COMPLETED: 'COMPLETED',
  UNCOMPLETED: 'UNCOMPLETED',
  ALL: 'ALL',
} as const;
export type TaskStatus = (typeof TaskStatus)[keyof typeof TaskStatus];

export const TasklistSort = {
  NONE: 'NONE',
  DUE_DATE: 'DUE_DATE',
  NAME: 'NAME',
  CREATED_DATE: 'CREATED_DATE',
  COMPLETED_LAST: 'COMPLETED_LAST',
} as const;
export type TasklistSort = (typeof TasklistSort)[keyof typeof TasklistSort];
