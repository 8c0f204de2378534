/*
 * Checks the seismograph engine from its formulas up to whole animation frames. The first blocks
 * compare intensities, arrival times and wave parameters with worked values; the last one draws
 * into a recording context instead of a canvas. There, a record of a chosen age is built against a
 * fixed clock, drawn once, and the tests read back the strokes, the labels and the advanced
 * offset. Strokes are told apart by their path: 400 points make a trace, an arc makes the ring.
 */
import { describe, expect, it } from "vitest";
import {
  computeArrivals,
  drawSeismographFrame,
  estimateIntensity,
  intensityNames,
  seismographScene,
  waveParameters,
  type SeismographContext,
  type SeismographQuake,
} from "./seismograph";

describe("estimateIntensity", () => {
  it.each([
    [4, 10, 3, "Hafif"],
    [6, 10, 6, "Çok Güçlü"],
    [2, 10, 1, "Hissedilmez"],
    [7.5, 5, 9, "Çok Yıkıcı"],
    [10, 10, 12, "Tam Yıkım"],
    [4, 0, 3, "Hafif"],
    [0, 10, 1, "Hissedilmez"],
  ])("M%d at %d km → %d (%s)", (m, depth, intensity, name) => {
    // M4 at 10 km gives 6 − 2.08 − 2.56 + 2 = 3.36, which rounds to 3. M2 gives 0.36, which rounds
    // to 0 and is lifted to the lowest step, 1.
    expect(estimateIntensity(m, depth)).toBe(intensity);
    expect(intensityNames[intensity]).toBe(name);
  });

  it("treats depth 0 as 10 km", () => {
    for (const m of [3, 4.4, 5.7, 6.8]) expect(estimateIntensity(m, 0)).toBe(estimateIntensity(m, 10));
  });

  it("uses the given distance", () => {
    // Before rounding, 5 km gives 7.75 and 200 km gives 5.46, so the steps compared are 8 and 5.
    expect(estimateIntensity(6, 10, 5)).toBeGreaterThan(estimateIntensity(6, 10, 200));
  });
});

describe("arrivals at 50 km", () => {
  it("are 8, 14 and 20 s with the intensity of the record", () => {
    // 50 km at 6, 3.5 and 2.5 km/s takes 8.33, 14.29 and 20 s before rounding.
    expect(computeArrivals({ magnitude: 6, depth: 0, time: "" })).toEqual({
      pWaveArrival: 8,
      sWaveArrival: 14,
      surfaceWaveArrival: 20,
      estimatedIntensity: 6,
    });
  });
});

describe("waveParameters", () => {
  it("is quiet without an earthquake", () => {
    expect(waveParameters(null)).toEqual({ pAmplitude: 3, sAmplitude: 5, surfaceAmplitude: 2, pFrequency: 0.08, sFrequency: 0.04, surfaceFrequency: 0.02, noise: 1 });
  });

  it("M2 at 10 km", () => {
    const w = waveParameters({ magnitude: 2, depth: 10, time: "" });
    // At M2 the growth factor is 10^0 = 1 and the depth damping is 1 − 10/100 = 0.9, so P is 10 +
    // 15 · 0.9 = 23.5, still below its cap of 40.
    expect(w.pAmplitude).toBeCloseTo(23.5, 10);
    expect(w.sAmplitude).toBeCloseTo(56, 10);
    expect(w.surfaceAmplitude).toBeCloseTo(37.5, 10);
    expect(w.pFrequency).toBeCloseTo(0.13, 10);
    expect(w.sFrequency).toBeCloseTo(0.07, 10);
    expect(w.surfaceFrequency).toBeCloseTo(0.026, 10);
    expect(w.noise).toBe(5);
  });

  it("caps amplitudes from about M3 and noise at 15, and treats depth 0 as 10 km", () => {
    // Growth at M3 is 3.16, so P would reach 10 + 15 · 3.16 · 0.9 = 52.7 without the cap. The
    // noise at M9 would be 15.5.
    expect(waveParameters({ magnitude: 3, depth: 10, time: "" })).toMatchObject({ pAmplitude: 40, sAmplitude: 80, surfaceAmplitude: 50 });
    expect(waveParameters({ magnitude: 9, depth: 10, time: "" }).noise).toBe(15);
    expect(waveParameters({ magnitude: 2, depth: 0, time: "" })).toEqual(waveParameters({ magnitude: 2, depth: 10, time: "" }));
    // Deep quakes are damped, but never below 0.3.
    expect(waveParameters({ magnitude: 2, depth: 500, time: "" }).pAmplitude).toBeCloseTo(10 + 15 * 0.3, 10);
  });
});

/** Records what a frame does, counting path calls per stroke. */
class RecordingContext implements SeismographContext {
  fillStyle = "";
  strokeStyle = "";
  lineWidth = 1;
  shadowBlur = 0;
  shadowColor = "";
  font = "";
  strokes: Array<{ color: string; lineWidth: number; blur: number; glow: string; points: number; minY: number; maxY: number; arcs: number[] }> = [];
  texts: Array<{ text: string; color: string; font: string; blur: number }> = [];
  private points = 0;
  private minY = Infinity;
  private maxY = -Infinity;
  private arcs: number[] = [];
  fillRect() {}
  beginPath() {
    this.points = 0;
    this.minY = Infinity;
    this.maxY = -Infinity;
    // A new array, not an emptied one: the stroke recorded last still holds the old array.
    this.arcs = [];
  }
  moveTo(_x: number, y: number) {
    // The start point counts too, so one moveTo and 399 lineTo calls make the 400 points by which
    // a trace is recognised.
    this.lineTo(_x, y);
  }
  lineTo(_x: number, y: number) {
    this.points++;
    this.minY = Math.min(this.minY, y);
    this.maxY = Math.max(this.maxY, y);
  }
  arc(_x: number, _y: number, radius: number) {
    // A real canvas also throws on a negative radius, so a wrong ring phase fails here as well.
    if (radius < 0) throw new RangeError("negative radius");
    this.arcs.push(radius);
  }
  stroke() {
    // Styles are captured at stroke time because the frame overwrites the same properties for its
    // next stroke.
    this.strokes.push({ color: String(this.strokeStyle), lineWidth: this.lineWidth, blur: this.shadowBlur, glow: this.shadowColor, points: this.points, minY: this.minY, maxY: this.maxY, arcs: this.arcs });
  }
  fillText(text: string) {
    this.texts.push({ text, color: String(this.fillStyle), font: this.font, blur: this.shadowBlur });
  }
}

