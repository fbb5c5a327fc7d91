import type { Chart, ChartConfiguration, ScriptableContext } from 'chart.js';

const BLUE = 'rgb(95, 136, 197)';
const RED = 'rgb(240, 52, 52)';
const GREY = 'rgb(100, 100, 100)';
const GRID = 'rgb(198, 213, 235)';

export interface WeightChartSeries {
  labels: string[];
  bubble: (number | null)[];
  min: number[];
  center: number[];
  max: number[];
}

/** The band between the percentiles: the primary blue fading in towards the middle. */
function bandGradient(context: ScriptableContext<'line'>): CanvasGradient | string {
  const canvas = context.chart.ctx;
  if (!canvas) {
    return 'transparent';
  }
  const gradient = canvas.createLinearGradient(30, 0, Math.max(31, window.innerWidth - 60), 0);
  gradient.addColorStop(0, 'rgba(95, 136, 197, 0)');
  gradient.addColorStop(0.5, 'rgba(95, 136, 197, 0.2)');
  gradient.addColorStop(1, 'rgba(95, 136, 197, 0)');
  return gradient;
}

export function weightChartConfig(series: WeightChartSeries): ChartConfiguration<'line', (number | null)[], string> {
  const line = { borderWidth: 1, pointRadius: 0, pointHoverRadius: 0, fill: false as const };
  return {
    type: 'line',
    data: {
      labels: series.labels,
      datasets: [
        {
          data: series.bubble,
          showLine: false,
          pointRadius: 10,
          pointHoverRadius: 10,
          pointBackgroundColor: BLUE,
          pointBorderColor: '#fff',
          pointBorderWidth: 2,
        },
        { ...line, data: series.min, borderColor: BLUE },
        { ...line, data: series.max, borderColor: RED, fill: 1, backgroundColor: bandGradient },
        { ...line, data: series.center, borderColor: GREY },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          title: { display: true, text: 'Schwangerschaftswoche' },
          grid: { display: false, drawTicks: false },
          ticks: { autoSkip: false, padding: 10 },
        },
        y: {
          position: 'right',
          grid: { color: GRID, drawTicks: false },
          border: { display: false },
          ticks: { stepSize: 5, padding: 10 },
        },
        yLeft: {
          position: 'left',
          grid: { display: false, drawTicks: false },
          border: { display: false },
          ticks: { display: false },
          title: { display: true, text: 'Gewichtszunahme in kg' },
        },
      },
    },
  };
}

/** Loads the chart drawer on first use, so that it stays out of the start-up code. */
export async function drawWeightChart(canvas: HTMLCanvasElement, series: WeightChartSeries): Promise<Chart> {
  const { Chart, CategoryScale, Filler, LinearScale, LineController, LineElement, PointElement } =
    await import('chart.js');
  Chart.register(CategoryScale, Filler, LinearScale, LineController, LineElement, PointElement);
  return new Chart(canvas, weightChartConfig(series));
}
