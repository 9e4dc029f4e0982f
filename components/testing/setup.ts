/* Imported first by component tests: stand-ins for the native pieces that jest cannot run. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@/components/haptics', () => ({
  selectionHaptic: jest.fn(),
  lightImpactHaptic: jest.fn(),
  mediumImpactHaptic: jest.fn(),
}));
