import { useEffect, useMemo } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { useTheme } from '@/theme';
import { type MemberColor } from '@/model/enumerations';
import { fromColorToThemeColor } from '@/theme/memberColors';

import { PIE_DEFAULT_SIZE, PIE_RING_WIDTH, pieChartGeometry, type PieArc } from './pieChartGeometry';

export type PieChartSlice = { value: number; color: MemberColor };
export type PieChartProps = { size?: number; slices?: PieChartSlice[] };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const GROW_DURATION = 300;

/** A ring chart of the members' shares, one arc per slice with small gaps between them. */
export function PieChart({ size = PIE_DEFAULT_SIZE, slices = [] }: PieChartProps) {
  const theme = useTheme();
  const geometry = useMemo(
    () =>
      pieChartGeometry(
        slices.map((slice) => slice.value),
        size,
      ),
    [slices, size],
  );
  const { radius, circumference, center, arcs, total } = geometry;

  return (
    <Svg testID="pie-chart" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {total <= 0 ? (
        <Circle
          testID="pie-chart-empty"
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          stroke={theme.colors.bgProgress}
          strokeWidth={PIE_RING_WIDTH}
        />
      ) : (
        <G transform={`rotate(-90 ${center} ${center})`}>
          {arcs.map((arc) => {
            const slice = slices[arc.index];
            return (
              <PieArcCircle
                key={arc.index}
                arc={arc}
                center={center}
                radius={radius}
                circumference={circumference}
                color={slice ? theme.colors[fromColorToThemeColor(slice.color)] : theme.colors.bgProgress}
              />
            );
          })}
        </G>
      )}
    </Svg>
  );
}

type PieArcCircleProps = { arc: PieArc; center: number; radius: number; circumference: number; color: string };

function PieArcCircle({ arc, center, radius, circumference, color }: PieArcCircleProps) {
  const offset = useSharedValue(arc.startOffset);
  const mix = useSharedValue(0);

  // Grows and fades in when it first shows and whenever its length changes, not when it only moves.
  useEffect(() => {
    offset.value = arc.startOffset;
    mix.value = 0;
    offset.value = withTiming(arc.dashOffset, { duration: GROW_DURATION });
    mix.value = withTiming(1, { duration: GROW_DURATION });
  }, [arc.dashOffset, arc.startOffset, offset, mix]);

  // Fading the stroke's opacity mixes it from transparent to the slice's colour, on the web as well.
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: offset.value,
    strokeOpacity: mix.value,
  }));

  return (
    <AnimatedCircle
      testID={`pie-chart-arc-${arc.index}`}
      cx={center}
      cy={center}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={PIE_RING_WIDTH}
      strokeLinecap={arc.lineCap}
      strokeDasharray={[circumference, circumference]}
      transform={`rotate(${arc.rotation} ${center} ${center})`}
      animatedProps={animatedProps}
    />
  );
}
