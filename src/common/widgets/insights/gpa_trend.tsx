// The GPA trend of the report: a chart of each semester's (or term's) GPA and the cumulative GPA,
// and the same figures as a table under it. Assistive technology reads the trend as that table;
// the drawing is hidden from it. The chart's code comes in a chunk of its own, asked for as soon
// as the trend is mounted (with the screen, before the report arrives); until it is there, or if
// it cannot be had, the table stands alone.
import { type ComponentType, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, diagnostic } from '../../../platform/diagnostics';
import { LoadOnce } from '../../../platform/load_once';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { Card } from '../card';
import { DataTable } from '../data_table';
import type { TrendPoint } from './grade_insights';
import type { TrendChartProps } from './gpa_trend_chart';
import { trendColours } from './trend_colours';

const chartHeight = 200;

const trendChart = new LoadOnce<ComponentType<TrendChartProps>>(() =>
  import('./gpa_trend_chart').then((module) => module.GpaTrendChart),
);

function LegendItem({ text, colour, dashed }: { text: string; colour: string; dashed: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { borderColor: colour }, dashed && styles.dashed]} aria-hidden />
      <Text style={styles.legendText}>{text}</Text>
    </View>
  );
}

export interface GpaTrendProps {
  points: readonly TrendPoint[];
  /** The first column's name: "Semester" or "Term". */
  periodName: string;
  /** The points include what-if changes. */
  whatIf: boolean;
}

export function GpaTrend({ points, periodName, whatIf }: GpaTrendProps) {
  const styles = useStyles();
  const lines = trendColours(useTheme().colors);
  const [Chart, setChart] = useState<ComponentType<TrendChartProps> | null>(
    () => trendChart.loaded,
  );
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (Chart !== null) {
      return undefined;
    }
    let shown = true;
    trendChart.get().then(
      (loaded) => shown && setChart(() => loaded),
      (error: unknown) => diagnostic(`The GPA chart could not be loaded (${describeError(error)})`),
    );
    return () => {
      shown = false;
    };
  }, [Chart]);
  if (points.length === 0) {
    return null;
  }
  const title = whatIf ? 'GPA trend (what-if)' : 'GPA trend';
  return (
    <Card style={whatIf && styles.tinted}>
      <View role="figure" accessibilityLabel={title} testID="GpaTrend">
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <View style={styles.legend} aria-hidden>
          <LegendItem text={`${periodName} GPA`} colour={lines.gpa} dashed={false} />
          <LegendItem text="Cumulative GPA" colour={lines.cumulative} dashed />
        </View>
        <View
          style={styles.chart}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {Chart !== null && width > 0 ? (
            <Chart points={points} width={width} height={chartHeight} />
          ) : null}
        </View>
        <DataTable
          testID="GpaTrendTable"
          proportions={[2.2, 1, 1.2]}
          header={[periodName, 'GPA', 'Cumulative']}
          rowHeaders
          rows={points.map((point) => ({
            key: point.key,
            cells: [point.label, point.gpa ?? '-', point.cumulative ?? '-'],
          }))}
        />
      </View>
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  tinted: { backgroundColor: colors.whatIfTint },
  title: { fontFamily, fontSize: type.text, fontWeight: '700', color: colors.text },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.xl, marginTop: space.xs },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  swatch: { width: 22, height: 0, borderTopWidth: 3 },
  dashed: { borderStyle: 'dashed' },
  legendText: { flexShrink: 1, fontFamily, fontSize: type.small, color: colors.mutedText },
  chart: { height: chartHeight, marginVertical: space.md },
}));
