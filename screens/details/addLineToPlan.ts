import { type AddOutcome, addToSafetyPlan, helplineItem } from '../../data/SafetyPlanStore';
import type { HelplineRecord } from '../../data/types';
import { type MessageKey, t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import type { Live } from '../../util/useLive';

const SAID: Record<AddOutcome, MessageKey> = {
  added: 'plan.added',
  already: 'plan.alreadyAdded',
  failed: 'plan.addFailed',
};

/** Puts the line into the plan's "Helplines and professionals" and says briefly how that went. */
export function addLineToPlan(record: HelplineRecord, live: Live) {
  addToSafetyPlan(
    'professionals',
    helplineItem(record),
    live((outcome) => alerts.show(t(SAID[outcome]))),
  );
}
