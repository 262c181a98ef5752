import {
  CategoryScale,
  Chart as ChartJS,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartData,
  type ChartOptions,
  type Plugin,
  type TooltipModel,
} from 'chart.js';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Chart } from 'react-chartjs-2';
import { AppColors } from '@core/config/theme/AppColors';
import { useL10n } from '@core/l10n/useL10n';
import { markAfterPaint } from '@core/log/markAfterPaint';
import { PerformanceMarks } from '@core/log/PerformanceMarks';
import type { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistorySeries } from '../models/PayHistorySeries';
import { ChartTrackDetail } from './ChartTrackDetail';
import './PayHistoryGraphic.css';

// Only what a line chart with a tooltip hook needs; the legend is drawn by React.
ChartJS.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);
ChartJS.defaults.font.family = "'Inter', sans-serif";
ChartJS.defaults.font.size = 10;
ChartJS.defaults.color = AppColors.white;

const BOX_WIDTH = 128;
const BOX_GAP = 8;

const AXIS_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** The white vertical line at the tapped month. */
const trackLine: Plugin<'line'> = {
  id: 'payHistoryTrackLine',
  afterDatasetsDraw(chart) {
    const [active] = chart.tooltip?.getActiveElements() ?? [];
    if (active === undefined) return;
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = AppColors.white;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(active.element.x, chartArea.top);
    ctx.lineTo(active.element.x, chartArea.bottom);
    ctx.stroke();
    ctx.restore();
  },
};

/** Charts updated since their last frame: their next frame is a new graph's. */
const updatedCharts = new WeakSet<object>();

/** Marks the first frame painted after each new graph, not the redraws of a tap. */
const frameMark: Plugin<'line'> = {
  id: 'payHistoryFrameMark',
  afterUpdate(chart) {
    updatedCharts.add(chart);
  },
  afterRender(chart) {
    if (!updatedCharts.delete(chart)) return;
    markAfterPaint(PerformanceMarks.payHistoryChart);
  },
};

const plugins = [trackLine, frameMark];

interface Box {
  readonly index: number;
  /** The box's left edge within the chart. */
  readonly left: number;
}

function options(onBox: (box: Box | null) => void): ChartOptions<'line'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    // A tap, and nothing else, moves the trackball; it stays until the next tap.
    events: ['click'],
    interaction: { mode: 'index', intersect: false },
    scales: {
      x: {
        type: 'category',
        offset: true,
        grid: { display: false },
        border: { display: true, color: AppColors.white, width: 3 },
        ticks: { color: AppColors.white, font: { size: 10 } },
      },
      y: {
        type: 'linear',
        border: { display: false },
        grid: { color: AppColors.white, lineWidth: 0.8, drawTicks: false },
        ticks: {
          color: AppColors.white,
          font: { size: 10 },
          padding: 6,
          callback: (value) => AXIS_NUMBER.format(Number(value)),
        },
      },
    },
    plugins: {
      tooltip: {
        enabled: false,
        external({ chart, tooltip }: { chart: ChartJS; tooltip: TooltipModel<'line'> }) {
          const [point] = tooltip.dataPoints ?? [];
          if (tooltip.opacity === 0 || point === undefined) {
            onBox(null);
            return;
          }
          const x = tooltip.caretX;
          const fitsRight = x + BOX_GAP + BOX_WIDTH <= chart.width;
          onBox({
            index: point.dataIndex,
            left: fitsRight ? x + BOX_GAP : Math.max(0, x - BOX_GAP - BOX_WIDTH),
          });
        },
      },
    },
  };
}

interface Props {
  graph: HistoryGraph;
  /** As the screen writes it above the chart. */
  currency: string;
}

/**
 * The year's three curves. A new graph updates the chart in place; it closes the box and
 * drops the tap that opened it, so the box never reopens over the new year.
 */
export function PayHistoryGraphic({ graph, currency }: Props) {
  const l10n = useL10n();
  const chartRef = useRef<ChartJS<'line'> | null>(null);
  const [box, setBox] = useState<Box | null>(null);
  const curves = useMemo(() => PayHistorySeries.fromGraph(graph, l10n), [graph, l10n]);
  const data = useMemo<ChartData<'line'>>(
    () => ({
      labels: curves[0]?.points.map((point) => point.month) ?? [],
      datasets: curves.map((curve) => ({
        label: curve.label,
        data: curve.points.map((point) => point.amount),
        borderColor: curve.color,
        backgroundColor: curve.color,
        borderWidth: 2,
        cubicInterpolationMode: 'monotone',
        pointRadius: 4,
        pointHoverRadius: 4,
        pointBackgroundColor: curve.color,
        pointBorderColor: AppColors.textGrey,
        pointBorderWidth: 0.8,
        pointHoverBorderWidth: 0.8,
      })),
    }),
    [curves],
  );
  const chartOptions = useMemo(() => options(setBox), []);

  // Layout effects run before react-chartjs-2 updates the chart with the new data (in a
  // passive effect), so the old tap is cleared while its points still exist.
  const shownGraph = useRef(graph);
  useLayoutEffect(() => {
    if (shownGraph.current === graph) return;
    shownGraph.current = graph;
    const chart = chartRef.current;
    if (chart !== null) {
      chart.setActiveElements([]);
      chart.tooltip?.setActiveElements([], { x: 0, y: 0 });
    }
    setBox(null);
  }, [graph]);

  useLayoutEffect(() => {
    if (box !== null) return markAfterPaint(PerformanceMarks.payHistoryBox);
  }, [box]);

  const boxed = box === null ? undefined : curves[0]?.points[box.index];
  return (
    <div className="pay-history-graphic" data-testid="pay_history_chart">
      <Chart
        ref={chartRef}
        type="line"
        data={data}
        options={chartOptions}
        plugins={plugins}
        // The canvas is a picture: what it shows is said in a sentence.
        aria-label={PayHistorySeries.summary(graph, currency, l10n)}
      />
      {box !== null && boxed !== undefined && (
        <div className="pay-history-graphic__box" style={{ left: box.left }}>
          <ChartTrackDetail
            label={boxed.month}
            lines={curves.map((curve) => ({
              value: curve.points[box.index]?.amount ?? 0,
              color: curve.color,
            }))}
          />
        </div>
      )}
    </div>
  );
}
