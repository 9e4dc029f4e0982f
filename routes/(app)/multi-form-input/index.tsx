import { MultiLineFormInputScreen } from '@/screens';

export default function Route() {
  return <MultiLineFormInputScreen />;
}
