// The app's colours. Each keeps its hue but is dark enough that white text on it,
// or it as text on white and on the grey details block, reads at 4.5:1 or more.
export const colours = {
  /** Title bars, the directory button, "Call Now!": white on it is 4.6:1. */
  green: '#1e864a',
  /** The lighter green of the state button and the details sub bar: white on it is 4.7:1. */
  lightGreen: '#50803a',
  /** Action buttons and links: 5.6:1 against white, 4.6:1 against `greyBlock`. */
  blue: '#0064c7',
  /** Secondary buttons ("Reset"): white on it is 4.6:1. */
  grey: '#747575',
  /** The status-bar spacer and the details block. */
  greyBlock: '#e6e7e8',
  /** A row while a finger rests on it. */
  amber: '#ffbf00',
  white: '#ffffff',
  text: '#222222',
  mutedText: '#555555',
} as const;
