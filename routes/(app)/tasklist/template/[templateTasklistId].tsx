import { useLocalSearchParams } from 'expo-router';

import { TemplateTasklistScreen } from '@/screens';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { templateTasklistId } = useLocalSearchParams();
  return <TemplateTasklistScreen templateTasklistId={one(templateTasklistId) ?? ''} />;
}
