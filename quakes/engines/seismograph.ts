// Synthetic seismograph: wave arrival times at a fixed distance, an estimated intensity and
// the drawing of one animation frame. The traces illustrate the record's magnitude and depth;
// they are not measured data. The frame code runs at display rate, so it allocates nothing per
// sample: decay curves are tabulated once, colours and fonts are constants.

/** Crustal wave speeds in km/s. */
export const P_WAVE_VELOCITY = 6;
export const S_WAVE_VELOCITY = 3.5;
export const SURFACE_WAVE_VELOCITY = 2.5;

/** The distance of the shown arrival times and intensity. */
export const ARRIVAL_DISTANCE_KM = 50;

/** Turkish names of the 12-step intensity scale, indexed by intensity (0 = not yet known). */
export const intensityNames: readonly string[] = [
  "",
  "Hissedilmez",
  "Çok Hafif",
  "Hafif",
  "Orta",
  "Güçlü",
  "Çok Güçlü",
  "Şiddetli",
  "Yıkıcı",
  "Çok Yıkıcı",
  "Felaket",
  "Büyük Felaket",
  "Tam Yıkım",
];

export interface SeismographQuake {
  magnitude: number;
  /** Kilometres. */
  depth: number;
  time: string;
}

/** Depth used by the formulas: a missing, zero (or unusable negative) depth counts as 10 km. */
export function effectiveDepthKm(depth: number | undefined): number {
  return depth !== undefined && Number.isFinite(depth) && depth > 0 ? depth : 10;
}

/**
 * Empirical attenuation: v = 1.5·M − 2·log10(depth + 1) − 1.5·log10(distance + 1) + 2,
 * rounded half up and clamped to 1..12.
 */
export function estimateIntensity(magnitude: number, depth: number, distance = ARRIVAL_DISTANCE_KM): number {
  const d = effectiveDepthKm(depth);
  const v = 1.5 * magnitude - 2 * Math.log10(d + 1) - 1.5 * Math.log10(Math.max(distance, 0) + 1) + 2;
  if (!Number.isFinite(v)) return v === Number.POSITIVE_INFINITY ? 12 : 1;
  return Math.min(12, Math.max(1, Math.floor(v + 0.5)));
}

export interface ArrivalRecord {
  /** Whole seconds after the origin time. */
  pWaveArrival: number;
  sWaveArrival: number;
  surfaceWaveArrival: number;
  /** 1..12 (0 only before any earthquake was seen). */
  estimatedIntensity: number;
}

export const EMPTY_ARRIVALS: ArrivalRecord = { pWaveArrival: 0, sWaveArrival: 0, surfaceWaveArrival: 0, estimatedIntensity: 0 };

export function computeArrivals(quake: SeismographQuake): ArrivalRecord {
  return {
    pWaveArrival: Math.round(ARRIVAL_DISTANCE_KM / P_WAVE_VELOCITY),
    sWaveArrival: Math.round(ARRIVAL_DISTANCE_KM / S_WAVE_VELOCITY),
    surfaceWaveArrival: Math.round(ARRIVAL_DISTANCE_KM / SURFACE_WAVE_VELOCITY),
    estimatedIntensity: estimateIntensity(quake.magnitude, quake.depth, ARRIVAL_DISTANCE_KM),
  };
}

export interface WaveParameters {
  /** Canvas pixels. */
  pAmplitude: number;
  sAmplitude: number;
  surfaceAmplitude: number;
  /** Radians of phase per pixel. */
  pFrequency: number;
  sFrequency: number;
  surfaceFrequency: number;
  /** Pixels of random jitter. */
  noise: number;
}

export const IDLE_WAVES: WaveParameters = {
  pAmplitude: 3,
  sAmplitude: 5,
  surfaceAmplitude: 2,
  pFrequency: 0.08,
  sFrequency: 0.04,
  surfaceFrequency: 0.02,
  noise: 1,
};

