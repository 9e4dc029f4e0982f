import type { ComponentType } from 'react';

import { Box, Text } from '@/components';

type RouteProps = Record<string, string | null | undefined>;

function showValue(value: string | null | undefined): string {
  if (value === undefined) return '(absent)';
  if (value === null) return '(none)';
  return JSON.stringify(value);
}

/** Stands in for a screen in the shell tests: the screen's name and the props the route gave it. */
function RouteStandIn({ name, props }: { name: string; props: RouteProps }) {
  const entries = Object.entries(props);
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="bgPrimary"
      padding="l"
      testID="route-stand-in"
    >
      <Text variant="titleLarge" color="textPrimary">
        {name}
      </Text>
      {entries.map(([key, value]) => (
        <Text key={key} variant="bodyMedium" color="textSecondary" marginTop="s" testID={`route-prop-${key}`}>
          {`${key}: ${showValue(value)}`}
        </Text>
      ))}
    </Box>
  );
}

/** A named screen component that shows the stand-in with whatever props its route passes. */
export function standInScreen<P extends RouteProps = Record<never, never>>(name: string): ComponentType<P> {
  function Screen(props: P) {
    return <RouteStandIn name={name} props={props} />;
  }
  Screen.displayName = name;
  return Screen;
}
