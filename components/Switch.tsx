import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

import { useTheme } from '@/theme';

export type SwitchProps = PlatformSwitchProps;

/** The platform's on/off switch in the app's colours, drawn 1.2 times its size. */
export function Switch(props: SwitchProps) {
  const { colors } = useTheme();
  // The web switch colours its thumb while on by a prop of its own.
  const webThumb = { activeThumbColor: colors.bgLight } as object;
  return (
    <PlatformSwitch
      style={{ transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] }}
      trackColor={{ false: colors.bgNeutral, true: colors.bgBrand }}
      thumbColor={colors.bgLight}
      ios_backgroundColor={colors.bgNeutral}
      {...webThumb}
      {...props}
    />
  );
}