export function waveParameters(quake: SeismographQuake | null | undefined): WaveParameters {
  if (!quake) return IDLE_WAVES;
  const m = Number.isFinite(quake.magnitude) ? quake.magnitude : 0;
  // Amplitude grows tenfold per two magnitude units; shallow quakes shake harder.
  const s = 10 ** ((m - 2) / 2);
  const l = Math.max(0.3, 1 - effectiveDepthKm(quake.depth) / 100);
  return {
    pAmplitude: Math.min(10 + 15 * s * l, 40),
    sAmplitude: Math.min(20 + 40 * s * l, 80),
    surfaceAmplitude: Math.min(15 + 25 * s * l, 50),
    pFrequency: 0.15 - 0.01 * m,
    sFrequency: 0.08 - 0.005 * m,
    surfaceFrequency: 0.03 - 0.002 * m,
    noise: Math.min(2 + 1.5 * m, 15),
  };
}

// Canvas geometry: drawn at 400 × 150 and scaled by the page.
export const CANVAS_WIDTH = 400;
export const CANVAS_HEIGHT = 150;
const CENTRE_Y = CANVAS_HEIGHT / 2;
const RECENT_S = 300;
const RING_PERIOD_S = 3;
const RING_MAX_RADIUS = Math.max(CANVAS_WIDTH, CANVAS_HEIGHT) * 0.8;
const FULL_TURN = Math.PI * 2;

export const COLORS = {
  background: "#0a0f1a",
  grid: "#1a2744",
  centreLine: "#2d4a6f",
  p: "#22c55e",
  sStrong: "#ef4444",
  sWeak: "#f97316",
  surface: "#3b82f6",
} as const;
const LABEL_FONT = "9px monospace";

// Amplitude decay along the trace, one value per x, tabulated once for the whole app.
function decayTable(rate: number): Float64Array {
  const t = new Float64Array(CANVAS_WIDTH);
  for (let x = 0; x < CANVAS_WIDTH; x++) t[x] = Math.exp(-rate * x);
  return t;
}
const P_DECAY = decayTable(0.002);
const S_DECAY = decayTable(0.0015);
const SURFACE_DECAY = decayTable(0.001);

/** The part of CanvasRenderingContext2D a frame uses, so tests can record calls. */
export interface SeismographContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  shadowBlur: number;
  shadowColor: string;
  font: string;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fillText(text: string, x: number, y: number): void;
}

/** What stays fixed for one input: computed once when the input changes, read by every frame. */
export interface SeismographScene {
  waves: WaveParameters;
  hasQuake: boolean;
  quakeTimeMs: number;
  sColor: string;
  offsetStep: number;
}

/** Drawing state carried across frames and inputs. */
export interface SeismographState {
  offset: number;
}

export function seismographScene(quake: SeismographQuake | null | undefined): SeismographScene {
  if (!quake) return { waves: IDLE_WAVES, hasQuake: false, quakeTimeMs: Number.NaN, sColor: COLORS.sWeak, offsetStep: 1 };
  const m = Number.isFinite(quake.magnitude) ? quake.magnitude : 0;
  return {
    waves: waveParameters(quake),
    hasQuake: true,
    quakeTimeMs: Date.parse(quake.time),
    sColor: m >= 4 ? COLORS.sStrong : COLORS.sWeak,
    offsetStep: 2 + 0.5 * m,
  };
}

