import { Fragment } from 'react';

import {
  Box,
  Drawing,
  type DrawingName,
  Icon,
  type IconName,
  ScrollBox,
  Text,
  theme,
  ThemeProvider,
  TovikWordLogo,
  useThemeFonts,
} from '@/theme';

const iconNames = Object.keys(Icon).filter((name) => name !== 'TovikWordLogo') as Exclude<IconName, 'TovikWordLogo'>[];
const textVariants = Object.keys(theme.textVariants).filter((name) => name !== 'defaults') as Exclude<
  keyof typeof theme.textVariants,
  'defaults'
>[];

const drawingNames = Object.keys(Drawing) as DrawingName[];
const animated = { HouseMain: true, HouseLaundry: true, HouseWatering: true, HouseWateringCheck: true };

/** A developer's page that shows every icon, drawing and text variant of the theme. */
export function ThemeGalleryScreen() {
  const { loaded, error } = useThemeFonts();
  if (!loaded && !error) return null;
  return (
    <ThemeProvider>
      <ScrollBox flex={1} backgroundColor="bgPrimary" contentContainerStyle={{ padding: theme.spacing.m }}>
        <Text variant="headlineMedium" color="textPrimary" marginBottom="m">
          Theme gallery
        </Text>

        <Text variant="titleLarge" color="textBrand" marginBottom="s">
          Text variants
        </Text>
        <Box testID="gallery-text" marginBottom="l">
          {textVariants.map((variant) => (
            <Text key={variant} variant={variant} color="textPrimary">
              {variant} Tovik 0123
            </Text>
          ))}
          <Text color="textSecondary">(no variant) platform default</Text>
        </Box>

        <Text variant="titleLarge" color="textBrand" marginBottom="s">
          Icons
        </Text>
        <Box testID="gallery-icons" flexDirection="row" flexWrap="wrap" gap="xs" marginBottom="l">
          {iconNames.map((name) => {
            const Glyph = Icon[name];
            return (
              <Box
                key={name}
                width={84}
                alignItems="center"
                paddingVertical="xs"
                backgroundColor="bgTertiary"
                borderRadius="m"
              >
                <Glyph size="l" color="iconStrong" />
                <Text variant="bodyTiny" color="textSecondary" numberOfLines={1} style={{ fontSize: 9 }}>
                  {name}
                </Text>
              </Box>
            );
          })}
        </Box>

        <Text variant="titleLarge" color="textBrand" marginBottom="s">
          Word logo and colours
        </Text>
        <Box testID="gallery-logo" flexDirection="row" alignItems="center" gap="m" marginBottom="m">
          {(['s', 'm', 'l'] as const).map((size) => (
            <Fragment key={size}>
              <TovikWordLogo size={size} color="bgBrand" />
            </Fragment>
          ))}
        </Box>
        <Box flexDirection="row" gap="s" marginBottom="l">
          <Icon.StarOutline size="l" color="memberColor2" />
          <Icon.StarOutline size="l" color="memberColor2" strokeWidth={1.5} />
          <Icon.StarFilled size="l" color="memberColor6" />
          <Icon.Google size="l" color="iconBrand" />
          <Icon.CloseTwoFacedFilled size="l" color="iconBrand" />
          <Icon.CheckmarkUnchecked size="l" color="iconBrand" />
          <Icon.CheckBoxFilledIndeterminate size="l" color="iconBrand" />
          <Icon.Add size={{ phone: 'ml', tablet: 'l' }} color="textBrand" />
        </Box>
        <Text variant="titleLarge" color="textBrand" marginBottom="s">
          Drawings
        </Text>
        <Box testID="gallery-drawings" flexDirection="row" flexWrap="wrap" gap="m" marginBottom="l">
          {drawingNames.map((name) => {
            const Picture = Drawing[name];
            return (
              <Box key={name} alignItems="center">
                <Box borderWidth={1} borderColor="borderTertiary" backgroundColor="bgSecondary">
                  {name === 'HouseKitchen' ? (
                    <Picture width={180} height={203} />
                  ) : (
                    <Picture
                      width={190}
                      {...(name.startsWith('House') && name in animated ? { autoPlay: true, loop: true } : {})}
                    />
                  )}
                </Box>
                <Text variant="labelSmall" color="textSecondary">
                  {name}
                </Text>
              </Box>
            );
          })}
        </Box>
      </ScrollBox>
    </ThemeProvider>
  );
}
