import { useFonts } from 'expo-font';

/** The four text faces by the family names the text variants use. */
export const themeFonts = {
  'Repro-Regular': require('../assets/fonts/Repro/Repro-Regular.ttf'),
  'Repro-Medium': require('../assets/fonts/Repro/Repro-Medium.ttf'),
  'Repro-Bold': require('../assets/fonts/Repro/Repro-Bold.ttf'),
  'Repro-RegularItalic': require('../assets/fonts/Repro/Repro-RegularItalic.ttf'),
} as const;

export type ThemeFontFamily = keyof typeof themeFonts;

/**
 * Loads the text faces; the app shell keeps the splash up until `loaded` or `error` is set
 * (on an error the texts fall back to the platform font rather than leaving the app blank).
 */
export function useThemeFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(themeFonts);
  return { loaded, error };
}
