// A small floating-point RGB canvas with anti-aliased shapes, enough to paint the stand-in pictures.

/** A seeded pseudo-random source (mulberry32): the same seed gives the same pictures on every run. */
export function seededRandom(seed) {
  // The state belongs to the returned function, so each source runs its own sequence. Adding or
  // reordering draws in a painter shifts every later value and changes its picture.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A colour from hue (degrees), saturation and lightness (0..1), as [r, g, b] in 0..255. */
export function hsl(hue, saturation, lightness) {
  // The double remainder also brings negative hues into range: -40 becomes 320.
  const h = (((hue % 360) + 360) % 360) / 360;
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  // Red, green and blue read the same curve a third of a turn apart. For hue 0, saturation 1 and
  // lightness 0.5, q is 1 and p is 0, which gives pure red.
  const channel = (offset) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3) * 255, channel(0) * 255, channel(-1 / 3) * 255];
}

/**
 * Splits a 0xRRGGBB number: 0x612c20 gives [97, 44, 32].
 */
export function hex(rgb) {
  return [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
}

/**
 * t is not clamped, so a value outside 0..1 overshoots the two colours; callers keep it in range.
 */
export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Eases in and out with a flat slope at both ends: 0.25 gives 0.0625 * 2.5 = 0.156. Input outside
 * 0..1 is clamped.
 */
export function smoothstep(t) {
  const c = Math.min(1, Math.max(0, t));
  return c * c * (3 - 2 * c);
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

// Shapes are a bounding box plus a signed distance (negative inside) used for one-pixel anti-aliasing.
export function circle(cx, cy, radius) {
  // The box is one pixel larger than the shape so that fill still reaches the partly covered edge
  // pixels.
  return {
    bounds: [cx - radius - 1, cy - radius - 1, cx + radius + 1, cy + radius + 1],
    distance: (x, y) => Math.hypot(x - cx, y - cy) - radius,
  };
}

export function ring(cx, cy, radius, width) {
  const outer = radius + width / 2;
  return {
    bounds: [cx - outer - 1, cy - outer - 1, cx + outer + 1, cy + outer + 1],
    // Measured from the middle line of the band, so it is negative only within half a width of the
    // radius.
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2,
  };
}

export function roundedRect(x, y, width, height, radius) {
  const hx = width / 2;
  const hy = height / 2;
  const cx = x + hx;
  const cy = y + hy;
  return {
    bounds: [x - 1, y - 1, x + width + 1, y + height + 1],
    distance: (px, py) => {
      const qx = Math.abs(px - cx) - hx + radius;
      const qy = Math.abs(py - cy) - hy + radius;
      // The first term handles points beyond the inner corner, the second points inside. For a 10
      // x 10 box with radius 2, the centre gives 0 - 3 - 2 = -5, its true depth.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
  };
}

export function ellipse(cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // The longer radius is used both ways, so the box covers the ellipse at any angle.
  const reach = Math.max(rx, ry) + 1;
  return {
    bounds: [cx - reach, cy - reach, cx + reach, cy + reach],
    distance: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = (dx * cos + dy * sin) / rx;
      const v = (-dx * sin + dy * cos) / ry;
      // Exact for equal radii, otherwise an approximation: the outline is right, but the edge is
      // softer at the ends of the long axis.
      return (Math.hypot(u, v) - 1) * Math.min(rx, ry);
    },
  };
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Three floats per pixel, row by row, starting black. Floats let many faint layers add up
    // without rounding until toRgba.
    this.pixels = new Float32Array(width * height * 3);
  }

  /** Sets every pixel from `shader(x, y, out)`, which writes [r, g, b] into `out`. */
  paint(shader) {
    // One array is reused for every pixel, so a shader must write all three channels or the
    // previous pixel's value stays.
    const out = [0, 0, 0];
    const { width, height, pixels } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        shader(x, y, out);
        const i = (y * width + x) * 3;
        pixels[i] = out[0];
        pixels[i + 1] = out[1];
        pixels[i + 2] = out[2];
      }
    }
  }

  /**
   * Does no bounds check: an x outside the row would land in a neighbouring row, so callers clip
   * first.
   */
  blend(x, y, color, alpha) {
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    p[i] += (color[0] - p[i]) * alpha;
    p[i + 1] += (color[1] - p[i + 1]) * alpha;
    p[i + 2] += (color[2] - p[i + 2]) * alpha;
  }

  fill(shape, color, alpha = 1) {
    const [bx0, by0, bx1, by1] = shape.bounds;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.width - 1, Math.ceil(bx1));
    const y1 = Math.min(this.height - 1, Math.ceil(by1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // Sampled at the pixel centre: an edge right through it gives 0.5, and half a pixel inside
        // gives full cover.
        const coverage = clamp01(0.5 - shape.distance(x + 0.5, y + 0.5));
        if (coverage > 0) this.blend(x, y, color, coverage * alpha);
      }
    }
  }

  /** A soft Gaussian light of `color` around a point. */
  glow(cx, cy, radius, color, strength) {
    // At three radii the Gaussian has dropped to e^-4.5, about 1% of the strength, so the box can
    // stop there without a visible edge.
    const reach = radius * 3;
    const x0 = Math.max(0, Math.floor(cx - reach));
    const y0 = Math.max(0, Math.floor(cy - reach));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + reach));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + reach));
    const spread = 2 * radius * radius;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const d2 = (x - cx) ** 2 + (y - cy) ** 2;
        const alpha = strength * Math.exp(-d2 / spread);
        if (alpha > 0.002) this.blend(x, y, color, alpha);
      }
    }
  }

  /** A soft band following `centerY(x)`, `halfWidth` thick. */
  ribbon(centerY, halfWidth, color, strength) {
    for (let x = 0; x < this.width; x++) {
      const yc = centerY(x);
      const y0 = Math.max(0, Math.floor(yc - halfWidth * 3));
      const y1 = Math.min(this.height - 1, Math.ceil(yc + halfWidth * 3));
      for (let y = y0; y <= y1; y++) {
        // The distance is vertical only, so a band looks thinner where its curve is steep.
        const t = (y + 0.5 - yc) / halfWidth;
        this.blend(x, y, color, strength * Math.exp(-t * t));
      }
    }
  }

  /** Fills everything below the curve `top(x)`, anti-aliased along the curve. */
  fillBelow(top, color, alpha = 1) {
    for (let x = 0; x < this.width; x++) {
      const edge = top(x + 0.5);
      for (let y = Math.max(0, Math.floor(edge)); y < this.height; y++) {
        // The share of the pixel under the edge: with the edge at 10.25, row 10 gets 0.75 and row
        // 11 gets 1.
        const coverage = clamp01(y + 1 - edge);
        if (coverage > 0) this.blend(x, y, color, coverage * alpha);
      }
    }
  }

  /** Darkens the corners. */
  vignette(strength) {
    const { width, height, pixels } = this;
    const cx = width / 2;
    const cy = height / 2;
    const norm = cx * cx + cy * cy;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // The factor is 1 at the centre and 1 - strength at the corners. It acts on what is
        // already painted, so later shapes keep their full brightness.
        const factor = 1 - strength * (((x - cx) ** 2 + (y - cy) ** 2) / norm);
        const i = (y * width + x) * 3;
        pixels[i] *= factor;
        pixels[i + 1] *= factor;
        pixels[i + 2] *= factor;
      }
    }
  }

  /** RGBA bytes; `grain` adds seeded film grain, which also keeps smooth gradients from banding. */
  toRgba(random, grain = 0) {
    const { width, height, pixels } = this;
    const out = Buffer.alloc(width * height * 4);
    for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
      // One draw per pixel, shared by the three channels, so grain changes brightness and adds no
      // colour specks. With grain 0 the random source is never called.
      const noise = grain ? (random() - 0.5) * grain : 0;
      for (let c = 0; c < 3; c++) {
        const value = Math.round(pixels[i + c] + noise);
        // A Buffer keeps only the low byte, so without the clamp 260 would wrap to 4.
        out[j + c] = value < 0 ? 0 : value > 255 ? 255 : value;
      }
      out[j + 3] = 255;
    }
    return out;
  }
}
