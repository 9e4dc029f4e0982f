import '@/components/testing/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderThemed } from '@/components/testing/render';
import { tracking } from '@/tracking';

import { useTutorialPilot } from './TutorialPilotContext';
import { TutorialPilotProvider } from './TutorialPilotProvider';
import { computeHighlight, tooltipAnchor } from './tutorialPilotLayout';
import { createTutorialPilotStore, type TutorialPilotStepRecord } from './tutorialPilotStore';

jest.mock('@/tracking', () => ({
  tracking: {
    tutorialStepPressed: jest.fn(),
    tutorialStepLongPressed: jest.fn(),
    tutorialPreviousPressed: jest.fn(),
    tutorialNextPressed: jest.fn(),
    tutorialDismissed: jest.fn(),
  },
}));

const step = (order: number, extra: Partial<TutorialPilotStepRecord> = {}): TutorialPilotStepRecord => ({
  order,
  id: `step-${order}`,
  tooltipTitle: `Title ${order}`,
  tooltipText: `Text ${order}`,
  borderRadius: 8,
  x: 20,
  y: 300,
  width: 100,
  height: 40,
  ...extra,
});

beforeEach(() => jest.clearAllMocks());

describe('the tour store', () => {
  it('keeps steps sorted by order whatever order they register in', () => {
    const store = createTutorialPilotStore();
    [3, 0, 1].forEach((order) => store.getState().updateStep(step(order)));
    expect(store.getState().steps.map((entry) => entry.order)).toEqual([0, 1, 3]);
    store.getState().nextStep();
    store.getState().nextStep();
    expect(store.getState().getCurrentStep()?.order).toBe(3);
  });

  it('replaces a step registered again with the same order', () => {
    const store = createTutorialPilotStore();
    store.getState().updateStep(step(0, { y: 100 }));
    store.getState().updateStep(step(0, { y: 250 }));
    expect(store.getState().steps).toHaveLength(1);
    expect(store.getState().steps[0].y).toBe(250);
  });

  it('runs past the last step into no step, and resumes at the same index after a stop', () => {
    const store = createTutorialPilotStore();
    store.getState().updateStep(step(0));
    store.getState().start();
    store.getState().nextStep();
    expect(store.getState().getCurrentStep()).toBeUndefined();
    expect(store.getState().isActive).toBe(true);
    store.getState().stop();
    store.getState().start();
    expect(store.getState().currentIndex).toBe(1);
  });
});

describe('hole and tooltip placement', () => {
  it.each([
    ['a hole top at 179 puts the tooltip below', 187, 179 + 56],
    ['a hole top at 180 puts the tooltip above, at 0', 188, 0],
    ['lower on the screen, above the hole', 500, 492 - 180],
  ])('%s', (_case, y, tooltipY) => {
    expect(computeHighlight({ x: 0, y, width: 10, height: 40 }, 390, 0).tooltipY).toBe(tooltipY);
  });

  it('grows the hole by the padding and moves it into the overlay past the tablet rail', () => {
    expect(computeHighlight({ x: 200, y: 300, width: 100, height: 40 }, 1280, 104)).toMatchObject({
      highlightX: 88,
      highlightY: 292,
      highlightWidth: 116,
      highlightHeight: 56,
    });
  });

  it.each([
    ['left of the middle', 500, 'left', { left: 0 }],
    ['right of the middle', 700, 'right', { right: 0 }],
  ])('on a tablet anchors the tooltip beside a hole %s', (_case, x, position, anchor) => {
    const highlight = computeHighlight({ x, y: 300, width: 50, height: 50 }, 1280, 104);
    expect(highlight.toolTipXPosition).toBe(position);
    expect(tooltipAnchor(true, highlight.toolTipXPosition)).toEqual(anchor);
    expect(tooltipAnchor(false, highlight.toolTipXPosition)).toEqual({ left: 0 });
  });
});

function Tour({ steps, startAt = 0 }: { steps: TutorialPilotStepRecord[]; startAt?: number }) {
  const { updateStep, start, nextStep } = useTutorialPilot((state) => state);
  useEffect(() => {
    steps.forEach(updateStep);
    for (let index = 0; index < startAt; index += 1) nextStep();
    start();
    // Registers once, as the screen's elements would on their first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

describe('the overlay', () => {
  it('is only offered inside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Tour steps={[]} />)).toThrow('useTutorialPilot must be used within TutorialPilotProvider');
  });

  it('reports the press, stops the tour, then runs the step, in that order', () => {
    const calls: string[] = [];
    jest.mocked(tracking.tutorialStepPressed).mockImplementation(() => void calls.push('reported'));
    const onPress = jest.fn(() =>
      calls.push(screen.queryByTestId('tutorial-overlay') ? 'pressed while shown' : 'pressed'),
    );
    renderThemed(
      <TutorialPilotProvider>
        <Tour steps={[step(0, { onPress, stopTutorialOnPress: true })]} />
      </TutorialPilotProvider>,
    );
    fireEvent.press(screen.getByTestId('tutorial-press-target'));
    expect(tracking.tutorialStepPressed).toHaveBeenCalledWith({ tutorialStepId: 'step-0' });
    expect(calls).toEqual(['reported', 'pressed while shown']);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('offers no press target for a step without onPress', () => {
    renderThemed(
      <TutorialPilotProvider>
        <Tour steps={[step(0)]} />
      </TutorialPilotProvider>,
    );
    expect(screen.getByTestId('tutorial-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial-press-target')).toBeNull();
  });

  it('has no previous button on the first step, a next button on the last, and reports the current step', () => {
    renderThemed(
      <TutorialPilotProvider>
        <Tour steps={[step(0), step(1)]} />
      </TutorialPilotProvider>,
    );
    expect(screen.queryByTestId('pagination-button-left')).toBeNull();
    fireEvent.press(screen.getByTestId('pagination-button-right'));
    expect(tracking.tutorialNextPressed).toHaveBeenCalledWith({ tutorialStepId: 'step-0' });
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
    expect(screen.getByTestId('pagination-button-right')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pagination-button-left'));
    expect(tracking.tutorialPreviousPressed).toHaveBeenCalledWith({ tutorialStepId: 'step-1' });
    expect(screen.getByText('Title 0')).toBeOnTheScreen();
  });

  it('closes on the close button, reporting the step, and goes away past the last step', () => {
    renderThemed(
      <TutorialPilotProvider>
        <Tour steps={[step(0), step(1)]} startAt={1} />
      </TutorialPilotProvider>,
    );
    fireEvent.press(screen.getByTestId('tutorial-close'));
    expect(tracking.tutorialDismissed).toHaveBeenCalledWith({ tutorialStepId: 'step-1' });
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });

  it('ends the tour when next is pressed on the last step', () => {
    renderThemed(
      <TutorialPilotProvider>
        <Tour steps={[step(0)]} />
      </TutorialPilotProvider>,
    );
    act(() => fireEvent.press(screen.getByTestId('pagination-button-right')));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });
});
