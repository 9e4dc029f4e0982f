import { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps, IconSvg } from '../IconSvg';

// These icons carry their own colours; a `color` prop does not reach them.

export function CheckmarkUnchecked(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={1.5} y={1.5} width={29} height={29} rx={14.5} fill="#F3F7F5" stroke="#DBE6E0" strokeWidth={3} />
      <Path d="M10 16.4l4.1 4.1 8-8.2" stroke="#DBE6E0" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </IconSvg>
  );
}

export function CloseTwoFacedFilled(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill="#E9E9E9" />
      <Path
        d="M7.66 9.14L14.86 16.34A1.05 1.05 0 0 0 16.34 14.86L9.14 7.66A1.05 1.05 0 0 0 7.66 9.14ZM14.86 7.66L7.66 14.86A1.05 1.05 0 0 0 9.14 16.34L16.34 9.14A1.05 1.05 0 0 0 14.86 7.66Z"
        fill="#A8A8A8"
      />
    </IconSvg>
  );
}

export function CheckBoxFilledIndeterminate(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 10H8c-.55 0-1-.45-1-1s.45-1 1-1h8c.55 0 1 .45 1 1s-.45 1-1 1z"
        fill="#010101"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </IconSvg>
  );
}

/** The four-colour G of Google Sign-In. */
export function Google(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21.57 12.23c0-.65-.06-1.29-.16-1.9H12v3.76h5.39c-.24 1.23-.94 2.28-1.99 2.99l3.22 2.5c1.88-1.74 2.95-4.32 2.95-7.35z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 4.97-.89 6.62-2.42l-3.22-2.5c-.9.6-2.05.96-3.4.96-2.61 0-4.82-1.76-5.61-4.13l-3.33 2.58C4.71 19.76 8.09 22 12 22z"
        fill="#34A853"
      />
      <Path
        d="M6.39 13.91c-.2-.6-.32-1.25-.32-1.91s.11-1.31.32-1.91L3.06 7.51C2.38 8.86 2 10.38 2 12c0 1.62.38 3.14 1.07 4.49l3.32-2.58z"
        fill="#FABD05"
      />
      <Path
        d="M12 5.96c1.48 0 2.8.51 3.84 1.5l2.85-2.85C16.96 2.99 14.7 2 12 2 8.09 2 4.71 4.24 3.07 7.51l3.33 2.58C7.18 7.72 9.39 5.96 12 5.96z"
        fill="#EB4335"
      />
    </IconSvg>
  );
}
