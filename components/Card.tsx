import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';

import { Box, type BoxProps, type Theme, TouchableBox, type TouchableBoxProps } from '@/theme';

const cardVariant = createVariant<Theme, 'cardVariants'>({ themeKey: 'cardVariants' });

export type CardProps = VariantProps<Theme, 'cardVariants'> & BoxProps;
export type TouchableCardProps = VariantProps<Theme, 'cardVariants'> & TouchableBoxProps;

/** A box drawn by one of the theme's card variants; the caller's box settings win. */
export const Card = createRestyleComponent<CardProps, Theme>([cardVariant], Box);

export const TouchableCard = createRestyleComponent<TouchableCardProps, Theme>([cardVariant], TouchableBox);
