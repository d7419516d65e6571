/*
 * Supplies version-1 identifiers from the uuid library, without exposing its options.
 */
import { v1 } from 'uuid';
import type { UuidGenerator } from './types';

export const uuidGenerator: UuidGenerator = { v1: () => v1() };
