import { useEffect, useState } from 'react';
import { EmptyView } from '@core/common/widget/views/EmptyView';
import { CircularProgress } from '@core/common/widget/views/CircularProgress';
import { SvgPicture } from '@core/common/widget/views/SvgPicture';
import { AppColors } from '@core/config/theme/AppColors';
import { useCubit } from '@core/cubit/useCubit';
import { useCubitListener } from '@core/cubit/useCubitListener';
import { ErrorTexts } from '@core/error/ErrorTexts';
import { useL10n } from '@core/l10n/useL10n';
import type { HistoryGraph } from '../../domain/entities/HistoryGraph';
import { PayHistoryGraphicLoader } from '../components/PayHistoryGraphicLoader';
import { PayHistoryLayer } from '../components/PayHistoryLayer';
import { PayHistoryCubit } from '../cubit/PayHistoryCubit';
import type { PayHistoryState } from '../cubit/PayHistoryState';
import './PayHistoryChartView.css';

interface Shown {
  readonly graph: HistoryGraph | null;
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly errorText: string;
}

const initial: Shown = { graph: null, isLoading: true, isError: false, errorText: '' };

/** What each arriving state makes of the block; a graph on screen outlives a failure. */
function follow(shown: Shown, state: PayHistoryState): Shown {
  switch (state.kind) {
    case 'emptyData':
      return { ...shown, graph: null, isLoading: false, isError: false };
    case 'loaded':
      return { ...shown, graph: state.hitoriesGraph, isLoading: false, isError: false };
    case 'failure':
      if (shown.graph !== null) return shown;
      return { ...shown, isLoading: false, isError: true, errorText: state.message };
    case 'intial':
    case 'loading':
    case 'connectionFailure':
      return shown;
  }
}

interface Props {
  currency: string;
}

/** The chart block: the year's curves with their legend, or why there are none. */
export function PayHistoryChartView({ currency }: Props) {
  const l10n = useL10n();
  const cubit = useCubit(PayHistoryCubit);
  const [shown, setShown] = useState(initial);
  useCubitListener(cubit, (state) => setShown((current) => follow(current, state)));

  if (shown.graph === null) {
    let content;
    if (shown.isLoading) {
      content = (
        <div className="pay-history-chart-view__loading">
          <CircularProgress size={56} strokeWidth={4} color={AppColors.accentOrange} />
          <p className="bodyLarge">{l10n.payHistoryLoading}</p>
        </div>
      );
    } else if (shown.isError) {
      content = <Empty asset="assets/icons/warning.svg" message={shown.errorText} />;
    } else {
      content = <Empty asset="assets/icons/receipt.svg" message={l10n.payHistoryEmpty} />;
    }
    return (
      <div
        className="pay-history-chart-view__panel app-centered-content"
        data-testid="pay_history_chart_panel"
      >
        {content}
      </div>
    );
  }

  const legend: [string, string][] = [
    [l10n.payHistoryIncome, AppColors.accentOrange],
    [l10n.payHistoryDeduction, AppColors.errorRed],
    [l10n.payHistoryNet, AppColors.white],
  ];
  return (
    <div className="pay-history-chart-view">
      <p className="pay-history-chart-view__currency">{currency.toUpperCase()}</p>
      <GraphicSlot graph={shown.graph} currency={currency} />
      <div className="pay-history-chart-view__legend app-centered-content">
        {legend.map(([label, color]) => (
          <PayHistoryLayer key={label} label={label} color={color} />
        ))}
      </div>
    </div>
  );
}

function Empty({ asset, message }: { asset: string; message: string }) {
  return (
    <EmptyView
      image={<SvgPicture asset={asset} width={62} height={62} color={AppColors.white} />}
      message={message}
      centered
    />
  );
}

/**
 * The graph the chart is handed: a new one only once the frame that shows it elsewhere (the
 * table's rows) has been painted, so the chart's drawing never holds the rows back. Until the
 * first one the slot keeps its place.
 */
function useGraphAfterPaint(graph: HistoryGraph): HistoryGraph | null {
  const [drawn, setDrawn] = useState<HistoryGraph | null>(null);
  useEffect(() => {
    if (drawn === graph) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame's callbacks runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(graph), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [graph, drawn]);
  return drawn;
}

/** The chart, once its chunk is here; a chunk that can't be fetched is tried again on the next graph. */
function GraphicSlot({ graph, currency }: { graph: HistoryGraph; currency: string }) {
  const [Graphic, setGraphic] = useState(() => PayHistoryGraphicLoader.loaded);
  const [failedFor, setFailedFor] = useState<HistoryGraph | null>(null);
  useEffect(() => {
    if (Graphic !== null) return;
    let live = true;
    PayHistoryGraphicLoader.load().then(
      (loaded) => live && setGraphic(() => loaded),
      () => live && setFailedFor(graph),
    );
    return () => {
      live = false;
    };
  }, [Graphic, graph]);

  const drawn = useGraphAfterPaint(graph);

  if (Graphic !== null && drawn !== null) return <Graphic graph={drawn} currency={currency} />;
  if (failedFor === graph) {
    return (
      <div className="pay-history-chart-view__unavailable">
        <Empty asset="assets/icons/warning.svg" message={ErrorTexts.socket} />
      </div>
    );
  }
  return <div className="pay-history-chart-view__placeholder" />;
}
