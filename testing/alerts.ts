import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Records the phone's alerts instead of drawing them; returns what was shown, oldest first. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    titles: () => spy.mock.calls.map(([title]) => title),
    last: () => {
      const call = spy.mock.calls.at(-1);
      if (!call) throw new Error('No alert was shown');
      const [title, message, buttons = []] = call;
      return { title, message, buttons: buttons.map((button: AlertButton) => button.text) };
    },
    /** Presses a button of the alert on show, as the phone would once it has closed. */
    async press(text: string) {
      const buttons = spy.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((candidate: AlertButton) => candidate.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}
