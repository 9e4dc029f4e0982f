import { cloneElement, type ReactElement, type ReactNode } from 'react';

import { t } from '@/i18n';
import { Box, type BoxProps, Text } from '@/theme';

import { Card, type CardProps } from './Card';

export type FormGroupProps = CardProps & {
  label?: string;
  iconLeading?: ReactElement<{ color?: string }>;
  isBeta?: boolean;
  children?: ReactNode;
};

/** A labelled section of a form, on a card. */
export function FormGroup({ label, iconLeading, isBeta = false, children, ...props }: FormGroupProps) {
  return (
    <Card variant="secondary" marginBottom="m" {...props}>
      <Box flexDirection="row" alignItems="center" marginBottom="m">
        {iconLeading ? (
          <Box marginRight="s">{cloneElement(iconLeading, { color: iconLeading.props.color ?? 'textSecondary' })}</Box>
        ) : null}
        <Text variant="labelLarge" color="textSecondary">
          {label}
        </Text>
        {isBeta ? (
          <Text variant="labelMedium" color="textTertiary" marginLeft="xs">
            {t('beta')}
          </Text>
        ) : null}
      </Box>
      {children}
    </Card>
  );
}

export type SmallFormGroupProps = BoxProps & { label?: string; children?: ReactNode };

export function SmallFormGroup({ label, children, ...props }: SmallFormGroupProps) {
  return (
    <Box backgroundColor="transparent" paddingVertical="s" {...props}>
      {label ? (
        <Box marginBottom="m">
          <Text variant="labelLarge" color="textSecondary">
            {label}
          </Text>
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
