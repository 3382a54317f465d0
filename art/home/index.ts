import type { Art } from '../types';

export const art: Art[] = [];
