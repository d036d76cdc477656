// The three web builds the flows run against, each served by its own demo service.
import { resolve } from 'node:path';

import table from './variants.json';

export type VariantName = 'teacher1' | 'teacher0' | 'director';

export interface Variant {
  name: VariantName;
  app: 'TEACHER' | 'DIRECTOR';
  homeLayout: '0' | '1';
  port: number;
}

// E2E_PORT_OFFSET moves every port alike (see scripts/build-variants.js).
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET || 0);

export const VARIANTS = (table as Variant[]).map((variant) => ({ ...variant, port: variant.port + PORT_OFFSET }));

export function variantOrigin(variant: Variant): string {
  return `http://127.0.0.1:${variant.port}`;
}

export function variantWebRoot(variant: Variant): string {
  return resolve(__dirname, '..', `dist-${variant.name}`);
}

export function variantNamed(name: string): Variant {
  const variant = VARIANTS.find((v) => v.name === name);
  if (!variant) throw new Error(`Unknown variant ${name}`);
  return variant;
}
