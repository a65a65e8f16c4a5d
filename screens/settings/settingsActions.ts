import { DISPLAY_NAME } from '../../util/appName';
import { config } from '../../util/config';
import { fetchSafetyPlan, hasItems } from '../../data/SafetyPlanStore';
import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { osName } from '../../platform/osName';
import { shareSheet } from '../../platform/share';
import { writeEmail } from '../../components/launch';

// The name people see, as app/appName.ts gives it; a screen cannot import app/, which imports the screens.

/** Offers the download link through the share sheet; how the share ends is not looked at. */
export function shareAppDownload() {
  void shareSheet.share(
    {
      title: t('shareText.title'),
      message: t('settings.shareMessage', { link: config.APP_DOWNLOAD_LINK }),
    },
    t('share.copied'),
  );
}

/** Opens a feedback e-mail to the makers that names the phone's system, with room to write below. */
export function giveAppFeedback() {
  writeEmail({
    to: [config.FEEDBACK_EMAIL],
    subject: t('settings.feedbackSubject', { app: DISPLAY_NAME }),
    body: [t('settings.feedbackPlatform', { platform: osName() }), '-----', ''].join('\n'),
  });
}

/**
 * Asks before a factory reset, once the stored safety plan has been read: a plan with items, or
 * one that cannot be read, is named among what goes. `reset` runs on "Reset" only, never on
 * Cancel or a dismissal; `answered` runs first on either.
 */
export function confirmFactoryReset(reset: () => void, answered: () => void = () => undefined) {
  fetchSafetyPlan((read) => {
    const planGoes = read.status === 'unreadable' || (read.status === 'read' && hasItems(read.plan));
    const explanation = t('settings.resetExplanation');
    alerts.show(
      t('settings.resetQuestion'),
      planGoes
        ? `${explanation}

${t('plan.resetWarning')}`
        : explanation,
      [
        {
          text: t('settings.reset'),
          style: 'destructive',
          onPress: () => {
            answered();
            reset();
          },
        },
        { text: t('alert.cancel'), style: 'cancel', onPress: answered },
      ],
    );
  });
}

/** Tells that the reset is done; `then` runs on "OK". */
export function announceFactoryReset(then: () => void) {
  alerts.show(t('settings.resetDone'), t('settings.resetDoneMessage'), [
    { text: t('alert.ok'), onPress: then },
  ]);
}
