import { create } from 'zustand';

export interface MultiLineFormStoreState {
  value: string;
  title: string;
  onSubmit: (value: string) => void;
  setMultiLineFormInput: (input: { value: string; title: string; onSubmit: (value: string) => void }) => void;
}

export const useMultiLineFormStore = create<MultiLineFormStoreState>()((set) => ({
  value: '',
  title: '',
  onSubmit: () => undefined,
  setMultiLineFormInput: ({ value, title, onSubmit }) => set({ value, title, onSubmit }),
}));
