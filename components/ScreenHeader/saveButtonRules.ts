export interface SaveButtonState {
  isDirty?: boolean;
  isValid?: boolean;
  isLoading?: boolean;
  enableIgnoreSubmitDirty?: boolean;
}

/** Save needs changes (unless the editor starts from prefilled values), a valid form and no save running. */
export function isSaveDisabled({ isDirty, isValid, isLoading, enableIgnoreSubmitDirty }: SaveButtonState): boolean {
  return !(enableIgnoreSubmitDirty || isDirty) || !isValid || Boolean(isLoading);
}
