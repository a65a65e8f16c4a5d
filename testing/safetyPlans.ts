import AsyncStorage from '@react-native-async-storage/async-storage';

import { newPlan, type PlanItem, SAFETY_PLAN_KEY, type SectionId } from '../data/SafetyPlanStore';

type Written = Partial<Record<SectionId, (string | Omit<PlanItem, 'id'>)[]>>;

/** Stores a plan with these items (a text alone, or an item without its id), as the app writes it. */
export async function storePlan(sections: Written) {
  const plan = newPlan();
  let id = 0;
  for (const [section, items] of Object.entries(sections) as [SectionId, Written[SectionId]][]) {
    plan.sections[section] = (items ?? []).map((item) => ({
      id: `item-${++id}`,
      ...(typeof item === 'string' ? { text: item } : item),
    }));
  }
  await AsyncStorage.setItem(SAFETY_PLAN_KEY, JSON.stringify(plan));
}

/** The texts of each stored section that holds any, or null when nothing is stored. */
export async function storedTexts(): Promise<Partial<Record<SectionId, string[]>> | null> {
  const text = await AsyncStorage.getItem(SAFETY_PLAN_KEY);
  if (text === null) return null;
  const sections = (JSON.parse(text) as { sections: Record<SectionId, PlanItem[]> }).sections;
  return Object.fromEntries(
    Object.entries(sections)
      .filter(([, items]) => items.length > 0)
      .map(([section, items]) => [section, items.map((item) => item.text)]),
  );
}
