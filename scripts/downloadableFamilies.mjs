// The names of the downloadable font families and their weights, from the Google Fonts
// metadata that Fontsource keeps, as a small module the app loads when it first needs it.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const familiesModuleId = 'virtual:downloadable-font-families';
const resolvedId = `\0${familiesModuleId}`;

/**
 * Family name to its upright weights, each written as its hundreds digit ("Open Sans": "345678").
 * A family with italic faces only gives the weights of those.
 */
export function familyWeights(apiResponse) {
  const weightOf = (variant) => (variant === 'regular' || variant === 'italic' ? 400 : Number.parseInt(variant, 10));
  const families = {};
  for (const { family, variants } of apiResponse) {
    const upright = variants.filter((variant) => !variant.includes('italic'));
    const chosen = upright.length > 0 ? upright : variants;
    const weights = [...new Set(chosen.map(weightOf).filter((weight) => weight >= 100 && weight <= 900))].sort((a, b) => a - b);
    if (weights.length > 0) families[family] = weights.map((weight) => String(weight / 100)).join('');
  }
  return families;
}

async function readApiResponse() {
  const packageMain = createRequire(import.meta.url).resolve('google-font-metadata');
  return JSON.parse(await readFile(join(dirname(packageMain), '..', 'data', 'api-response.json'), 'utf8'));
}

/** Vite plugin serving the family list as `virtual:downloadable-font-families`. */
export function downloadableFamilies() {
  return {
    name: 'downloadable-font-families',
    resolveId: (id) => (id === familiesModuleId ? resolvedId : undefined),
    async load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(familyWeights(await readApiResponse()))};`;
    },
  };
}
