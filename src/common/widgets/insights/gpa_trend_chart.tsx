// The GPA trend drawn as a line chart: the semesters (or terms) along the bottom, 0 to 4 up the
// side, each semester's GPA as a solid line with filled points and the cumulative GPA as a
// dashed line with open ones. A semester without a GPA breaks its line. It loads in a chunk of
// its own, with the drawing library, when a grade report first shows it.
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../../hooks/use_theme';
import { fontFamily } from '../../styles/theme';
import { GradeUtil } from '../../utils/grade';
import type { TrendPoint } from './grade_insights';
import { trendColours } from './trend_colours';

export interface TrendChartProps {
  points: readonly TrendPoint[];
  width: number;
  height: number;
}

/** The room around the plot, for labels of the given size; larger text gets more. */
function marginsFor(labelSize: number) {
  return { left: 25 + labelSize, right: 24, top: 10, bottom: 13 + labelSize };
}
/** Room an axis label of the ordinary size needs, so that crowded semesters show fewer labels. */
const labelWidth = 44;
const gridLines = Array.from({ length: GradeUtil.topPoint + 1 }, (_, index) => index);

interface Spot {
  readonly x: number;
  readonly y: number;
}

/** The runs of spots between the gaps, each drawn as one line. */
function runs(spots: readonly (Spot | null)[]): Spot[][] {
  const found: Spot[][] = [[]];
  for (const spot of spots) {
    if (spot === null) {
      found.push([]);
    } else {
      found[found.length - 1]?.push(spot);
    }
  }
  return found.filter((run) => run.length > 0);
}

const pointsText = (run: readonly Spot[]) => run.map(({ x, y }) => `${x},${y}`).join(' ');

export function GpaTrendChart({ points, width, height }: TrendChartProps) {
  const { colors, type, textScale } = useTheme();
  const lines = trendColours(colors);
  const margin = marginsFor(type.caption);
  const plotWidth = width - margin.left - margin.right;
  const plotHeight = height - margin.top - margin.bottom;
  const xOf = (index: number) =>
    margin.left + (points.length === 1 ? plotWidth / 2 : (index * plotWidth) / (points.length - 1));
  const yOf = (gpa: number) =>
    margin.top +
    plotHeight -
    (Math.min(Math.max(gpa, 0), GradeUtil.topPoint) / GradeUtil.topPoint) * plotHeight;
  const spots = (value: (point: TrendPoint) => string | null) =>
    points.map((point, index) => {
      const text = value(point);
      return text === null ? null : { x: xOf(index), y: yOf(Number(text)) };
    });
  const labelStep = Math.max(
    1,
    Math.ceil((points.length * labelWidth * textScale) / Math.max(plotWidth, 1)),
  );
  const series = [
    {
      name: 'Cumulative',
      colour: lines.cumulative,
      spots: spots((p) => p.cumulative),
      dashed: true,
    },
    { name: 'Gpa', colour: lines.gpa, spots: spots((p) => p.gpa), dashed: false },
  ];

  return (
    <Svg width={width} height={height} testID="GpaTrendChart">
      {gridLines.map((gpa) => (
        <G key={gpa}>
          <Line
            x1={margin.left}
            x2={width - margin.right}
            y1={yOf(gpa)}
            y2={yOf(gpa)}
            stroke={colors.divider}
            strokeWidth={gpa === 0 ? 1 : 0.5}
          />
          <SvgText
            x={margin.left - 8}
            y={yOf(gpa) + 4}
            textAnchor="end"
            fontSize={type.caption}
            fontFamily={fontFamily}
            fill={colors.mutedText}
          >
            {String(gpa)}
          </SvgText>
        </G>
      ))}
      {points.map((point, index) =>
        index % labelStep === 0 || index === points.length - 1 ? (
          <SvgText
            key={point.key}
            x={xOf(index)}
            y={height - 6}
            textAnchor="middle"
            fontSize={type.caption}
            fontFamily={fontFamily}
            fill={colors.mutedText}
          >
            {point.shortLabel}
          </SvgText>
        ) : null,
      )}
      {series.map(({ name, colour, spots: shown, dashed }) => (
        <G key={name}>
          {runs(shown).map((run, index) => (
            <Polyline
              key={index}
              points={pointsText(run)}
              fill="none"
              stroke={colour}
              strokeWidth={2}
              strokeDasharray={dashed ? '6 4' : undefined}
            />
          ))}
          {shown.map((spot, index) =>
            spot === null ? null : (
              <Circle
                key={index}
                testID={`${name}Point`}
                cx={spot.x}
                cy={spot.y}
                r={dashed ? 4 : 4.5}
                fill={dashed ? colors.surface : colour}
                stroke={colour}
                strokeWidth={2}
              />
            ),
          )}
        </G>
      ))}
    </Svg>
  );
}
