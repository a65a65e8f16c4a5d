import { type PlanItem, type SafetyPlan, SECTION_IDS } from '../../data/SafetyPlanStore';
import { t } from '../../i18n';
import type { ShareContent } from '../../platform/share/types';
import { SECTION_TEXTS } from './sections';

const itemLine = ({ text, number }: PlanItem) =>
  number ? t('plan.shareItemWithNumber', { item: text, number }) : text;

/** The plan as plain text in the language shown: each section with items, its heading, then its items. */
export function planShareContent(plan: SafetyPlan): ShareContent {
  const sections = SECTION_IDS.filter((id) => plan.sections[id].length > 0).map((id) =>
    [t(SECTION_TEXTS[id].heading), ...plan.sections[id].map((item) => `- ${itemLine(item)}`)].join('\n'),
  );
  return { title: t('plan.title'), message: [t('plan.title'), ...sections].join('\n\n') };
}
