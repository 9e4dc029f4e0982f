import { MultiLineFormInputScreen } from '@/screens/MultiLineFormInputScreen/MultiLineFormInputScreen';

export default function Route() {
  return <MultiLineFormInputScreen />;
}