/** Draws one frame and advances `state.offset`. `random` gives numbers in [0, 1). */
export function drawSeismographFrame(
  ctx: SeismographContext,
  state: SeismographState,
  scene: SeismographScene,
  nowMs: number,
  random: () => number,
): void {
  const W = CANVAS_WIDTH;
  const H = CANVAS_HEIGHT;
  const c = CENTRE_Y;
  const w = scene.waves;
  const offset = state.offset;
  const ageS = scene.hasQuake ? (nowMs - scene.quakeTimeMs) / 1000 : 0;
  const recent = scene.hasQuake && ageS < RECENT_S;

  ctx.shadowBlur = 0;
  ctx.fillStyle = COLORS.background;
  ctx.fillRect(0, 0, W, H);

  ctx.strokeStyle = COLORS.grid;
  ctx.lineWidth = 0.5;
  ctx.beginPath();
  for (let y = 0; y < H; y += 15) {
    ctx.moveTo(0, y);
    ctx.lineTo(W, y);
  }
  for (let x = 0; x < W; x += 20) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, H);
  }
  ctx.stroke();

  ctx.strokeStyle = COLORS.centreLine;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(0, c);
  ctx.lineTo(W, c);
  ctx.stroke();

  // P wave: fast, small, two harmonics.
  ctx.strokeStyle = COLORS.p;
  ctx.shadowColor = COLORS.p;
  ctx.lineWidth = 1.5;
  ctx.shadowBlur = recent ? 8 : 3;
  ctx.beginPath();
  for (let x = 0; x < W; x++) {
    const a = (x + offset) * w.pFrequency;
    const y = (Math.sin(2 * a) * w.pAmplitude + Math.sin(4.5 * a) * 0.3 * w.pAmplitude) * P_DECAY[x]! + (random() - 0.5) * w.noise * 0.5;
    if (x === 0) ctx.moveTo(x, c - 35 + y);
    else ctx.lineTo(x, c - 35 + y);
  }
  ctx.stroke();

  // S wave: slower and larger, three harmonics.
  ctx.strokeStyle = scene.sColor;
  ctx.shadowColor = scene.sColor;
  ctx.lineWidth = 2;
  ctx.shadowBlur = recent ? 12 : 5;
  ctx.beginPath();
  for (let x = 0; x < W; x++) {
    const a = (x + 0.7 * offset) * w.sFrequency;
    const y =
      (Math.sin(a) * w.sAmplitude + Math.sin(2.3 * a) * 0.4 * w.sAmplitude + Math.sin(0.7 * a) * 0.2 * w.sAmplitude) * S_DECAY[x]! +
      (random() - 0.5) * w.noise;
    if (x === 0) ctx.moveTo(x, c + y);
    else ctx.lineTo(x, c + y);
  }
  ctx.stroke();

  // Surface wave: slowest, long period.
  ctx.strokeStyle = COLORS.surface;
  ctx.shadowColor = COLORS.surface;
  ctx.lineWidth = 1.5;
  ctx.shadowBlur = recent ? 6 : 2;
  ctx.beginPath();
  for (let x = 0; x < W; x++) {
    const a = (x + 0.4 * offset) * w.surfaceFrequency;
    const y = (Math.sin(a) * w.surfaceAmplitude + Math.sin(1.5 * a) * 0.3 * w.surfaceAmplitude) * SURFACE_DECAY[x]! + (random() - 0.5) * w.noise * 0.3;
    if (x === 0) ctx.moveTo(x, c + 35 + y);
    else ctx.lineTo(x, c + 35 + y);
  }
  ctx.stroke();

  ctx.shadowBlur = 0;
  ctx.font = LABEL_FONT;
  ctx.fillStyle = COLORS.p;
  ctx.fillText("P", 5, c - 45);
  ctx.fillStyle = COLORS.sStrong;
  ctx.fillText("S", 5, c - 5);
  ctx.fillStyle = COLORS.surface;
  ctx.fillText("L", 5, c + 25);

  if (recent) {
    // A clock slightly behind the feed gives a negative age; keep the phase in [0, 1)
    // so the radius never goes negative (arc() throws on that).
    const p = (((ageS % RING_PERIOD_S) + RING_PERIOD_S) % RING_PERIOD_S) / RING_PERIOD_S;
    ctx.strokeStyle = `rgba(239, 68, 68, ${(1 - p) * 0.4})`;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(0.8 * W, c, p * RING_MAX_RADIUS, 0, FULL_TURN);
    ctx.stroke();
  }

  state.offset = offset + scene.offsetStep;
}
