/* Imported first by the home tab's component tests: the list, sheet, haptic and soft-input stand-ins. */
import '@/components/testing/setup';

// The list has no layout under Jest: a phone-sized window with rows of 100 lets it draw its first rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 2000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 2000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
}));

jest.mock('@/components/hooks/softInput', () => ({
  softInput: {
    setEnabled: () => undefined,
    setAvoidOffset: () => undefined,
    setShouldMimicIOSBehavior: () => undefined,
  },
}));
