/* Imported first by component tests: stand-ins for the pieces that jest cannot run (the animation
   libraries and network state are mocked for every test by the shared jest set-up). */
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));
jest.mock('@/components/haptics', () => ({
  selectionHaptic: jest.fn(),
  lightImpactHaptic: jest.fn(),
  mediumImpactHaptic: jest.fn(),
}));
