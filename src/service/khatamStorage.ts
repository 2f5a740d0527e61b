import { decodeKhatamPlan, type KhatamPlan } from '../model/khatam';
import { readStored, removeStored, writeStored } from './storage';

export const khatamPlanKey = 'sakinora.quran.khatam';

/** The stored plan; a corrupt or foreign value reads as no plan. */
export const readKhatamPlan = (total: number) =>
  readStored(khatamPlanKey, (raw) => decodeKhatamPlan(raw, total));

export const writeKhatamPlan = (plan: KhatamPlan | undefined) =>
  plan ? writeStored(khatamPlanKey, plan) : removeStored(khatamPlanKey);
