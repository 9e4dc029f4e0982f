import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

function failureOf(check: () => void): string {
  try {
    check();
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('the check passed');
}

function Row({ label }: { label: string }) {
  return (
    <Pressable testID="row" accessibilityRole="button" accessibilityState={{ disabled: true }} onPress={() => {}}>
      <Text testID="row-label">{label}</Text>
      <View testID="row-detail" style={{ width: 10 }} />
    </Pressable>
  );
}

describe('a failed expectation on rendered elements', () => {
  beforeEach(() => {
    render(
      <View testID="screen">
        <Row label="Milk" />
        <Row label="Eggs" />
      </View>,
    );
  });

  it.each([
    [
      'an element expected gone',
      () => expect(screen.getAllByTestId('row-label')[0]).toBeNull(),
      '<Text testID="row-label">Milk</Text>',
    ],
    [
      'a list of the wrong length',
      () => expect(screen.getAllByTestId('row-label')).toHaveLength(3),
      '[<Text testID="row-label">Milk</Text>, <Text testID="row-label">Eggs</Text>]',
    ],
    [
      'an element with its telling props',
      () => expect(screen.getAllByRole('button')[1]).toBeUndefined(),
      '<View accessibilityRole="button" accessibilityState={{"disabled": true}} testID="row" />',
    ],
    ['a component found by its type', () => expect(screen.UNSAFE_getAllByType(Row)[0]).toBeFalsy(), '<Row />'],
  ])('prints %s as JSX, not its fiber', (_case, check, printed) => {
    const message = failureOf(check);
    expect(message).toContain(printed);
    expect(message).not.toMatch(/_fiber|memoizedProps|stateNode/);
  });

  it('prints the screen root in a few lines, however big the tree under it', () => {
    const message = failureOf(() => expect(screen.getByTestId('screen')).toBeNull());
    expect(message).toContain('<View testID="screen" />');
    expect(message.length).toBeLessThan(500);
  });
});
