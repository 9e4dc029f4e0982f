import { useTheme } from '@shopify/restyle';

import { ScrollBox, type ScrollBoxProps, type Theme } from '@/theme';

export type FiltersWrapperProps = ScrollBoxProps;

/** The sideways-scrolling row that holds filter chips. */
export function FiltersWrapper({ children, contentContainerStyle, ...props }: FiltersWrapperProps) {
  const theme = useTheme<Theme>();
  return (
    <ScrollBox
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[
        { flexDirection: 'row', gap: theme.spacing.s, paddingHorizontal: theme.spacing.m },
        contentContainerStyle,
      ]}
      {...props}
    >
      {children}
    </ScrollBox>
  );
}
