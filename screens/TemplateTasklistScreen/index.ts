export { TemplateTasklistScreen } from './TemplateTasklistScreen';
