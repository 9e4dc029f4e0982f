import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Icon, theme } from '@/theme';

import { t } from '@/i18n';
import { IconButton } from '../IconButton';
import {
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuItemIcon,
  DropdownMenuItemTitle,
  DropdownMenuRoot,
  DropdownMenuTrigger,
} from './index';

export interface ActionMenuItem {
  key: string;
  title: string;
  /** the system symbol on iOS */
  iosIcon?: string;
  androidIcon?: string;
  destructive?: boolean;
  onSelect: () => void;
}

// The native menus draw themselves; on the web the menu is plain markup that needs a surface of its own.
const webContentStyle =
  Platform.OS === 'web'
    ? {
        backgroundColor: theme.colors.bgTertiary,
        borderRadius: theme.borderRadii.l,
        padding: theme.spacing.xs,
        minWidth: 220,
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
        zIndex: 1000,
      }
    : undefined;

// The web trigger is a plain button element: without this it shows the browser's own grey box.
const webTriggerStyle =
  Platform.OS === 'web'
    ? { background: 'transparent', border: 'none', padding: 0, margin: 0, cursor: 'pointer' }
    : undefined;

const webItemStyle =
  Platform.OS === 'web'
    ? {
        paddingTop: theme.spacing.sm,
        paddingBottom: theme.spacing.sm,
        paddingLeft: theme.spacing.m,
        paddingRight: theme.spacing.m,
        cursor: 'pointer',
        outline: 'none',
      }
    : undefined;

const webTitleStyle = (destructive?: boolean) =>
  Platform.OS === 'web'
    ? {
        fontFamily: theme.textVariants.bodyMedium.fontFamily,
        fontSize: theme.textVariants.bodyMedium.fontSize,
        color: destructive ? theme.colors.textDanger : theme.colors.textPrimary,
      }
    : undefined;

/** A "more" button that opens the native menu of the given actions. */
export function ActionMenu({
  items,
  trigger,
  testID,
}: {
  items: ActionMenuItem[];
  /** the button drawn; a "more" icon button when absent */
  trigger?: ReactNode;
  testID?: string;
}) {
  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger style={webTriggerStyle as never}>
        {trigger ?? (
          <IconButton size="m" testID={testID} accessibilityLabel={t('moreOptions')}>
            <Icon.More size="m" color="iconPrimary" />
          </IconButton>
        )}
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end" sideOffset={4} collisionPadding={8} style={webContentStyle as never}>
        {items.map((item) => (
          <DropdownMenuItem
            key={item.key}
            destructive={item.destructive}
            onSelect={item.onSelect}
            style={webItemStyle as never}
          >
            <DropdownMenuItemTitle style={webTitleStyle(item.destructive) as never}>{item.title}</DropdownMenuItemTitle>
            {item.iosIcon || item.androidIcon ? (
              <DropdownMenuItemIcon
                ios={item.iosIcon ? { name: item.iosIcon as never } : undefined}
                androidIconName={item.androidIcon}
              />
            ) : null}
          </DropdownMenuItem>
        ))}
      </DropdownMenuContent>
    </DropdownMenuRoot>
  );
}
