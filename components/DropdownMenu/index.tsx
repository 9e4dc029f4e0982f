import type { ComponentProps } from 'react';
import * as PlatformDropdownMenu from 'zeego/dropdown-menu';

// The platform's native drop-down menu under the app's names.
export const DropdownMenuRoot = PlatformDropdownMenu.Root;
export const DropdownMenuTrigger = PlatformDropdownMenu.Trigger;
export const DropdownMenuContent = PlatformDropdownMenu.Content;
export const DropdownMenuItemTitle = PlatformDropdownMenu.ItemTitle;
export const DropdownMenuItemIcon = PlatformDropdownMenu.ItemIcon;
export const DropdownMenuLabel = PlatformDropdownMenu.Label;
export const DropdownMenuGroup = PlatformDropdownMenu.Group;
export const DropdownMenuCheckboxItem = PlatformDropdownMenu.CheckboxItem;
export const DropdownMenuSub = PlatformDropdownMenu.Sub;
export const DropdownMenuSubTrigger = PlatformDropdownMenu.SubTrigger;
export const DropdownMenuSubContent = PlatformDropdownMenu.SubContent;
export const DropdownMenuSeparator = PlatformDropdownMenu.Separator;
export const DropdownMenuArrow = PlatformDropdownMenu.Arrow;

export type DropdownMenuItemProps = ComponentProps<typeof PlatformDropdownMenu.Item>;

/** One entry; registered as an "Item" so the native menu still recognises it inside the app's own component. */
export const DropdownMenuItem = PlatformDropdownMenu.create(
  (props: DropdownMenuItemProps) => <PlatformDropdownMenu.Item {...props} />,
  'Item',
);
