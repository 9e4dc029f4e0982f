export { WeekGoalsForm, type WeekGoalsFormProps } from './WeekGoalsForm';
export { adultsFirst } from './weekGoalOrder';
