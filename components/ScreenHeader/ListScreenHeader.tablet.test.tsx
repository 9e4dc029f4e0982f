import '@/components/testing/setup';

import { screen } from '@testing-library/react-native';

import { renderThemed } from '@/components/testing/render';

import { ListScreenHeader } from './ListScreenHeader';

jest.mock('@/components/constants', () => ({ ...jest.requireActual('@/components/constants'), IS_TABLET: true }));

describe('ListScreenHeader on a tablet', () => {
  it('has no back button', () => {
    renderThemed(<ListScreenHeader title="Groceries" onClose={jest.fn()} />);
    expect(screen.queryByTestId('list-screen-back')).toBeNull();
    expect(screen.getByText('Groceries')).toBeOnTheScreen();
  });
});
