import { useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { t } from '@/i18n';
import { Box, Icon, theme } from '@/theme';

import { IconButtonSize, type IconButtonSizeName } from '../IconButton';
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
  /** the action moves the focus (to a field): on the web it runs once the closing menu has given focus back */
  movesFocus?: boolean;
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

/**
 * A "more" button that opens the native menu of the given actions. The menu's trigger is the one pressable (a
 * `<button>` on the web): what it draws is an icon button's face, never a button of its own.
 */
export function ActionMenu({
  items,
  icon,
  label,
  size = 'm',
  testID,
}: {
  items: ActionMenuItem[];
  /** the icon drawn; "more" when absent */
  icon?: ReactNode;
  /** what a screen reader calls the button; "More options" when absent */
  label?: string;
  size?: IconButtonSizeName;
  testID?: string;
}) {
  const points = IconButtonSize[size];
  const name = label ?? t('moreOptions');
  // The web menu hands the focus back to its trigger as it closes, after the item's action: an action that
  // focuses a field waits for that, and takes the place of the trigger's focus.
  const afterClose = useRef<(() => void) | null>(null);
  const select = (item: ActionMenuItem) =>
    Platform.OS === 'web' && item.movesFocus
      ? () => {
          afterClose.current = item.onSelect;
        }
      : item.onSelect;
  const onCloseAutoFocus = (event: Event) => {
    const action = afterClose.current;
    if (!action) return;
    afterClose.current = null;
    event.preventDefault();
    action();
  };

  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger style={webTriggerStyle as never} aria-label={name}>
        <Box
          testID={testID}
          width={points}
          height={points}
          alignItems="center"
          justifyContent="center"
          // On a device the face is what the screen reader meets; on the web the trigger's button is named.
          accessible={Platform.OS !== 'web'}
          accessibilityLabel={Platform.OS === 'web' ? undefined : name}
        >
          {icon ?? <Icon.More size="m" color="iconPrimary" />}
        </Box>
      </DropdownMenuTrigger>
      <DropdownMenuContent
        align="end"
        sideOffset={4}
        collisionPadding={8}
        style={webContentStyle as never}
        onCloseAutoFocus={onCloseAutoFocus}
      >
        {items.map((item) => (
          <DropdownMenuItem
            key={item.key}
            destructive={item.destructive}
            onSelect={select(item)}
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
