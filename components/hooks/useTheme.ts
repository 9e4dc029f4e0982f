export { useTheme, useResponsiveProp } from '@/theme';
