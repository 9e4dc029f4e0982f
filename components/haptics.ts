import * as Haptics from 'expo-haptics';

// Feedback must never break the press that asked for it (web and some devices have no motor).
function quietly(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // nothing to do
  }
}

export function selectionHaptic(): void {
  quietly(() => Haptics.selectionAsync());
}

export function lightImpactHaptic(): void {
  quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function mediumImpactHaptic(): void {
  quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}
