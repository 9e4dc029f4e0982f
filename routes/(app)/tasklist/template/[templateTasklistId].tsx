import { useLocalSearchParams } from 'expo-router';

import { lists } from '@/screens/onDemand';
import { one } from '@/screens/routeParams';

const TemplateTasklistScreen = lists.screen('TemplateTasklistScreen');

export default function Route() {
  const { templateTasklistId } = useLocalSearchParams();
  return <TemplateTasklistScreen templateTasklistId={one(templateTasklistId) ?? ''} />;
}
