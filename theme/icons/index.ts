export { Icon, type IconName } from './Icon';
export { IconSvg, type IconProps, type IconComponent } from './IconSvg';
export { IconSize, TovikWordLogoSize, type IconSizeName, type TovikWordLogoSizeName } from './iconSize';
export { TovikWordLogo, type TovikWordLogoProps } from './TovikWordLogo';
