import { Box, Text } from '@/theme';

/** The home code in large letters that can be selected and copied by hand. */
export function HomeCodeBox({ code }: { code: string }) {
  return (
    <Box
      backgroundColor="bgSecondary"
      borderRadius="l"
      paddingVertical="m"
      paddingHorizontal="l"
      alignItems="center"
      testID="home-code-box"
    >
      <Text variant="headlineLarge" color="textPrimary" selectable style={{ letterSpacing: 10 }} testID="home-code">
        {code}
      </Text>
    </Box>
  );
}
