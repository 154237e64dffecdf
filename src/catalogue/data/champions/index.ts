import type { ChampionData } from '../types';
import { championsAToH } from './a-h';
import { championsIToR } from './i-r';
import { championsSToZ } from './s-z';

/** The 55 roster rows in roster order: ascending by name, by character codes. */
export const championRows: readonly ChampionData[] = [...championsAToH, ...championsIToR, ...championsSToZ];
