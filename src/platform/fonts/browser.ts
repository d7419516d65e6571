import { FontFamilyNotFound } from '@/toolkit/theme/fontCatalogue';
import { timedFetch } from '@/platform/http/timedFetch';
import { fontFaceRules } from './fontFaceRules';
import { nearestWeights } from './nearestWeights';
import { FontFilesNotLoaded } from './types';
import type { FontCatalogue } from './types';

export interface DownloadableFontSettings {
  /** The font host's CSS API; the query names the family and its weights. */
  cssApi: string;
  /** The longest wait for the host, and for a family's files. */
  timeoutMs: number;
}

let familyList: Promise<Readonly<Record<string, string>>> | undefined;

/** The list of downloadable families, loaded once, when a family is first asked for. */
function downloadableFamilies(): Promise<Readonly<Record<string, string>>> {
  familyList ??= import('virtual:downloadable-font-families').then((module) => module.default);
  return familyList;
}

function cssAddress(cssApi: string, family: string, weights: readonly number[]): string {
  const name = family.split(' ').map(encodeURIComponent).join('+');
  const separator = cssApi.includes('?') ? '&' : '?';
  return `${cssApi}${separator}family=${name}:wght@${weights.join(';')}&display=swap`;
}

function withTimeout<T>(promise: Promise<T>, timeoutMs: number, onTimeout: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(onTimeout()), timeoutMs);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Downloadable families from a font host: the faces of a family and weight set are registered once, their files loaded as text needs them. */
export function createDownloadableFontCatalogue({ cssApi, timeoutMs }: DownloadableFontSettings): FontCatalogue {
  const registered = new Map<string, Promise<void>>();

  async function register(family: string, weights: readonly number[]): Promise<void> {
    const address = cssAddress(cssApi, family, weights);
    let cssText: string;
    try {
      cssText = await timedFetch(address, {}, timeoutMs, async (response) => {
        if (!response.ok) throw new Error(`the font host answered ${response.status}`);
        return response.text();
      });
    } catch (error) {
      throw new FontFilesNotLoaded(family, error instanceof Error ? error.message : String(error));
    }
    const rules = fontFaceRules(cssText, address);
    if (rules.length === 0) throw new FontFilesNotLoaded(family, 'the font host gave no font faces');
    for (const rule of rules) document.fonts.add(new FontFace(family, rule.source, rule.descriptors));
  }

  return {
    async loadFamily({ family, weights, text }) {
      const families = await downloadableFamilies();
      const own = Object.hasOwn(families, family) ? families[family] : undefined;
      if (!own) throw new FontFamilyNotFound(family);
      const drawn = nearestWeights(
        [...own].map((digit) => Number(digit) * 100),
        weights,
      );
      const key = `${family}:${drawn.join(';')}`;
      let registering = registered.get(key);
      if (!registering) {
        registering = register(family, drawn);
        registered.set(key, registering);
        // A failed registration is tried again by the next element that asks.
        registering.catch(() => registered.delete(key));
      }
      await registering;
      const sample = text.trim() === '' ? ' ' : text;
      const loaded = await withTimeout(
        Promise.all(drawn.map((weight) => document.fonts.load(`${weight} 16px "${family}"`, sample))),
        timeoutMs,
        () => new FontFilesNotLoaded(family, `no files within ${timeoutMs} ms`),
      ).catch((error: unknown) => {
        throw error instanceof FontFilesNotLoaded ? error : new FontFilesNotLoaded(family, error instanceof Error ? error.message : String(error));
      });
      if (loaded.some((faces) => faces.length === 0 || faces.some((face) => face.status !== 'loaded'))) {
        throw new FontFilesNotLoaded(family, 'its files do not hold the text');
      }
    },
  };
}
