import { config } from '../../util/config';
import { alerts } from '../../platform/alerts';
import { launcher } from '../../platform/launcher';
import { osName } from '../../platform/osName';
import { shareSheet } from '../../platform/share';

export const DELETE_FAILED =
  'An error occurred while trying to remove the emergency contact. Please try again.';
export const RESET_FAILED = 'The data could not be reset. Please try again.';

/** Offers the download link through the share sheet; how the share ends is not looked at. */
export function shareAppDownload() {
  const message = [
    'Hey,',
    'I wanted to share this app with you which contains a directory of Tavelys from all over India.',
    '',
    `Download it from: ${config.APP_DOWNLOAD_LINK}`,
  ].join('\n');
  void shareSheet.share({ title: 'Share details with a friend', message });
}

/** Opens a feedback e-mail to the makers that names the phone's system, with room to write below. */
export function giveAppFeedback() {
  void launcher.composeEmail({
    to: [config.FEEDBACK_EMAIL],
    subject: 'Feedback: Tavely Directory',
    body: [`Platform: ${osName()}`, '-----', ''].join('\n'),
  });
}

/** Asks before a factory reset; `reset` runs on "Reset" only, never on Cancel or a dismissal. */
export function confirmFactoryReset(reset: () => void) {
  alerts.show(
    'Factory Reset Data?',
    'Performing a factory reset will clear out all your favourite helplines and emergency contacts and restore the helpline data to the version shipped with the app.',
    [
      { text: 'Reset', style: 'destructive', onPress: reset },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** Tells that the reset is done; `then` runs on "OK". */
export function announceFactoryReset(then: () => void) {
  alerts.show('Data reset successfully', 'All data has been reset to factory settings.', [
    { text: 'OK', onPress: then },
  ]);
}
