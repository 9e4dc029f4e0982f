import { useLocalSearchParams } from 'expo-router';

import { TemplateTasklistScreen } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

export default function Route() {
  const { templateTasklistId } = useLocalSearchParams();
  return <TemplateTasklistScreen templateTasklistId={one(templateTasklistId) ?? ''} />;
}
