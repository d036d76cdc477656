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

export const VARIANTS = table as Variant[];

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