const NOW = Date.parse("2024-03-01T12:00:00.000Z");
const quakeAged = (ageS: number, magnitude = 4.5): SeismographQuake => ({ magnitude, depth: 10, time: new Date(NOW - ageS * 1000).toISOString() });

function frame(quake: SeismographQuake | null, offset = 0) {
  const ctx = new RecordingContext();
  const state = { offset };
  // With random fixed at 0.5 the jitter term (random() − 0.5) is zero, so the traces are fully
  // determined by the scene and offset.
  drawSeismographFrame(ctx, state, seismographScene(quake), NOW, () => 0.5);
  const traces = ctx.strokes.filter((s) => s.points === 400);
  const ring = ctx.strokes.find((s) => s.arcs.length > 0);
  return { ctx, state, traces, ring };
}

describe("drawSeismographFrame", () => {
  it("draws grid, centre line and three traces of 400 points each", () => {
    const { ctx, traces } = frame(quakeAged(60));
    expect(ctx.strokes[0]).toMatchObject({ color: "#1a2744", lineWidth: 0.5, points: 2 * (10 + 20) });
    expect(ctx.strokes[1]).toMatchObject({ color: "#2d4a6f", lineWidth: 1, points: 2 });
    expect(traces.map((t) => [t.color, t.lineWidth, t.glow])).toEqual([
      ["#22c55e", 1.5, "#22c55e"],
      ["#ef4444", 2, "#ef4444"],
      ["#3b82f6", 1.5, "#3b82f6"],
    ]);
    expect(ctx.texts).toEqual([
      { text: "P", color: "#22c55e", font: "9px monospace", blur: 0 },
      { text: "S", color: "#ef4444", font: "9px monospace", blur: 0 },
      { text: "L", color: "#3b82f6", font: "9px monospace", blur: 0 },
    ]);
  });

  // Recent means younger than 300 s, with no lower limit, so a negative age passes as well.
  it.each([
    ["4 min old: strong glow and the ring", quakeAged(240), [8, 12, 6], true],
    ["6 min old: soft glow, no ring", quakeAged(360), [3, 5, 2], false],
    ["no earthquake: soft glow, no ring", null, [3, 5, 2], false],
    ["30 s in the future still counts as recent", quakeAged(-30), [8, 12, 6], true],
  ] as const)("%s", (_name, quake, blurs, hasRing) => {
    const { traces, ring } = frame(quake);
    expect(traces.map((t) => t.blur)).toEqual(blurs);
    expect(ring !== undefined).toBe(hasRing);
    if (ring) {
      expect(ring.lineWidth).toBe(3);
      expect(ring.blur).toBe(0);
      // Ages 240 and −30 are both multiples of the 3 s period, so the phase and the radius are 0
      // here.
      expect(ring.arcs[0]).toBeGreaterThanOrEqual(0);
    }
  });

  it("grows and fades the ring over each 3 s period", () => {
    // 241 s old: p = 1/3.
    const { ring } = frame(quakeAged(241));
    // 241 s is 80 full periods plus 1 s; a third of the largest radius, 320 px, is about 106.7.
    expect(ring!.arcs[0]).toBeCloseTo((1 / 3) * 400 * 0.8, 6);
    const alpha = /^rgba\(239, 68, 68, ([\d.]+)\)$/.exec(ring!.color)?.[1];
    expect(Number(alpha)).toBeCloseTo((2 / 3) * 0.4, 9);
  });

  it.each([
    [3.9, "#f97316"],
    [4.0, "#ef4444"],
  ])("M%d draws the S trace in %s", (m, color) => {
    // Traces are stroked in the order P, S, surface, so index 1 is S. The strong colour starts at
    // exactly M4.
    expect(frame(quakeAged(60, m)).traces[1]!.color).toBe(color);
  });

  // The step is 2 + 0.5 · M, so M0 still moves faster than the idle trace, which has its own step
  // of 1.
  it.each([
    ["idle", 1, null],
    ["M4", 4, quakeAged(60, 4)],
    ["M0", 2, quakeAged(60, 0)],
  ] as const)("%s advances the offset by %d", (_name, step, quake) => {
    expect(frame(quake, 10).state.offset).toBe(10 + step);
  });

  it("shapes the traces by the record: quiet when idle, wide for a strong quake", () => {
    // S amplitude 5 idle (at most 1.6·5 px off the centre line), capped at 80 for M6.
    const idleS = frame(null).traces[1]!;
    const strongS = frame(quakeAged(600, 6)).traces[1]!;
    // 75 is the centre line of the 150 px canvas. The three S harmonics weigh 1 + 0.4 + 0.2 = 1.6,
    // which bounds the idle swing at 8 px.
    expect(Math.max(75 - idleS.minY, idleS.maxY - 75)).toBeLessThanOrEqual(8);
    expect(strongS.maxY - strongS.minY).toBeGreaterThan(80);
  });
});
