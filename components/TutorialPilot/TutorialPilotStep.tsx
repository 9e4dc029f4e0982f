import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTutorialPilot } from './TutorialPilotContext';
import type { TutorialPilotStepSettings } from './tutorialPilotStore';

export type TutorialPilotStepProps = TutorialPilotStepSettings & {
  enabled?: boolean;
  children?: ReactNode;
};

interface Measurement {
  x: number;
  y: number;
  width: number;
  height: number;
}

function RegisteredStep({ children, ...settings }: Omit<TutorialPilotStepProps, 'enabled'>) {
  const updateStep = useTutorialPilot((state) => state.updateStep);
  const ref = useRef<View>(null);
  const [measurement, setMeasurement] = useState<Measurement | null>(null);

  const onLayout = useCallback(() => {
    ref.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setMeasurement({ x: pageX, y: pageY, width, height });
    });
  }, []);

  // After every render once measured, so the step's latest settings and place reach the tour.
  useEffect(() => {
    if (measurement) {
      updateStep({ ...settings, ...measurement });
    }
  });

  return (
    <View ref={ref} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

/** Marks an element as a step of the tour; a disabled step renders its children alone. */
export function TutorialPilotStep({ enabled, children, ...settings }: TutorialPilotStepProps) {
  if (!enabled) {
    return <>{children}</>;
  }
  return <RegisteredStep {...settings}>{children}</RegisteredStep>;
}
