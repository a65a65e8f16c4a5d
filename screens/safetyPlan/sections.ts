import type { SectionId } from '../../data/SafetyPlanStore';
import type { MessageKey } from '../../i18n';

/** Each section's heading and its line of guidance. */
export const SECTION_TEXTS: Record<SectionId, { heading: MessageKey; guide: MessageKey }> = {
  warningSigns: { heading: 'plan.section.warningSigns', guide: 'plan.guide.warningSigns' },
  copingAlone: { heading: 'plan.section.copingAlone', guide: 'plan.guide.copingAlone' },
  distractions: { heading: 'plan.section.distractions', guide: 'plan.guide.distractions' },
  askForHelp: { heading: 'plan.section.askForHelp', guide: 'plan.guide.askForHelp' },
  professionals: { heading: 'plan.section.professionals', guide: 'plan.guide.professionals' },
  saferSurroundings: { heading: 'plan.section.saferSurroundings', guide: 'plan.guide.saferSurroundings' },
  reasonsForLiving: { heading: 'plan.section.reasonsForLiving', guide: 'plan.guide.reasonsForLiving' },
};

/** The plan's scrolling element, by which the browser's print style finds it and what lies around it. */
export const PLAN_TEST_ID = 'safety-plan';

/** Marks what only makes sense on the screen (a notice that is about to go); print leaves it out. */
export const SCREEN_ONLY_TEST_ID = 'plan-on-screen-only';
